/** @jest-environment node */
import path from 'node:path';
import { stringify } from 'yaml';

import { loadSources, parseSource, type Source } from './buildData';
import type { SourcePoint } from './schema';
import { loadTermTable, parseTermTable, TERMS_FILE, type TermTable, termViolations } from './terms';
import { unifySource } from './unifyTerms';
import { PLAIN_FACTS } from './testFixtures';

/**
 * The zero-width non-joiner cannot be seen in an editor, so the fixtures splice it in by name
 * wherever its presence or absence matters.
 */
const Z = '\u200c';

// Runs on the real data files beside this test rather than on fixtures. Comparing with an empty
// list makes a failure print the violations themselves.
test('the committed sources follow the term table', () => {
  const table = loadTermTable(path.join(__dirname, TERMS_FILE));
  expect(termViolations(loadSources(__dirname), table)).toEqual([]);
});

/**
 * All three lists are optional, so that a case states only the entries it is about; `table` fills
 * in the others as empty lists.
 */
type TableEntries = {
  terms?: { en: string; fa: string; variants?: { fa: string; reason: string }[] }[];
  spellings?: { right: string; wrong: string[] }[];
  distinct?: { forms: string[]; reason: string }[];
};

// Through YAML, so that each fixture also goes the loader's way.
function table({ terms = [], spellings = [], distinct = [] }: TableEntries): TermTable {
  return parseTermTable(TERMS_FILE, stringify({ terms, spellings, distinct }));
}

/**
 * Items are given as English and Persian pairs, which `point` splits into two parallel lists; the
 * check pairs them again by index.
 */
type Texts = { items?: [en: string, fa: string][]; remarks?: string; location?: string };

/**
 * The default texts are the same for every point, so they cannot clash with each other, and a case
 * sees violations only from the texts it passes in.
 */
function point(number: number, { items = [], remarks = 'نکته', location = 'محل' }: Texts) {
  const fa = {
    location,
    needling: 'سوزن',
    indications: items.map(([, item]) => item),
    applications: 'کاربرد',
    remarks,
  };
  // Apart from the indications and the location, the English side keeps the Persian texts. The
  // expected lists below name only the `fa` field for such a text, so reporting the `en` copy as
  // well would break them.
  const en = { ...fa, indications: items.map(([item]) => item) };
  // Only the type is checked here. The object does not go through `pointSchema`, which would
  // refuse the empty indications of a point made without items.
  return {
    number,
    pinyin: 'Zhongfu',
    chinese: '中府',
    images: [],
    facts: { ...PLAIN_FACTS, angles: ['oblique'] },
    en: { ...en, location: 'Here' },
    fa,
  } satisfies SourcePoint;
}

/**
 * Points are numbered from 1 in argument order, so the second argument is the LU 2 of the expected
 * messages.
 */
const sources = (...texts: Texts[]): Source[] => [
  { file: 'LU.yaml', content: { channel: 'LU', points: texts.map((t, i) => point(i + 1, t)) } },
];

/**
 * Serves both as a table entry and, through its `fa`, as the right rendering in a source.
 */
const NOSEBLEED = { en: 'Nosebleed', fa: `خون${Z}ریزی بینی` };

describe('the term check', () => {
  // Each row gives a name, the sources, the table entries and the full list of messages. In the
  // row with three points, only LU 1 is reported: «اینجاست» begins with the wrong form but goes
  // on, so a wrong spelling counts only as a whole word.
  test.each<[string, Source[], TableEntries, string[]]>([
    [
      'an item rendered otherwise than the table',
      sources(
        { items: [['Nosebleed', `خون${Z}دماغ`]] },
        { items: [['Nosebleed', `خون${Z}ریزی بینی`]] },
      ),
      { terms: [NOSEBLEED] },
      [`LU 1: fa.indications[0]: «خون${Z}دماغ» should be «خون${Z}ریزی بینی»`],
    ],
    [
      'an item of two points that the table lacks',
      sources(
        { items: [['Cough', 'سرفه']] },
        {
          items: [
            ['Fever', 'تب'],
            ['Cough', 'سرفه'],
          ],
        },
      ),
      {},
      [
        'LU 1: en.indications[0]: «Cough» occurs in 2 points (LU 1, LU 2) and has no entry in terms.yml',
      ],
    ],
    [
      'lists of different lengths, whose items cannot be paired',
      [
        {
          file: 'LU.yaml',
          content: {
            channel: 'LU',
            points: [{ ...point(1, {}), fa: { ...point(1, {}).fa, indications: ['سرفه'] } }],
          },
        },
      ],
      {},
      ['LU 1: fa.indications: 1 Persian and 0 English items, which cannot be paired'],
    ],
    [
      'a word joined with U+200C once and written solid once',
      sources({ remarks: `در این${Z}جا` }, { remarks: 'در اینجا' }),
      {},
      [
        `«این${Z}جا» / «اینجا»: one word spelled two ways: «این${Z}جا» in LU 1 fa.remarks; «اینجا» in LU 2 fa.remarks: add the right form to the spellings of terms.yml`,
      ],
    ],
    [
      'a word joined with U+200C once and written as two words once',
      sources({ location: 'به آرامی' }, { items: [['Cough', `سرفه به${Z}آرامی`]] }),
      {},
      [
        `«به آرامی» / «به${Z}آرامی»: one word spelled two ways: «به آرامی» in LU 1 fa.location; «به${Z}آرامی» in LU 2 fa.indications[0]: add the right form to the spellings of terms.yml`,
      ],
    ],
    [
      'a spelling that the table calls wrong',
      sources({ remarks: 'در اینجا' }, { remarks: 'همینجاست' }, { remarks: 'اینجاست' }),
      { spellings: [{ right: `این${Z}جا`, wrong: ['اینجا'] }] },
      [`LU 1: fa.remarks: «اینجا» should be «این${Z}جا»`],
    ],
    [
      'a wrong spelling beside its right one, as wrong and not again as spelled two ways',
      sources({ remarks: `این${Z}جا` }, { remarks: 'اینجا' }),
      { spellings: [{ right: `این${Z}جا`, wrong: ['اینجا'] }] },
      [`LU 2: fa.remarks: «اینجا» should be «این${Z}جا»`],
    ],
  ])('reports %s', (_, given, entries, expected) => {
    // The whole list is compared, so a second message for the same fault, or one in another order,
    // fails the case as well.
    expect(termViolations(given, table(entries))).toEqual(expected);
  });

  test.each<[string, Source[], TableEntries]>([
    [
      'an allowed variant',
      sources({ items: [['Nosebleed', `خون${Z}دماغ`]] }, { items: [['Nosebleed', NOSEBLEED.fa]] }),
      { terms: [{ ...NOSEBLEED, variants: [{ fa: `خون${Z}دماغ`, reason: 'a quotation' }] }] },
    ],
    [
      'an item that only one point lists, twice',
      sources({
        items: [
          ['Cough', 'سرفه'],
          ['Cough', 'سرفه'],
        ],
      }),
      {},
    ],
    [
      'the same letters broken at different places, which are two words',
      sources({ remarks: `لبه${Z}ای` }, { remarks: `لب${Z}های` }),
      {},
    ],
    [
      'forms that the table declares different words',
      sources({ remarks: 'سر خم شده است' }, { remarks: `زانوی خم${Z}شده` }),
      { distinct: [{ forms: ['خم شده', `خم${Z}شده`], reason: 'verb and adjective' }] },
    ],
  ])('accepts %s', (_, given, entries) => {
    expect(termViolations(given, table(entries))).toEqual([]);
  });
});

describe('the term table', () => {
  // These rules concern the table alone, so no row has sources. The Arabic yeh U+064A looks much
  // like the Persian one but is another character, and the letter before U+200C in the Opener row
  // does not join to the next one anyway, so the mark would do nothing there.
  test.each<[string, TableEntries, RegExp]>([
    [
      'a banned form as a rendering',
      { terms: [{ en: 'Tidal fever', fa: 'تب موجی' }] },
      /«تب موجی»/,
    ],
    [
      'a banned form as a variant',
      {
        terms: [
          { en: 'Tidal fever', fa: 'تب عصرگاهی', variants: [{ fa: 'تب موجی', reason: 'old' }] },
        ],
      },
      /terms\[0\]\.variants\[0\]\.fa: «تب موجی»/,
    ],
    [
      'shan without its Latin term',
      { terms: [{ en: 'Shan disorder', fa: 'اختلال شان' }] },
      /needs its Latin term/,
    ],
    ['an Arabic yeh', { terms: [{ en: 'Cough', fa: 'سرفه\u064a' }] }, /Arabic letter/],
    [
      'U+200C after a letter that never joins',
      { terms: [{ en: 'Opener', fa: `باز${Z}کننده` }] },
      /never joins/,
    ],
    [
      'two entries for one English item',
      {
        terms: [
          { en: 'Cough', fa: 'سرفه' },
          { en: 'Cough', fa: 'سرفه خشک' },
        ],
      },
      /«Cough» has two entries/,
    ],
    [
      'a wrong form that is not the same letters',
      { spellings: [{ right: `این${Z}جا`, wrong: ['آنجا'] }] },
      /«آنجا» is not another spelling of «این‌جا»/,
    ],
    [
      'a rendering with a spelling that the table calls wrong',
      {
        terms: [{ en: 'Pain here', fa: 'درد اینجا' }],
        spellings: [{ right: `این${Z}جا`, wrong: ['اینجا'] }],
      },
      /terms\[0\]\.fa: «اینجا» should be «این‌جا»/,
    ],
  ])('refuses %s', (_, entries, message) => {
    // Parsing the table is what throws, so the call is wrapped in a function for `toThrow` to
    // catch the error.
    expect(() => table(entries)).toThrow(message);
  });
});

describe('unifySource', () => {
  // Both arguments are raw YAML, quotes included, so a case controls how a string is written and
  // not only what it says. The item stands second in its list and so pairs with Nosebleed.
  const source = (remarks: string, item: string) =>
    [
      'channel: LU',
      'points:',
      '  - number: 3',
      '    pinyin: Tianfu',
      '    chinese: 天府',
      '    images: []',
      '    facts:',
      '      angles: [perpendicular]',
      '      depth: medium',
      '      cautions: []',
      '      painful: false',
      '      moxa: allowed',
      '      bloodletting: none',
      '      cupping: false',
      '      landmark: null',
      '    en:',
      '      location: "Here."',
      '      needling: "Perpendicular."',
      '      indications:',
      '        - "Cough"',
      '        - "Nosebleed"',
      '      applications: "Used. Often."',
      '      remarks: "None."',
      '    fa:',
      '      location: "این\\u200cجا."',
      '      needling: "عمودی."',
      '      indications:',
      '        - "سرفه"',
      `        - ${item}`,
      '      applications: "به کار می\\u200cرود. اغلب."',
      `      remarks: ${remarks}`,
      '',
    ].join('\n');
  // One rendering and one spelling, so that each of the two inserted strings can break a rule of
  // its own.
  const terms = table({
    terms: [NOSEBLEED],
    spellings: [{ right: `این${Z}جا`, wrong: ['اینجا'] }],
  });

  test('rewrites the lines of the strings that change, and nothing else', () => {
    // The remark also holds a double space, escaped quotes and the similar word «آنجا», which
    // would be lost or altered if the string were normalised instead of edited in place.
    const before = source('"در اینجا،  نه \\"آنجا\\"."', '"خون\\u200cدماغ"');
    const { text, changed } = unifySource('LU.yaml', before, terms);
    const after = source('"در این\\u200cجا،  نه \\"آنجا\\"."', '"خون\\u200cریزی بینی"');
    expect(text).toBe(after);
    // One change for the spelling in the remarks and one for the rendering of the second
    // indication.
    expect(changed).toBe(2);
    // Parsing the result again shows that the edited text is still a valid source and that no
    // violation is left in it.
    expect(termViolations([parseSource('LU.yaml', text)], terms)).toEqual([]);
  });

  test('leaves a file that follows the table byte for byte', () => {
    const clean = source('"در این\\u200cجا."', '"خون\\u200cریزی بینی"');
    // Both strings already have the right form, so the text must come back identical with a count
    // of 0.
    expect(unifySource('LU.yaml', clean, terms)).toEqual({ text: clean, changed: 0 });
  });

  test('refuses a string that is not one double-quoted line', () => {
    // The item is already right, so the folded remarks are the only string that needs a change,
    // and they have no single quoted line to rewrite.
    const folded = source('>-\n        در اینجا.', '"خون\\u200cریزی بینی"');
    // The message names the file, the point and the field, which is enough to find the string and
    // edit it by hand.
    expect(() => unifySource('LU.yaml', folded, terms)).toThrow(
      'LU.yaml: LU 3: fa.remarks is not written as one double-quoted line; unify it by hand',
    );
  });
});
