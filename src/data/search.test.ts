/*
 * Pins the search texts, the filter in both modes and the simpler contains check. Matching is by
 * plain substring over lower-cased fields joined with spaces, so the spaces in the expected
 * strings count. `filterPoints` compares the query as given and leaves lower-casing to its caller,
 * while `textContainsQuery` lowers both sides.
 */
import {
  filterPoints,
  fullSearchText,
  indicationsSearchText,
  SearchMode,
  textContainsQuery,
} from './search';
import { makePoint } from '../testing/testPoints';

/**
 * The image path is here to show that images are not searched: `li4_hand` finds nothing even in
 * full text.
 */
const hegu = makePoint({
  name: 'LI 4 Hegu',
  indications: ['Headache', 'Toothache'],
  location: 'Dorsum of the hand',
  remarks: 'Source point; Four Gates with LR 3',
  images: ['img/LI4_hand.png'],
});
/**
 * The phrase `pain of the neck` stands only in the applications, which tells the two modes apart.
 */
const zusanli = makePoint({
  name: 'ST 36 Zusanli',
  indications: ['Neck pain, stiffness', 'Fatigue'],
  applications: 'pain of the neck',
});
const persian = makePoint({
  name: 'SP 6 Sanyinjiao',
  indications: ['بی\u200cخوابی', 'درد کمر'],
  location: 'قوزک ۳ cun',
});
const bare = makePoint({ name: 'GV 20 Baihui' });
const all = [hegu, zusanli, persian, bare];

const names = (query: string, mode: SearchMode) =>
  filterPoints(all, query, mode).map((p) => p.name);
const { indicationsOnly, fullText } = SearchMode;

describe('search texts', () => {
  it('joins the name and indications, and then the other fields with single spaces', () => {
    expect(indicationsSearchText(hegu)).toBe('li 4 hegu headache, toothache');
    // The space after the name is added even when there are no indications.
    expect(indicationsSearchText(bare)).toBe('gv 20 baihui ');
    // Five spaces: one from the empty indications and four from joining the four empty fields.
    expect(fullSearchText(bare)).toBe('gv 20 baihui     ');
    expect(fullSearchText(hegu)).toBe(
      'li 4 hegu headache, toothache dorsum of the hand   source point; four gates with lr 3',
    );
  });
});

describe('filterPoints', () => {
  // A query may run across a join. `toothache ` needs the space after the last indication, which
  // only the full text has, and `hand   source` spans the empty needling and applications.
  // Look-alike letters, digits of other scripts and a missing zero-width non-joiner do not match,
  // since only case is folded.
  it.each([
    ['', indicationsOnly, ['LI 4 Hegu', 'ST 36 Zusanli', 'SP 6 Sanyinjiao', 'GV 20 Baihui']],
    ['', fullText, ['LI 4 Hegu', 'ST 36 Zusanli', 'SP 6 Sanyinjiao', 'GV 20 Baihui']],
    ['head', indicationsOnly, ['LI 4 Hegu']],
    ['li 4', indicationsOnly, ['LI 4 Hegu']], // a match at the very start of the search text
    ['st 36', fullText, ['ST 36 Zusanli']],
    ['four gates', indicationsOnly, []],
    ['four gates', fullText, ['LI 4 Hegu']],
    ['hegu', fullText, ['LI 4 Hegu']],
    ['li4_hand', fullText, []],
    ['neck pain', fullText, ['ST 36 Zusanli']],
    ['pain of the neck', indicationsOnly, []],
    ['pain of the neck', fullText, ['ST 36 Zusanli']],
    ['headache, tooth', indicationsOnly, ['LI 4 Hegu']],
    ['hand   source', fullText, ['LI 4 Hegu']],
    ['toothache ', indicationsOnly, []],
    ['toothache ', fullText, ['LI 4 Hegu']],
    [' ', indicationsOnly, ['LI 4 Hegu', 'ST 36 Zusanli', 'SP 6 Sanyinjiao', 'GV 20 Baihui']],
    ['بی\u200cخوابی', indicationsOnly, ['SP 6 Sanyinjiao']],
    ['بیخوابی', indicationsOnly, []],
    ['درد كمر', indicationsOnly, []], // Arabic kaf
    ['درد کمر', indicationsOnly, ['SP 6 Sanyinjiao']],
    ['3 cun', fullText, []], // Latin digit against a Persian one
    ['۳ cun', fullText, ['SP 6 Sanyinjiao']],
    ['٣ cun', fullText, []], // Arabic-Indic three
  ])('query %j in %s finds %j', (query, mode, expected) => {
    expect(names(query, mode)).toEqual(expected);
  });

  // The empty query returns early with a copy, so changing the result cannot disturb the caller's
  // list.
  it('returns a new list and leaves the full list as it was', () => {
    const copy = [...all];
    const result = filterPoints(all, '', indicationsOnly);
    expect(result).not.toBe(all);
    expect(all).toEqual(copy);
  });

  // The query is never compiled as a pattern, so `([` is just two characters to look for.
  it.each([
    ['regular-expression characters', '(['],
    ['a backslash and a dot', '\\.*'],
    ['a lone surrogate half', '\ud800'],
    ['only zero-width non-joiners', '\u200c\u200c'],
    ['a 10,000-character paste', 'headache'.repeat(1250)],
  ])('filters %s without throwing, finding nothing here', (_, query) => {
    expect(names(query.toLowerCase(), fullText)).toEqual([]);
  });
});

describe('textContainsQuery', () => {
  // An empty query matches nothing here, not even an empty text, whereas `filterPoints` answers it
  // with the whole list.
  it.each([
    ['Headache', undefined, false],
    ['Headache', '', false],
    ['', '', false],
    ['Headache', 'HEAD', true],
    ['HEADACHE', 'ache', true],
    ['Headache', 'heads', false],
    ['a (b) c', '(b)', true],
    ['É', 'é', true],
    ['می\u200cشود', 'میشود', false],
  ])('%j contains %j: %s', (text, query, expected) => {
    expect(textContainsQuery(text, query)).toBe(expected);
  });
});
