// White space as the app trims it. U+200C (zero-width non-joiner) is part of Persian words and is
// deliberately absent.
const SPACE =
  /[\u0009-\u000d\u0020\u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;

function isSpace(text: string, index: number): boolean {
  return SPACE.test(text.charAt(index));
}

/**
 * Removes white space from both ends; the zero-width non-joiner is kept even at an end. Scans in
 * from each end, so a long run of inner spaces costs no more than its length.
 */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpace(text, start)) start += 1;
  while (end > start && isSpace(text, end - 1)) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
