/*
 * Checks how a text is cut into marked and plain runs around a search query. A small helper turns
 * the runs into pairs of text and mark, so that each case can be written as a short table. The
 * cases go from queries that mark nothing, through ordinary and overlapping matches, to characters
 * whose lower-cased form has another length or that take two code units.
 */
import { highlightRuns } from './highlightRuns';

type Run = [string, boolean];
/**
 * A null result stays null, so "nothing to mark" is kept apart from a list of runs.
 */
const runs = (text: string, query: string | undefined): Run[] | null =>
  highlightRuns(text, query)?.map((run) => [run.text, run.marked]) ?? null;

describe('highlightRuns', () => {
  it.each([
    ['no query', 'Headache', undefined, null],
    ['an empty query', 'Headache', '', null],
    ['a query that does not occur', 'Headache', 'tooth', null],
  ])('gives no runs for %s', (_, text, query, expected) => {
    expect(runs(text, query)).toEqual(expected);
  });

  // The final run is plain even when it is empty, so a match at the end of the text is followed by
  // an empty string, while no empty run comes before a match at the start or between two adjacent
  // ones. For "xxx" and "xx" the match covers 0 to 2, the search goes on from 2, finds nothing,
  // and "x" is left as the plain rest.
  it.each<[string, string, string, Run[]]>([
    [
      "every occurrence, in the text's own letter case",
      'Head-ache-head',
      'head',
      [
        ['Head', true],
        ['-ache-', false],
        ['head', true],
        ['', false],
      ],
    ],
    [
      'a text that begins with the query',
      'Headache',
      'head',
      [
        ['Head', true],
        ['ache', false],
      ],
    ],
    [
      'a text that ends with the query',
      'Toothache',
      'ache',
      [
        ['Tooth', false],
        ['ache', true],
        ['', false],
      ],
    ],
    [
      'the whole text',
      'Head',
      'HEAD',
      [
        ['Head', true],
        ['', false],
      ],
    ],
    [
      'non-overlapping matches (four)',
      'xxxx',
      'xx',
      [
        ['xx', true],
        ['xx', true],
        ['', false],
      ],
    ],
    [
      'non-overlapping matches (three)',
      'xxx',
      'xx',
      [
        ['xx', true],
        ['x', false],
      ],
    ],
    [
      'every space',
      'a b c',
      ' ',
      [
        ['a', false],
        [' ', true],
        ['b', false],
        [' ', true],
        ['c', false],
      ],
    ],
    [
      'Persian with zero-width non-joiners',
      'بی\u200cخوابی و بی\u200cخوابی',
      'بی\u200cخوابی',
      [
        ['بی\u200cخوابی', true],
        [' و ', false],
        ['بی\u200cخوابی', true],
        ['', false],
      ],
    ],
    [
      'regular-expression characters',
      'a (b) [c]*',
      '(b) [',
      [
        ['a ', false],
        ['(b) [', true],
        ['c]*', false],
      ],
    ],
    [
      'a query of zero-width non-joiners',
      'a\u200c\u200cb',
      '\u200c\u200c',
      [
        ['a', false],
        ['\u200c\u200c', true],
        ['b', false],
      ],
    ],
    [
      'a lone surrogate half',
      'x\ud800y',
      '\ud800',
      [
        ['x', false],
        ['\ud800', true],
        ['y', false],
      ],
    ],
  ])('marks %s', (_, text, query, expected) => {
    expect(runs(text, query)).toEqual(expected);
  });

  // In "İİ head" the lower-cased text has "head" at index 5, but the original has it at 3; the
  // recorded origins map 5 back to 3. For "xİy" and "xi" the match ends at lower-cased index 2,
  // halfway through the two units of "İ", so the end moves on until the origin changes and the
  // whole "İ" is marked.
  it.each<[string, string, string, Run[]]>([
    // U+0130 lower-cases to two code units: the cuts must still fall on the original characters.
    [
      'a capital I with dot above before the match',
      'İİ head',
      'head',
      [
        ['İİ ', false],
        ['head', true],
        ['', false],
      ],
    ],
    [
      'a match that is the capital I with dot above',
      'Aİb',
      'İ',
      [
        ['A', false],
        ['İ', true],
        ['b', false],
      ],
    ],
    [
      'a match that covers only part of its lower-cased form',
      'xİy',
      'xi',
      [
        ['xİ', true],
        ['y', false],
      ],
    ],
    [
      'a match at the very end',
      'abİ',
      'bİ',
      [
        ['a', false],
        ['bİ', true],
        ['', false],
      ],
    ],
    // Outside the basic plane a character is two code units, lower-cased as one.
    [
      'a capital letter outside the basic plane, found by its lower case',
      'a\u{10400}b',
      '\u{10428}',
      [
        ['a', false],
        ['\u{10400}', true],
        ['b', false],
      ],
    ],
    [
      'a match that ends inside a character outside the basic plane',
      '\u{1F600}b',
      '\ud83d',
      [
        ['\u{1F600}', true],
        ['b', false],
      ],
    ],
  ])('keeps runs on whole characters for %s', (_, text, query, expected) => {
    const result = runs(text, query);
    expect(result).toEqual(expected);
    // Joined together, the runs must give back the original text, with nothing lost, doubled or
    // lower-cased.
    expect(result!.map(([t]) => t).join('')).toBe(text);
  });

  // The query differs from the text only in letter case, so one match spans all 10,000 characters
  // and only the empty closing run remains.
  it('handles a 10,000-character query that matches the whole text', () => {
    const text = 'ab'.repeat(5000);
    expect(runs(text, text.toUpperCase())).toEqual([
      [text, true],
      ['', false],
    ]);
  });
});
