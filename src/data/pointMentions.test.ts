/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pointMentions, pointNamesByCode } from './pointMentions';
import { makePoint } from '../testing/testPoints';

/**
 * The map is keyed by code, and having `EX-HN 3` in the list also brings in its older code `GV
 * 29`.
 */
const names = pointNamesByCode(
  ['LI 4 Hegu', 'LR 3 Taichong', 'EX-HN 3 Yintang', 'ST 36 Zusanli'].map((name) =>
    makePoint({ name }),
  ),
);

/**
 * Pairs the exact text a mention covers with the name it resolves to, so wrong offsets show as
 * well as wrong targets.
 */
const linked = (text: string) =>
  pointMentions(text, names).map((mention) => [
    text.slice(mention.start, mention.end),
    mention.name,
  ]);

describe('point mentions', () => {
  // A link covers the Pinyin only when it follows the point's own code and ends there: `Heguxx`
  // falls back to `LI 4`, and `GV 29` stands alone because the name begins with another code.
  // Digits are read whole, so `LI 40` is looked up as itself and never as `LI 4`. A hyphen may
  // follow a number, which is why `ST 36-40` still links its first code.
  test.each<[string, string, string[][]]>([
    [
      'a code with its Pinyin',
      'with LR 3 Taichong as the Four Gates',
      [['LR 3 Taichong', 'LR 3 Taichong']],
    ],
    ['a code alone', 'Combine with LI 4.', [['LI 4', 'LI 4 Hegu']]],
    [
      'an extra point',
      'EX-HN 3 Yintang between the brows',
      [['EX-HN 3 Yintang', 'EX-HN 3 Yintang']],
    ],
    ['an older code', 'listed as GV 29 since 2021', [['GV 29', 'EX-HN 3 Yintang']]],
    [
      'a code in Persian text',
      'همراه با LI 4 Hegu و ST 36',
      [
        ['LI 4 Hegu', 'LI 4 Hegu'],
        ['ST 36', 'ST 36 Zusanli'],
      ],
    ],
    ['a code that names no point', 'LI 40 and LU 1', []],
    ['the first of a range', 'ST 36-40', [['ST 36', 'ST 36 Zusanli']]],
    ['a code inside a longer code', 'XLI 4, LI 44, LI4', []],
    ['Pinyin that runs on into a longer word', 'LI 4 Heguxx', [['LI 4', 'LI 4 Hegu']]],
  ])('%s', (_, text, expected) => {
    expect(linked(text)).toEqual(expected);
  });
});

describe('point mentions in the data files', () => {
  type Record_ = { name: string } & Record<string, string | string[]>;
  const root = path.resolve(__dirname, '../..');
  // Anything written as a code and a number, whether or not it names a point ("UB 40", "LI 25").
  const CODE_LIKE = /(?<![A-Za-z\d-])[A-Z][A-Za-z]{1,2}(?:-[A-Z]{1,2})? \d+(?!\d)/g;

  test.each(['en', 'fa'])(
    'every code that names a point is a link to it, and no other (%s)',
    (language) => {
      const records = JSON.parse(
        readFileSync(path.join(root, `assets/data/tcm_${language}.json`), 'utf8'),
      ) as Record_[];
      // Codes count as known only if a record of the same language file bears them, or if they are
      // an older code of such a record.
      const known = pointNamesByCode(records.map((record) => makePoint({ name: record.name })));
      let links = 0;
      // Mismatches are collected instead of asserted one by one, so a failure lists every field
      // concerned.
      const wrong: string[] = [];
      for (const record of records) {
        for (const field of ['location', 'needling', 'indications', 'applications', 'remarks']) {
          const value = record[field];
          for (const text of Array.isArray(value) ? value : [value ?? '']) {
            const mentions = pointMentions(text, known);
            // Leading zeros are dropped as `pointMentions` does with `Number`, so `LI 04` is
            // looked up as `LI 4`.
            const codes = [...text.matchAll(CODE_LIKE)].map((match) =>
              match[0].replace(/ 0+(\d)/, ' $1'),
            );
            const naming = codes.filter((code) => known.has(code));
            // The looser pattern, narrowed to known codes, must find as many places as
            // `pointMentions`. Both run from left to right, so the entries can then be compared by
            // position.
            if (mentions.length !== naming.length)
              wrong.push(`${record.name} ${field}: ${codes.join(', ')}`);
            for (const [i, mention] of mentions.entries()) {
              if (known.get(naming[i]!) !== mention.name)
                wrong.push(`${record.name} ${field}: ${naming[i]}`);
            }
            links += mentions.length;
          }
        }
      }
      expect(wrong).toEqual([]);
      // The texts cross-refer thousands of times; a drop to few links means the pattern broke.
      expect(links).toBeGreaterThan(2000);
    },
  );
});
