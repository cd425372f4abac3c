/*
 * Checks that shown text gets its no-break spaces and, right to left, its isolation marks, and
 * that `storedFormOf` takes them out again. The invisible characters are swapped for printable
 * ones before comparing.
 */
import { readingPieces, readingText, storedFormOf } from './readingText';

const visible = (text: string) =>
  text.replaceAll('\u2066', '⟨').replaceAll('\u2069', '⟩').replaceAll('\u00a0', '~');

describe('readingText', () => {
  it.each([
    ['ltr', 'Combine LI 4 with LR 3 Taichong.', 'Combine LI~4 with LR~3 Taichong.'],
    ['rtl', 'همراه با LR 3 Taichong و LI 4', 'همراه با ⟨LR~3 Taichong⟩ و ⟨LI~4⟩'],
  ] as const)('shows a text %s with its codes kept together', (direction, text, expected) => {
    expect(visible(readingText(text, direction))).toBe(expected);
  });

  // The code is split between two pieces, so the rule can find it only in the joined text. Right
  // to left, one isolate opens in the first piece and closes in the last.
  it('keeps a code together across the pieces of a marked run', () => {
    expect(readingPieces(['با LI', ' 4', ' Hegu'], 'rtl').map(visible)).toEqual([
      'با ⟨LI',
      '~4',
      ' Hegu⟩',
    ]);
    expect(readingPieces(['Combine LI', ' 4', ' Hegu'], 'ltr').map(visible)).toEqual([
      'Combine LI',
      '~4',
      ' Hegu',
    ]);
  });
});

describe('storedFormOf', () => {
  it.each([
    ['ltr', 'Combine LI 4 with LR 3 Taichong.'],
    ['rtl', '• TB = TH = SJ  (سه\u200cسوزان / Triple Burner / San Jiao) و LI 4 Hegu'],
  ] as const)('gives back the text that was shown %s', (direction, text) => {
    // The double space and the zero-width non-joiner must survive the round trip.
    expect(storedFormOf(readingText(text, direction))).toBe(text);
  });
});
