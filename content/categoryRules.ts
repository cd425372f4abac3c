// The rules the categories of the sources are held to: each stated in the point's remarks in both
// languages, and each standard category complete, with no point too many.
import {
  FIVE_SHU,
  ORGANS,
  type CategoryId,
  type Element,
  type PointCategory,
  TISSUES,
  VESSELS,
} from '../src/data/pointCategories';
import type { Source } from './buildData';
import { unstatedParts } from './categoryTerms';

/** The thirteen Ghost points in the list of Sun Simiao's Qian Jin Yao Fang. */
export const SUN_SIMIAO_GHOST_POINTS = [
  'GV 26',
  'LU 11',
  'SP 1',
  'PC 7',
  'BL 62',
  'GV 16',
  'ST 6',
  'CV 24',
  'PC 8',
  'GV 23',
  'CV 1',
  'LI 11',
  'EX-HN 11',
] as const;

/** The ten windows of the sky of the common list (Ling Shu chapters 2 and 21). */
export const WINDOWS_OF_THE_SKY = [
  'ST 9',
  'LI 18',
  'SI 16',
  'SI 17',
  'TE 16',
  'BL 10',
  'GV 16',
  'LU 3',
  'PC 1',
  'CV 22',
] as const;

const YIN_CHANNELS = new Set(['LU', 'SP', 'HT', 'KI', 'PC', 'LR']);
/** The element of each shu point, well to sea: yin channels start at wood, yang ones at metal. */
const SHU_ELEMENTS: Readonly<Record<'yin' | 'yang', readonly Element[]>> = {
  yin: ['wood', 'fire', 'earth', 'metal', 'water'],
  yang: ['metal', 'water', 'wood', 'fire', 'earth'],
};

type Member = { readonly code: string; readonly channel: string; readonly category: PointCategory };

function membersOf(sources: readonly Source[]): Member[] {
  return sources.flatMap(({ content }) =>
    content.points.flatMap((point) =>
      (point.categories ?? []).map((category) => ({
        code: `${content.channel} ${point.number}`,
        channel: content.channel,
        category,
      })),
    ),
  );
}

const served = (category: PointCategory): string | undefined =>
  'of' in category ? category.of : 'vessel' in category ? category.vessel : undefined;

/**
 * The members of a category by what they serve: each of `expected` exactly once, nothing else
 * beyond `allowed`. Problems name the point or what lacks one.
 */
function onePerKey(
  id: CategoryId,
  members: readonly Member[],
  expected: readonly string[],
  allowed: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const of = members.filter((m) => m.category.category === id);
  for (const key of expected) {
    const found = of.filter((m) => served(m.category) === key);
    if (found.length === 0) problems.push(`${id}: none for ${key}`);
    if (found.length > 1)
      problems.push(`${id}: ${found.map((m) => m.code).join(' and ')} for ${key}`);
  }
  for (const m of of) {
    const key = served(m.category) ?? '';
    if (!expected.includes(key) && !allowed.includes(key))
      problems.push(`${id}: ${m.code} for ${key}`);
  }
  return problems;
}

function exactList(id: CategoryId, members: readonly Member[], list: readonly string[]): string[] {
  const codes = members.filter((m) => m.category.category === id).map((m) => m.code);
  return [
    ...list.filter((code) => !codes.includes(code)).map((code) => `${id}: ${code} is missing`),
    ...codes.filter((code) => !list.includes(code)).map((code) => `${id}: ${code} is not one`),
  ];
}

/** Every point of a channel category lies on the channel it serves. */
function onOwnChannel(id: CategoryId, members: readonly Member[]): string[] {
  return members
    .filter((m) => m.category.category === id)
    .filter((m) => (ORGANS as readonly string[]).includes(served(m.category) ?? ''))
    .filter((m) => served(m.category) !== m.channel)
    .map((m) => `${id}: ${m.code} serves ${served(m.category)}`);
}

/** Where the standard categories of the sources are incomplete or hold a point too many. */
export function categoryCompletenessProblems(sources: readonly Source[]): string[] {
  const members = membersOf(sources);
  const problems: string[] = [];
  for (const [index, kind] of FIVE_SHU.entries()) {
    const points = members.filter((m) => m.category.category === kind);
    for (const channel of ORGANS) {
      const own = points.filter((m) => m.channel === channel);
      if (own.length !== 1) {
        problems.push(
          `${kind}: ${own.length === 0 ? 'none' : own.map((m) => m.code).join(' and ')} on ${channel}`,
        );
        continue;
      }
      const element = SHU_ELEMENTS[YIN_CHANNELS.has(channel) ? 'yin' : 'yang'][index];
      const given = (own[0]!.category as { element: Element }).element;
      if (given !== element) problems.push(`${kind}: ${own[0]!.code} is ${element}, not ${given}`);
    }
    for (const m of points.filter((p) => !(ORGANS as readonly string[]).includes(p.channel))) {
      problems.push(`${kind}: ${m.code} is on no channel`);
    }
  }
  problems.push(
    ...onePerKey('yuan-source', members, ORGANS),
    ...onOwnChannel('yuan-source', members),
    ...onePerKey('luo-connecting', members, [...ORGANS, 'GV', 'CV', 'great-luo']),
    ...onOwnChannel('luo-connecting', members),
    ...onePerKey('xi-cleft', members, [...ORGANS, 'yin-qiao', 'yang-qiao', 'yin-wei', 'yang-wei']),
    ...onOwnChannel('xi-cleft', members),
    ...onePerKey('back-shu', members, ORGANS, ['GV', 'diaphragm']),
    ...onePerKey('front-mu', members, ORGANS),
    ...onePerKey('lower-he-sea', members, ['ST', 'LI', 'SI', 'TE', 'BL', 'GB']),
    ...onePerKey('hui-meeting', members, TISSUES),
    ...onePerKey('confluent', members, VESSELS),
    ...exactList('ghost', members, SUN_SIMIAO_GHOST_POINTS),
    ...exactList('window-of-sky', members, WINDOWS_OF_THE_SKY),
  );
  return problems;
}

// What the remarks of a point of no category say instead.
const NO_CATEGORY = {
  en: /no special point category/i,
  fa: /در دسته\u200cبندی\u200cهای ویژه نقاط قرار نمی\u200cگیرد/,
};

/**
 * Every category of every point that its remarks do not state, in either language, and every
 * point of some category whose remarks say it has none.
 */
export function unstatedCategories(sources: readonly Source[]): string[] {
  return sources.flatMap(({ content }) =>
    content.points.flatMap((point) => [
      ...(['en', 'fa'] as const)
        .filter(
          (language) =>
            (point.categories ?? []).length > 0 &&
            NO_CATEGORY[language].test(point[language].remarks),
        )
        .map(
          (language) => `${content.channel} ${point.number} (${language}): says it has no category`,
        ),
      ...(point.categories ?? []).flatMap((category) =>
        (['en', 'fa'] as const).flatMap((language) => {
          const missing = unstatedParts(category, point[language].remarks, language);
          return missing.length > 0
            ? [`${content.channel} ${point.number} (${language}): ${missing.join(', ')} not stated`]
            : [];
        }),
      ),
    ]),
  );
}

/** How many members each category has, for the report of the content build. */
export function categoryCounts(sources: readonly Source[]): Map<CategoryId, number> {
  const counts = new Map<CategoryId, number>();
  for (const { category } of membersOf(sources)) {
    counts.set(category.category, (counts.get(category.category) ?? 0) + 1);
  }
  return counts;
}
