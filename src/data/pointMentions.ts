import type { Point } from './Point';

/** A place in a text that names a point: from `start` to `end`, and the point's name. */
export interface Mention {
  readonly start: number;
  readonly end: number;
  readonly name: string;
}

/** Older codes that texts give for a point, by the point's code. */
const OTHER_CODES: Readonly<Record<string, string>> = {
  // The Chinese national standard of 2021 lists Yintang on the Governing Vessel.
  'GV 29': 'EX-HN 3',
};

// A WHO code and number, not inside a longer word or number: "LI 4", "EX-HN 3".
const MENTION =
  /(?<![A-Za-z\d-])(LU|LI|ST|SP|HT|SI|BL|KI|PC|TE|GB|LR|GV|CV|EX-HN|EX-CA|EX-B|EX-UE|EX-LE) (\d+)(?!\d)/g;

/** The name of each point by the codes that name it: its own, and any older one. */
export function pointNamesByCode(points: readonly Point[]): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const point of points) {
    const code = /^(\S+ \d+)/.exec(point.name)?.[1];
    if (code) names.set(code, point.name);
  }
  for (const [older, code] of Object.entries(OTHER_CODES)) {
    const name = names.get(code);
    if (name && !names.has(older)) names.set(older, name);
  }
  return names;
}

/**
 * Every place in a text that names a point of `names`: the code and number, and the point's
 * Pinyin when it follows ("LR 3 Taichong"). A code that names no point is no mention.
 */
export function pointMentions(text: string, names: ReadonlyMap<string, string>): Mention[] {
  const found: Mention[] = [];
  for (const match of text.matchAll(MENTION)) {
    const code = `${match[1]} ${Number(match[2])}`;
    const name = names.get(code);
    if (!name) continue;
    const start = match.index;
    let end = start + match[0].length;
    const ownCode = `${match[1]} ${match[2]}`;
    const pinyin = name.startsWith(`${ownCode} `) ? name.slice(ownCode.length) : '';
    if (
      pinyin &&
      text.startsWith(pinyin, end) &&
      !/[\p{L}\p{N}]/u.test(text.charAt(end + pinyin.length))
    ) {
      end += pinyin.length;
    }
    found.push({ start, end, name });
  }
  return found;
}
