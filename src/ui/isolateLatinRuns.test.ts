/*
 * Checks where the isolate marks go in mixed Persian and Latin text, and when a text must come
 * back untouched. Expected values use visible brackets, because the real marks cannot be seen in a
 * source file or a failure message.
 */
import { isolateLatinRuns, isolateLatinRunsIn } from './isolateLatinRuns';

// The marks written visibly: ⟨ for U+2066, ⟩ for U+2069.
const visible = (text: string) => text.replaceAll('\u2066', '⟨').replaceAll('\u2069', '⟩');

describe('isolateLatinRuns', () => {
  it.each([
    [
      'each name of a list, apart from the slashes',
      '• TB = TH = SJ  (سه\u200cسوزان / Triple Burner / Triple Heater / San Jiao)',
      '• ⟨TB⟩ = ⟨TH⟩ = ⟨SJ⟩  (سه\u200cسوزان / ⟨Triple Burner⟩ / ⟨Triple Heater⟩ / ⟨San Jiao⟩)',
    ],
    [
      'codes between Persian commas, a hyphen inside a code kept',
      'کدهای دیگر: LI4، LI-4، Co 4 (شکل قدیمی).',
      'کدهای دیگر: ⟨LI4⟩، ⟨LI-4⟩، ⟨Co 4⟩ (شکل قدیمی).',
    ],
    [
      'a point name with its no-break space, and Chinese characters',
      'با LI\u00a04 Hegu؛ آن را Hukou (虎口) نیز می\u200cنامند',
      'با ⟨LI\u00a04 Hegu⟩؛ آن را ⟨Hukou⟩ (⟨虎口⟩) نیز می\u200cنامند',
    ],
    [
      'Pinyin with tone marks, the full stop at the end left out',
      'نام آن Lǜ Zhōu است: Yang Wei Mai.',
      'نام آن ⟨Lǜ Zhōu⟩ است: ⟨Yang Wei Mai⟩.',
    ],
  ])('isolates %s', (_, text, expected) => {
    expect(visible(isolateLatinRuns(text))).toBe(expected);
  });

  // Each row leaves by a different way: no right-to-left letter at all, runs such as "1.1" that
  // hold no letter, and no run to match.
  it.each([
    ['a text without Persian', 'LI 4 Hegu / Triple Burner'],
    ['numbers alone', 'نسخه 1.1، تصویر 2 از 3'],
    ['a Persian text without Latin', 'متن کپی شد ✓'],
  ])('leaves %s as it is', (_, text) => {
    expect(isolateLatinRuns(text)).toBe(text);
  });

  // "Hegu" covers positions 10 to 13 of the joined text and the first piece is 13 long, so the
  // opening mark falls in the first piece and the closing one in the second. The empty piece must
  // survive, since callers match pieces by position.
  it('puts the marks into the pieces that hold the first and the last letter of a run', () => {
    expect(isolateLatinRunsIn(['برای صورت Heg', 'u را', '', ' بجویید']).map(visible)).toEqual([
      'برای صورت ⟨Heg',
      'u⟩ را',
      '',
      ' بجویید',
    ]);
  });
});
