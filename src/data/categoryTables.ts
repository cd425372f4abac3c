import { categoriesOfPage, type CategoryPage } from './categoryPages';
import {
  FIVE_SHU,
  ORGANS,
  SEAS,
  TISSUES,
  type CategoryId,
  type CategoryTable,
  type Element,
  type FiveShu,
  type PointCategory,
  type Served,
} from './pointCategories';

/** A column of a category table, by what it holds. */
export type Column =
  | 'channel'
  | 'point'
  | 'element'
  | 'organ'
  | 'tissue'
  | 'vessel'
  | 'pairedWith'
  | 'region'
  | 'sea'
  | 'meets'
  | FiveShu
  | 'back-shu'
  | 'front-mu'
  | 'category';

/** One cell: points (by name, with the element of a shu point), or what the row is about. */
export type Cell =
  | { readonly points: readonly string[]; readonly element?: Element }
  | { readonly served: readonly Served[] }
  | { readonly element: Element }
  | { readonly category: CategoryId };

export interface CategoryTableView {
  readonly columns: readonly Column[];
  readonly rows: readonly (readonly Cell[])[];
}

type Member = { readonly name: string; readonly category: PointCategory };

const servedBy = (category: PointCategory): Served | undefined =>
  'of' in category ? category.of : 'vessel' in category ? category.vessel : undefined;

/** The confluent points in their pairs, arm first: the vessels of a pair meet in one region. */
const CONFLUENT_PAIRS: readonly (readonly [Served, Served])[] = [
  ['chong', 'yin-wei'],
  ['GV', 'yang-qiao'],
  ['dai', 'yang-wei'],
  ['CV', 'yin-qiao'],
];

const ORDER: readonly Served[] = [
  ...ORGANS,
  'GV',
  'CV',
  'great-luo',
  'chong',
  'dai',
  'yin-wei',
  'yang-wei',
  'yin-qiao',
  'yang-qiao',
  'diaphragm',
  ...TISSUES,
  'face-mouth',
  'head-nape',
  'abdomen',
  'back',
  'chest',
  'resuscitation',
  ...SEAS,
];

const byOrder = (a: Served, b: Served) => ORDER.indexOf(a) - ORDER.indexOf(b);

/** The members of every category, in the order of the points. */
function membersOf(table: CategoryTable, pointNames: readonly string[]): Map<CategoryId, Member[]> {
  const members = new Map<CategoryId, Member[]>();
  for (const name of pointNames) {
    for (const category of table.get(name) ?? []) {
      const list = members.get(category.category) ?? [];
      list.push({ name, category });
      members.set(category.category, list);
    }
  }
  return members;
}

const pointsCell = (found: readonly Member[]): Cell => ({ points: found.map((m) => m.name) });

/** Rows of what each member serves and its points, in the standard order of what is served. */
function servedRows(members: readonly Member[]): Cell[][] {
  const keys = [...new Set(members.map((m) => servedBy(m.category)!))].sort(byOrder);
  return keys.map((key) => [
    { served: [key] },
    pointsCell(members.filter((m) => servedBy(m.category) === key)),
  ]);
}

/**
 * The table of a category page, in the form a manual gives it: the five shu points as the twelve
 * channels by their five points, the back-shu and front-mu points beside their organs, the
 * confluent points in their pairs, and the other categories by what they serve. Only the points
 * given (those of the loaded file) are shown.
 */
export function categoryTable(
  page: CategoryPage,
  table: CategoryTable,
  pointNames: readonly string[],
): CategoryTableView {
  const members = membersOf(table, pointNames);
  const of = (id: CategoryId) => members.get(id) ?? [];
  const serving = (id: CategoryId, key: Served) =>
    of(id).filter((m) => servedBy(m.category) === key);
  const onChannel = (id: CategoryId, channel: string) =>
    of(id).filter((m) => m.name.startsWith(`${channel} `));

  switch (page) {
    case 'five-shu':
      return {
        columns: ['channel', ...FIVE_SHU],
        rows: ORGANS.map((channel) => [
          { served: [channel] },
          ...FIVE_SHU.map((kind) => shuCell(onChannel(kind, channel))),
        ]),
      };
    case 'jing-well':
    case 'ying-spring':
    case 'shu-stream':
    case 'jing-river':
    case 'he-sea':
      return {
        columns: ['channel', 'point', 'element'],
        rows: ORGANS.map((channel) => {
          const cell = shuCell(onChannel(page, channel));
          const element: Cell = cell.element ? { element: cell.element } : { served: [] };
          return [{ served: [channel] }, { points: cell.points }, element];
        }),
      };
    case 'back-shu':
    case 'front-mu': {
      const extras = [...new Set(of(page).map((m) => servedBy(m.category)!))]
        .filter((key) => !(ORGANS as readonly string[]).includes(key))
        .sort(byOrder);
      return {
        columns: ['organ', 'back-shu', 'front-mu'],
        rows: [...ORGANS, ...extras].map((organ) => [
          { served: [organ] },
          pointsCell(serving('back-shu', organ)),
          pointsCell(serving('front-mu', organ)),
        ]),
      };
    }
    case 'confluent':
      return {
        columns: ['vessel', 'point', 'pairedWith', 'point'],
        rows: CONFLUENT_PAIRS.map(([first, second]) => [
          { served: [first] },
          pointsCell(serving('confluent', first)),
          { served: [second] },
          pointsCell(serving('confluent', second)),
        ]),
      };
    case 'crossing':
      return {
        columns: ['point', 'meets'],
        rows: of('crossing').map((m) => [
          { points: [m.name] },
          { served: 'with' in m.category ? [...m.category.with] : [] },
        ]),
      };
    case 'window-of-sky':
    case 'ghost':
    case 'heavenly-star':
      return { columns: ['point'], rows: of(page).map((m) => [{ points: [m.name] }]) };
    default: {
      const first: Column =
        page === 'hui-meeting'
          ? 'tissue'
          : page === 'command'
            ? 'region'
            : page === 'sea'
              ? 'sea'
              : page === 'lower-he-sea'
                ? 'organ'
                : 'channel';
      return { columns: [first, 'point'], rows: servedRows(of(page)) };
    }
  }
}

function shuCell(found: readonly Member[]): { points: string[]; element?: Element } {
  const element = found
    .map((m) => m.category)
    .find((category): category is { category: FiveShu; element: Element } => 'element' in category);
  return element
    ? { points: found.map((m) => m.name), element: element.element }
    : { points: found.map((m) => m.name) };
}

/** How many of the points given belong to the categories of a page. */
export function pointCount(
  page: CategoryPage,
  table: CategoryTable,
  pointNames: readonly string[],
): number {
  const ids = categoriesOfPage(page);
  return pointNames.filter((name) =>
    (table.get(name) ?? []).some((category) => ids.includes(category.category)),
  ).length;
}

/** The key categories of a channel's own points, in the order a channel page lists them. */
const KEY_CATEGORIES: readonly CategoryId[] = [
  'yuan-source',
  'luo-connecting',
  'xi-cleft',
  'front-mu',
  'back-shu',
  ...FIVE_SHU,
];

/**
 * The key points of a channel as a table of category and point: its source, connecting and cleft
 * points, the front-mu and back-shu points of its organ (wherever they lie), and its five shu
 * points.
 */
export function channelKeyPoints(
  channel: string,
  table: CategoryTable,
  pointNames: readonly string[],
): CategoryTableView {
  const members = membersOf(table, pointNames);
  const rows = KEY_CATEGORIES.flatMap((id) =>
    (members.get(id) ?? [])
      .filter((m) =>
        id === 'front-mu' || id === 'back-shu'
          ? servedBy(m.category) === channel
          : m.name.startsWith(`${channel} `),
      )
      .map((m): Cell[] => [{ category: id }, { points: [m.name] }]),
  );
  return { columns: ['category', 'point'], rows };
}
