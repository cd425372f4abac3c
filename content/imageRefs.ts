/** The folder, under assets/, of the generated point pictures. */
export const POINTS_FOLDER = 'img/points';

/** The reference of a point's generated picture on one view: `img/points/ST36_leg-front.webp`. */
export function pointImageRef(channel: string, number: number, view: string): string {
  return `${POINTS_FOLDER}/${channel}${number}_${view}.webp`;
}

/** The vector form packaged beside a generated picture, for the viewer's zoom. */
export function vectorRefOf(ref: string): string {
  return ref.replace(/\.webp$/, '.svg');
}

/** A point's references: the hand-made pictures first, as they were, then the generated ones. */
export function mergedImageRefs(
  current: readonly string[],
  generated: readonly string[],
): string[] {
  const handMade = current.filter((ref) => !ref.startsWith(`${POINTS_FOLDER}/`));
  return [...handMade, ...generated];
}

const POINT_START = /^ {2}- number: (\d+)\s*$/;
const IMAGES_LINE = /^( {4})images:.*$/;

/**
 * The source text with the `images` line of each listed point rewritten. The text is edited line
 * by line rather than re-serialised, so the rest of the file keeps its exact form (the escaped
 * zero-width non-joiners above all).
 */
export function withImageRefs(text: string, refs: ReadonlyMap<number, readonly string[]>): string {
  const lines = text.split('\n');
  let number: number | undefined;
  const seen = new Set<number>();
  for (let i = 0; i < lines.length; i += 1) {
    const start = POINT_START.exec(lines[i]!);
    if (start) {
      number = Number(start[1]);
      continue;
    }
    const images = IMAGES_LINE.exec(lines[i]!);
    if (!images || number === undefined) continue;
    const wanted = refs.get(number);
    if (!wanted) continue;
    // A block list would follow on the next lines; this writer only ever writes the flow form.
    if (/^\s*images:\s*$/.test(lines[i]!)) {
      throw new Error(`point ${number}: images is a block list, write it as [..]`);
    }
    lines[i] = `${images[1]}images: [${wanted.map((ref) => JSON.stringify(ref)).join(', ')}]`;
    seen.add(number);
  }
  const missing = [...refs.keys()].filter((n) => !seen.has(n));
  if (missing.length > 0) throw new Error(`no images line for point(s) ${missing.join(', ')}`);
  return lines.join('\n');
}

/** What a source point needs of its pictures: its code, `images` and placements. */
export type PointWithPictures = {
  readonly channel: string;
  readonly number: number;
  readonly images: readonly string[];
  readonly figure?: readonly { readonly view: string }[];
};

/**
 * Where a point's `images` disagree with its pictures: a generated picture its placements draw
 * that it does not reference (or references out of order), or a reference to no packaged file.
 * `packaged` holds asset paths (`assets/img/...`). Empty when they agree.
 */
export function imageProblems(point: PointWithPictures, packaged: ReadonlySet<string>): string[] {
  const code = `${point.channel} ${point.number}`;
  const drawn = (point.figure ?? []).map((p) => pointImageRef(point.channel, point.number, p.view));
  const referenced = point.images.filter((ref) => ref.startsWith(`${POINTS_FOLDER}/`));
  const problems: string[] = [];
  if (drawn.join() !== referenced.join()) {
    problems.push(
      `${code}: images: the placements draw ${drawn.join(', ') || 'nothing'}, the point references ${referenced.join(', ') || 'none'} (run \`npm run pictures\`)`,
    );
  }
  for (const ref of point.images) {
    if (!packaged.has(`assets/${ref}`)) {
      problems.push(`${code}: images: ${ref} is not a packaged picture (run \`npm run pictures\`)`);
    }
  }
  return problems;
}
