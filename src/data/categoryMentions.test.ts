/*
 * Checks which stretches of a text are taken as category terms and which page each leads to,
 * comparing the words cut out at the reported positions.
 */
import { categoryMentions } from './categoryMentions';

const named = (text: string) =>
  categoryMentions(text).map((mention) => [text.slice(mention.start, mention.end), mention.page]);

describe('category terms in texts', () => {
  // The last text gives nothing: a letter follows "xi-cleft", and a hyphen stands before "he-sea".
  test.each<[string, string, string[][]]>([
    ['a term', 'Yuan-source point of the Lung channel', [['Yuan-source', 'yuan-source']]],
    [
      'a lower he-sea point, not a he-sea point',
      'He-sea point; lower he-sea point of the Stomach',
      [
        ['He-sea', 'he-sea'],
        ['lower he-sea', 'lower-he-sea'],
      ],
    ],
    [
      'a Persian term with its Latin gloss',
      'نقطه منبع (Yuan-Source) مریدین روده بزرگ',
      [['نقطه منبع (Yuan-Source)', 'yuan-source']],
    ],
    ['a term inside a longer word', 'xi-clefts and pre-he-sea', []],
  ])('%s', (_, text, expected) => {
    expect(named(text)).toEqual(expected);
  });
});
