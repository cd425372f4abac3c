/*
 * Checks which letter and number pairs are joined by a no-break space, shown here as `~`, and
 * which are left alone.
 */
import { withUnbreakableCodes } from './unbreakableCodes';

const shown = (text: string) => withUnbreakableCodes(text).replaceAll('\u00a0', '~');

describe('withUnbreakableCodes', () => {
  it.each([
    ['a point name', 'LI 4 Hegu', 'LI~4 Hegu'],
    ['a two-digit number', 'ST 36 Zusanli', 'ST~36 Zusanli'],
    ['an extra point', 'EX-HN 3 Yintang', 'EX-HN~3 Yintang'],
    ['codes in a list', 'e.g., LI 4, LU 7, ST 36', 'e.g., LI~4, LU~7, ST~36'],
    ['older and foreign forms', 'Co 4, Lu 1, 3E 5, P 1', 'Co~4, Lu~1, 3E~5, P~1'],
    ['codes among Persian words', 'با LR 3 Taichong و TB 5', 'با LR~3 Taichong و TB~5'],
  ])('keeps %s on one line', (_, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  // The pattern needs a capital or a digit and a capital first, at most three letters before any
  // hyphen, and ASCII digits after one space. "Lung 1" fails on its fourth letter, and the word
  // boundary stops a match from starting inside the word.
  it.each([
    ['a code written without a space', 'LI4, LI-4'],
    ['a code without a number', 'BL = UB  (Bladder)'],
    ['a number after a lower-case word', 'insert 1 cun'],
    ['a long word before a number', 'Lung 1, Version 1.1'],
    ['Persian digits', 'LU ۱'],
  ])('leaves %s alone', (_, text) => {
    expect(shown(text)).toBe(text);
  });

  // `readingPieces` cuts the joined text by the lengths of the original pieces, so a changed
  // length would shift every later cut.
  it('changes no length, so that marks keep their places', () => {
    const text = 'Combine LI 4 with LR 3 Taichong.';
    expect(withUnbreakableCodes(text)).toHaveLength(text.length);
  });
});
