const NO_BREAK_SPACE = '\u00a0';

// A point code: the channel (one to three letters, an extra point's region after a hyphen as in
// EX-HN, older forms such as Lu, Co and 3E), one space, and the number.
const CODE = /\b((?:[A-Z]|\d[A-Z])[A-Za-z]{0,2}(?:-[A-Z]{1,3})?) (\d+)\b/g;

/**
 * The text with the space inside every point code made a no-break space, so that a code such as
 * "ST 36" is never split across lines. Only the space changes, so positions stay as they were.
 */
export function withUnbreakableCodes(text: string): string {
  return text.replace(CODE, `$1${NO_BREAK_SPACE}$2`);
}
