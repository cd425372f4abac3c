const SPACE =
  '\\u0009-\\u000d\\u0020\\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const EDGES = new RegExp(`^[${SPACE}]+|[${SPACE}]+$`, 'g');

/**
 * Removes white space from both ends. The zero-width non-joiner (U+200C), part of Persian words,
 * is not white space and is kept even at an end.
 */
export function trimText(text: string): string {
  return text.replace(EDGES, '');
}
