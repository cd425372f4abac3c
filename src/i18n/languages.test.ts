/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { fa } from './fa';
import { languageOf, languages, pageLanguageOf } from './languages';

// The lookup neither trims nor changes case, and it doesn't cut a region off, so 'FA', ' fa' and
// 'fa-IR' all end at the default row.
describe('languageOf', () => {
  it.each([
    ['fa', 'fa'],
    ['en', 'en'],
    ['de', 'en'],
    ['', 'en'],
    ['FA', 'en'],
    [' fa', 'en'],
    ['fa-IR', 'en'],
  ])('reads the code %j as %s', (code, language) => {
    expect(languageOf(code).code).toBe(language);
  });

  it.each([
    ['fa', fa, 'rtl', 'right'],
    ['en', en, 'ltr', 'left'],
    ['de', en, 'ltr', 'left'],
  ] as const)(
    'gives %j its texts, direction and reading start',
    (code, texts, direction, align) => {
      expect(pageLanguageOf(code)).toMatchObject({
        code: languageOf(code).code,
        texts,
        direction,
        rtl: direction === 'rtl',
        align,
        readingStart: { textAlign: align, writingDirection: direction },
      });
    },
  );
});

describe('the language table', () => {
  it('has one row per code', () => {
    const codes = languages.map((language) => language.code);
    // A repeated code would make the set smaller than the list. It would also split the two
    // lookups: `languageOf` finds the first row of a code, while the map behind `pageLanguageOf`
    // keeps the last.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(languages.map((language) => [language.code, language.dataFile]))(
    'names a data file of %s that is packaged',
    (_, dataFile) => {
      expect(dataFile).toMatch(/^assets\/data\/[\w-]+\.json$/);
      // The table writes its paths from the project root, which is two folders above this one.
      expect(existsSync(path.resolve(__dirname, '../..', dataFile))).toBe(true);
    },
  );
});
