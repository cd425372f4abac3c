/**
 * The categories of points that point selection is taught by, each with what it belongs to: the
 * five shu points with their elements, the source, connecting and cleft points, the back-shu and
 * front-mu points of the organs, the meeting points of the tissues, the confluent points of the
 * extraordinary vessels, and the shorter lists of the classics.
 */
export const FIVE_SHU = ['jing-well', 'ying-spring', 'shu-stream', 'jing-river', 'he-sea'] as const;
export const ELEMENTS = ['wood', 'fire', 'earth', 'metal', 'water'] as const;

/** The twelve channels, which are also the twelve organs their back-shu and front-mu serve. */
export const ORGANS = [
  'LU',
  'LI',
  'ST',
  'SP',
  'HT',
  'SI',
  'BL',
  'KI',
  'PC',
  'TE',
  'GB',
  'LR',
] as const;

/** The eight extraordinary vessels: the Governing and Conception Vessels by their codes. */
export const VESSELS = [
  'GV',
  'CV',
  'chong',
  'dai',
  'yin-wei',
  'yang-wei',
  'yin-qiao',
  'yang-qiao',
] as const;

/** The tissues of the eight hui-meeting points. */
export const TISSUES = [
  'zang',
  'fu',
  'qi',
  'blood',
  'sinews',
  'vessels',
  'bone',
  'marrow',
] as const;

/** The regions of the command points. */
export const REGIONS = [
  'face-mouth',
  'head-nape',
  'abdomen',
  'back',
  'chest',
  'resuscitation',
] as const;

/** The four seas of the Ling Shu. */
export const SEAS = ['qi', 'blood', 'marrow', 'water-and-grain'] as const;

export const CATEGORY_IDS = [
  ...FIVE_SHU,
  'yuan-source',
  'luo-connecting',
  'xi-cleft',
  'back-shu',
  'front-mu',
  'lower-he-sea',
  'hui-meeting',
  'confluent',
  'window-of-sky',
  'ghost',
  'command',
  'heavenly-star',
  'sea',
  'entry',
  'exit',
  'tonification',
  'sedation',
  'horary',
  'crossing',
] as const;

export type FiveShu = (typeof FIVE_SHU)[number];
export type Element = (typeof ELEMENTS)[number];
export type Organ = (typeof ORGANS)[number];
export type Vessel = (typeof VESSELS)[number];
export type CategoryId = (typeof CATEGORY_IDS)[number];

/** What a channel point or vessel point belongs to: a channel, or a vessel. */
export type Pathway = Organ | Vessel;

/** Everything a category may serve: a channel or vessel, a tissue, a region or a sea. */
export type Served =
  | Pathway
  | 'great-luo'
  | 'diaphragm'
  | (typeof TISSUES)[number]
  | (typeof REGIONS)[number]
  | (typeof SEAS)[number];

/**
 * One category of one point. `of` names what the point serves (the organ of a back-shu point, the
 * tissue of a meeting point, the channel or vessel of a source, connecting or cleft point).
 */
export type PointCategory =
  | { readonly category: FiveShu; readonly element: Element }
  | {
      readonly category:
        'yuan-source' | 'xi-cleft' | 'entry' | 'exit' | 'tonification' | 'sedation' | 'horary';
      readonly of: Pathway;
    }
  | { readonly category: 'luo-connecting'; readonly of: Pathway | 'great-luo' }
  | { readonly category: 'back-shu'; readonly of: Organ | 'GV' | 'diaphragm' }
  | { readonly category: 'front-mu' | 'lower-he-sea'; readonly of: Organ }
  | { readonly category: 'hui-meeting'; readonly of: (typeof TISSUES)[number] }
  | { readonly category: 'confluent'; readonly vessel: Vessel }
  | { readonly category: 'window-of-sky' | 'ghost' | 'heavenly-star' }
  | { readonly category: 'command'; readonly of: (typeof REGIONS)[number] }
  | { readonly category: 'sea'; readonly of: (typeof SEAS)[number] }
  | { readonly category: 'crossing'; readonly with: readonly Pathway[] };

/** The categories of every point that has any, by the point's name ("LI 4 Hegu"). */
export type CategoryTable = ReadonlyMap<string, readonly PointCategory[]>;

export function isCategoryId(id: string): id is CategoryId {
  return (CATEGORY_IDS as readonly string[]).includes(id);
}

export const CATEGORY_FILE_FORMAT = 'orvana-point-categories';
export const CATEGORY_FILE_VERSION = 1;

/**
 * The categories of a categories file, by point name. A file of another format or version, or
 * not well formed, throws: the pages would rather show no table than a wrong one.
 */
export function decodeCategoryFile(text: string): CategoryTable {
  const file: unknown = JSON.parse(text);
  if (typeof file !== 'object' || file === null) throw new Error('not a categories file');
  const { format, version, points } = file as Record<string, unknown>;
  if (format !== CATEGORY_FILE_FORMAT || version !== CATEGORY_FILE_VERSION) {
    throw new Error(`not a categories file of version ${CATEGORY_FILE_VERSION}`);
  }
  if (typeof points !== 'object' || points === null) throw new Error('no points');
  const table = new Map<string, readonly PointCategory[]>();
  for (const [name, list] of Object.entries(points)) {
    if (!Array.isArray(list) || !list.every(isPointCategory)) {
      throw new Error(`bad categories for ${name}`);
    }
    table.set(name, list);
  }
  return table;
}

const VALUES: Readonly<Record<string, readonly string[]>> = {
  element: ELEMENTS,
  of: [...ORGANS, ...VESSELS, 'great-luo', 'diaphragm', ...TISSUES, ...REGIONS, ...SEAS],
  vessel: VESSELS,
};

// The file is built and checked from the sources; here only its shape is held, so that an entry
// the pages cannot read never reaches them.
function isPointCategory(value: unknown): value is PointCategory {
  if (typeof value !== 'object' || value === null) return false;
  const { category, ...rest } = value as Record<string, unknown>;
  if (typeof category !== 'string' || !isCategoryId(category)) return false;
  return Object.entries(rest).every(([key, field]) =>
    key === 'with'
      ? Array.isArray(field) &&
        field.every((item) => VESSELS.includes(item) || ORGANS.includes(item))
      : typeof field === 'string' && (VALUES[key]?.includes(field) ?? false),
  );
}
