/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { PointCategory } from '../src/data/pointCategories';
import { decodeCategoryFile } from '../src/data/pointCategories';
import { decodeRenames } from '../src/data/renames';
import {
  buildCategoryFile,
  buildRenamesFile,
  CATEGORY_FILE,
  loadSources,
  RENAMES_FILE,
  type Source,
} from './buildData';
import { categoryCompletenessProblems, categoryCounts, unstatedCategories } from './categoryRules';
import { unstatedParts } from './categoryTerms';
import type { SourcePoint } from './schema';

const root = path.resolve(__dirname, '..');
/**
 * Loaded once for the whole file and shared by the tests, so the helpers below must copy what they
 * change. An invalid source throws here, before a test is run.
 */
const sources = loadSources(__dirname);

/** The sources with some fields of one point changed, from the point as it is. */
function changedPoint(
  code: string,
  fields: (point: SourcePoint) => Partial<SourcePoint>,
): Source[] {
  // The code splits at its space, so 'EX-HN 11' gives 'EX-HN' and '11'; the number is converted
  // because the points hold it as a number. A code that matches no point returns the sources
  // unchanged, without an error.
  const [channel, number] = code.split(' ');
  return sources.map((source) =>
    source.content.channel !== channel
      ? source
      : {
          ...source,
          content: {
            ...source.content,
            points: source.content.points.map((point) =>
              point.number === Number(number) ? { ...point, ...fields(point) } : point,
            ),
          },
        },
  );
}

/** The sources with one point's categories changed. */
function changed(code: string, change: (categories: PointCategory[]) => PointCategory[]): Source[] {
  // The change gets a fresh array, empty for a point without categories. The result is not parsed
  // by the schema again, which lets a test try categories that break the rules.
  return changedPoint(code, (point) => ({
    categories: change([...(point.categories ?? [])]) as SourcePoint['categories'],
  }));
}

describe('the former names of the points', () => {
  test('the committed renames file is what the sources build, and the app reads it', () => {
    const committed = readFileSync(path.join(root, RENAMES_FILE), 'utf8');
    // Compared as whole text, so a change of spacing or key order fails too. After an edit to the
    // sources that alters this file, the content build has to be run again.
    expect(committed).toBe(buildRenamesFile(sources));
    expect(decodeRenames(committed).get('BL 4 Quchai')).toBe('BL 4 Qucha');
  });

  test("a former name that is a point's name now is refused", () => {
    // A point's full name is its code and pinyin, here 'BL 4 Qucha', so the former name equals the
    // present one and the build throws.
    const looped = changedPoint('BL 4', () => ({ formerNames: ['BL 4 Qucha'] }));
    expect(() => buildRenamesFile(looped)).toThrow(/own name/);
  });
});

describe('the categories of the sources', () => {
  test('the committed categories file is what the sources build, and the app reads it', () => {
    const committed = readFileSync(path.join(root, CATEGORY_FILE), 'utf8');
    expect(committed).toBe(buildCategoryFile(sources));
    expect(decodeCategoryFile(committed).get('BL 20 Pishu')).toEqual([
      { category: 'back-shu', of: 'SP' },
    ]);
  });

  test('every category is stated in the remarks of both languages', () => {
    // The list also holds points that have a category while their remarks say they have none.
    expect(unstatedCategories(sources)).toEqual([]);
  });

  test('every standard category is complete, with no point too many', () => {
    expect(categoryCompletenessProblems(sources)).toEqual([]);
    const counts = Object.fromEntries(categoryCounts(sources));
    // Categories not listed here are ignored by this match. The larger counts come from keys
    // beyond the twelve organs: luo-connecting adds GV, CV and great-luo for 15, xi-cleft four
    // vessels for 16. The back-shu count is checked apart because the completeness rules merely
    // allow GV and the diaphragm: without BL 17 they report nothing, and only the total of 14
    // fails.
    expect(counts).toMatchObject({
      'jing-well': 12,
      'ying-spring': 12,
      'shu-stream': 12,
      'jing-river': 12,
      'he-sea': 12,
      'yuan-source': 12,
      'luo-connecting': 15,
      'xi-cleft': 16,
      'front-mu': 12,
      'lower-he-sea': 6,
      'hui-meeting': 8,
      confluent: 8,
      ghost: 13,
      'window-of-sky': 10,
    });
    // Two back-shu points serve no organ: BL 16 the Governing Vessel, BL 17 the diaphragm.
    expect(counts['back-shu']).toBe(14);
  });

  // Each row names the fault, the point to change, the change to its category list and the problem
  // expected. The rows rely on the real sources having no problem of their own, so what is
  // reported stems from the change.
  test.each<[string, string, (list: PointCategory[]) => PointCategory[], string]>([
    ['a back-shu point removed', 'BL 20', () => [], 'back-shu: none for SP'],
    [
      'a second xi-cleft point of a channel',
      'LU 5',
      (list) => [...list, { category: 'xi-cleft', of: 'LU' }],
      'xi-cleft: LU 5 and LU 6 for LU',
    ],
    [
      'a Ghost point outside the list',
      'ST 36',
      (list) => [...list, { category: 'ghost' }],
      'ghost: ST 36 is not one',
    ],
    [
      'a Ghost point of the list removed',
      'EX-HN 11',
      (list) => list.filter((c) => c.category !== 'ghost'),
      'ghost: EX-HN 11 is missing',
    ],
    [
      'a shu point with the element of a yang channel on a yin one',
      'LU 11',
      () => [{ category: 'jing-well', element: 'metal' }],
      'jing-well: LU 11 is wood, not metal',
    ],
    [
      'a source point on another channel',
      'LU 9',
      (list) => list.map((c) => (c.category === 'yuan-source' ? { ...c, of: 'LI' } : c)),
      'yuan-source: LU 9 serves LI',
    ],
  ])('fails on %s, naming it', (_, code, change, problem) => {
    // One change can raise several problems, so the list need only contain the expected one.
    // Moving the source point LU 9 to LI also leaves LU with none and gives LI two; replacing the
    // whole list of LU 11 also drops it from the Ghost points.
    expect(categoryCompletenessProblems(changed(code, change))).toContain(problem);
  });

  test('a category the remarks do not state fails, in the language that lacks it', () => {
    const problems = unstatedCategories(
      changed('ST 36', (list) => [...list, { category: 'window-of-sky' }]),
    );
    // Matched exactly: the one added category is reported once for each language, English first,
    // and nothing else in the sources may be reported.
    expect(problems).toEqual([
      'ST 36 (en): window-of-sky not stated',
      'ST 36 (fa): window-of-sky not stated',
    ]);
  });

  // These rows test the wording match alone, on made-up remarks; the last column lists the parts
  // not found. A category can be stated in part: with the Liver named instead of the Spleen, only
  // 'SP' is missing. In the last row the element earth is found, but the words 'Lower he-sea' must
  // not count as 'he-sea'.
  test.each<[string, PointCategory, string, 'en' | 'fa', string[]]>([
    ['stated', { category: 'back-shu', of: 'SP' }, 'Back-shu point of the Spleen.', 'en', []],
    [
      'another organ',
      { category: 'back-shu', of: 'SP' },
      'Back-shu point of the Liver.',
      'en',
      ['SP'],
    ],
    [
      'a Persian element',
      { category: 'jing-well', element: 'wood' },
      'نقطه چاه (Jing-Well) و نقطه فلز',
      'fa',
      ['wood'],
    ],
    [
      'channels met as a group',
      { category: 'crossing', with: ['LI', 'SI', 'TE'] },
      'Meeting point of the Governing Vessel with the three yang channels of the hand.',
      'en',
      [],
    ],
    [
      'a lower he-sea point is no he-sea point',
      { category: 'he-sea', element: 'earth' },
      'Lower he-sea point of the Stomach; earth.',
      'en',
      ['he-sea'],
    ],
  ])('the statement of a category: %s', (_, category, remarks, language, missing) => {
    expect(unstatedParts(category, remarks, language)).toEqual(missing);
  });
});
