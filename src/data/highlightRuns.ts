import { lowerCase } from './search';

export interface TextRun {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * Positions in the lower-cased text, mapped back to the original. Lower-casing can lengthen a
 * character (U+0130 becomes two code units), so every original character is lower-cased on its
 * own and its start recorded: `starts[j]` is the original index at lower-cased index j.
 */
function lowerWithOrigins(text: string): { lower: string; origin: number[] } {
  let lower = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length;) {
    const code = text.codePointAt(i) ?? 0;
    const width = code > 0xffff ? 2 : 1;
    const piece = lowerCase(text.slice(i, i + width));
    for (let k = 0; k < piece.length; k++) origin.push(i);
    lower += piece;
    i += width;
  }
  origin.push(text.length);
  return { lower, origin };
}

/**
 * Cuts a text into plain and marked runs, every non-overlapping occurrence of the query marked.
 * The last run is always a plain one, possibly empty. Returns null when nothing is to be marked.
 */
export function highlightRuns(text: string, query: string | undefined): TextRun[] | null {
  if (!query) return null;
  const { lower, origin } = lowerWithOrigins(text);
  const needle = lowerCase(query);
  if (!lower.includes(needle)) return null;

  const runs: TextRun[] = [];
  let from = 0; // in the lower-cased text
  let fromOriginal = 0;
  for (let i = lower.indexOf(needle, from); i !== -1; i = lower.indexOf(needle, from)) {
    const start = origin[i] ?? text.length;
    const endLower = i + needle.length;
    // A match that ends inside the lower-cased form of one character covers that character.
    let end = origin[endLower] ?? text.length;
    if (endLower < lower.length && origin[endLower - 1] === end) {
      let j = endLower;
      while (j < lower.length && origin[j] === end) j++;
      end = origin[j] ?? text.length;
    }
    if (start > fromOriginal) runs.push({ text: text.slice(fromOriginal, start), marked: false });
    if (end > start) runs.push({ text: text.slice(start, end), marked: true });
    fromOriginal = Math.max(fromOriginal, end);
    from = endLower;
    while (from < lower.length && (origin[from] ?? text.length) < fromOriginal) from++;
  }
  runs.push({ text: text.slice(fromOriginal), marked: false });
  return runs;
}
