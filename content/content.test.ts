/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stringify } from 'yaml';

import { buildDataFiles, DATA_FILES, type DataRecord, loadSources, type Source } from './buildData';
import {
  CAUTIONS,
  expandCodes,
  guideViolations,
  leastIndications,
  SHORT_INDICATIONS,
} from './guideRules';
import { decodePointFile } from '../src/data/decodePointFile';
import { filterPoints, SearchMode } from '../src/data/search';
import { type Channel, CHANNELS, LAST_NUMBER, PERSIAN_LETTER, type SourcePoint } from './schema';

/**
 * Taken from this folder's parent and not from the working directory, so the tests find the data
 * files wherever Jest is started.
 */
const root = path.resolve(__dirname, '..');

function readDataFile(language: 'en' | 'fa'): string {
  return readFileSync(path.join(root, DATA_FILES[language]), 'utf8');
}

// The verb prefix written as a word of its own ("می شود"), where Persian joins it with U+200C.
const DETACHED_PREFIX = /(?<![\p{L}\p{M}\u200c])ن?می\s/u;

/**
 * The fields that hold a single string. Indications are a list and go through textsOf one by one;
 * the name and the images are not texts to check. The const assertion keeps the literal names, so
 * record[field] is typed as a string.
 */
const TEXT_FIELDS = ['location', 'needling', 'applications', 'remarks'] as const;

/** Every text of a record with where it stands, indications one by one. */
function textsOf(record: DataRecord): [where: string, text: string][] {
  // The label serves both as the message of a failed test and as the key that pairs a Persian text
  // with its English one, for example "ST 36 Zusanli indications[0]". That pairing works only
  // while both files use the same names.
  return [
    ...TEXT_FIELDS.map((field): [string, string] => [`${record.name} ${field}`, record[field]]),
    ...record.indications.map((item, i): [string, string] => [
      `${record.name} indications[${i}]`,
      item,
    ]),
  ];
}

describe('the committed data files', () => {
  // Read while Jest collects the tests, since the tables of test.each below need the records by
  // then. A file that is absent or is not valid JSON therefore fails the suite before a test runs.
  const committed = { en: readDataFile('en'), fa: readDataFile('fa') };
  const en = JSON.parse(committed.en) as DataRecord[];
  const fa = JSON.parse(committed.fa) as DataRecord[];

  test.each(['en', 'fa'] as const)(
    '%s is what `npm run content` builds from the sources',
    (lang) => {
      // Fails when a source was changed without rebuilding, or when a data file was edited by
      // hand.
      const built = buildDataFiles(loadSources(__dirname))[lang];
      // The parsed comparison shows which point differs; the text comparison catches the layout.
      expect(JSON.parse(committed[lang])).toEqual(JSON.parse(built));
      // Also catches a changed order of keys, which toEqual ignores.
      expect(committed[lang]).toBe(built);
    },
  );

  // The comparison of Persian with English texts below looks texts up by point name, so a name
  // found in one file only would leave its texts without a partner.
  test('list the same names in the same order', () => {
    expect(fa.map((p) => p.name)).toEqual(en.map((p) => p.name));
  });

  test.each([
    ['en', en],
    ['fa', fa],
  ])('%s has a name and non-empty texts and indications for every point', (_, records) => {
    // Gathers the gaps of all records before asserting, so one run shows them all. The length
    // check is needed besides textsOf: an empty list of indications yields no texts there, and so
    // no empty text to find.
    const gaps = records.flatMap((record) => {
      const missing: string[] = [];
      if (record.name === '') missing.push('name');
      if (record.indications.length === 0) missing.push('indications');
      for (const [where, text] of textsOf(record)) if (text === '') missing.push(where);
      return missing.map((field) => `${record.name || '(no name)'}: ${field}`);
    });
    expect(gaps).toEqual([]);
  });

  // Keyed by the label from textsOf. Indications are paired by index, and the lists may differ in
  // length: a Persian item past the end of the English list gets undefined, which counts as
  // different from it.
  const englishByPlace = new Map(en.flatMap(textsOf));
  const persianTexts = fa.flatMap(textsOf);

  // Each row holds the end of the test title and a predicate that returns true when the text is
  // right. Only the second one uses the English text.
  test.each<[string, (text: string, english: string | undefined) => boolean]>([
    ['contains Persian letters', (text) => PERSIAN_LETTER.test(text)],
    ['differs from the English text', (text, english) => text !== english],
    ['joins the prefix می / نمی with U+200C', (text) => !DETACHED_PREFIX.test(text)],
  ])('every Persian text %s', (_, holds) => {
    const failures = persianTexts
      .filter(([where, text]) => !holds(text, englishByPlace.get(where)))
      .map(([where]) => where);
    expect(failures).toEqual([]);
  });

  // guideViolations skips the lower limit for the codes in SHORT_INDICATIONS, so an entry that is
  // no longer needed would hide a list that shrinks later.
  test('the points let off the indication count are real points that are short', () => {
    const counts = new Map(
      loadSources(__dirname).flatMap(({ content }) =>
        content.points.map((p) => {
          const code = `${content.channel} ${p.number}`;
          // Counted on the English side, against the same minimum that guideViolations uses. Six
          // indications are short for a point whose remarks open with a front-mu category, which
          // wants 8, but enough for a point that wants 6.
          const short = p.en.indications.length < leastIndications(code, p.en.remarks);
          return [code, short] as const;
        }),
      ),
    );
    // Comparing with true catches both kinds of stale entry: undefined for a code that no source
    // holds, and false for a point whose list has grown long enough.
    const stale = Object.keys(SHORT_INDICATIONS).filter((code) => counts.get(code) !== true);
    expect(stale).toEqual([]);
  });

  test('every point follows the writing guide', () => {
    // The file name is put before each problem because guideViolations knows only the point's
    // code. The result is nested by point, hence the flat() below.
    const problems = loadSources(__dirname).flatMap(({ file, content }) =>
      content.points.map((p) => guideViolations(content.channel, p).map((v) => `${file}: ${v}`)),
    );
    expect(problems.flat()).toEqual([]);
  });

  // The abbreviations that the Help page lists for the channels: a full-text search for any of
  // them with a point's number finds that point, in both languages.
  const HELP_ABBREVIATIONS: Readonly<Record<string, Channel>> = {
    BL: 'BL',
    UB: 'BL',
    REN: 'CV',
    CV: 'CV',
    DU: 'GV',
    GV: 'GV',
    KID: 'KI',
    KI: 'KI',
    KD: 'KI',
    LIV: 'LR',
    LR: 'LR',
    LV: 'LR',
    TB: 'TE',
    TH: 'TE',
    SJ: 'TE',
    GB: 'GB',
    LU: 'LU',
    SI: 'SI',
    SP: 'SP',
    ST: 'ST',
  };

  test.each(['en', 'fa'] as const)(
    'a full-text search for each channel abbreviation of the Help finds every point (%s)',
    async (lang) => {
      // Goes through the decoder and the search in src, not through JSON.parse, so the test covers
      // the committed text together with the code that reads it.
      const points = await decodePointFile(committed[lang]);
      // Pairs each abbreviation with each point of its channel. For UB and a point named "BL 40
      // ...", the query is "UB 40", searched as "ub 40", and the results must hold a name that
      // starts with "BL 40 ". A query that misses lands in the list under its abbreviation.
      const missed = Object.entries(HELP_ABBREVIATIONS).flatMap(([abbreviation, channel]) =>
        points
          .filter((p) => p.name.startsWith(`${channel} `))
          .map((p) => `${abbreviation} ${p.name.split(' ')[1]}`)
          .filter((query) => {
            const found = filterPoints(points, query.toLowerCase(), SearchMode.fullText);
            // The space at the end keeps BL 4 from being taken as found when only BL 40 is. Other
            // points may be among the results too; the test asks only that the right one is there.
            const code = `${channel} ${query.split(' ')[1]} `;
            return !found.some((p) => p.name.startsWith(code));
          }),
      );
      expect(missed).toEqual([]);
    },
  );

  test('no English text contains Persian letters', () => {
    const failures = en
      .flatMap(textsOf)
      .filter(([, text]) => PERSIAN_LETTER.test(text))
      .map(([where]) => where);
    expect(failures).toEqual([]);
  });
});

// The first two rows hold the prefix as a word of its own, plain and negated. In the third, U+200C
// follows the prefix, so the white space the pattern needs is not there. The last two are words
// that merely end in the same letters: the letter before them stops the match through the
// lookbehind.
test.each([
  ['می شود', true],
  ['درمان نمی شود', true],
  ['می\u200cشود و نمی\u200cتوان', false],
  ['کمی بیشتر', false],
  ['تمامی نقاط', false],
])('the prefix check on %j flags it: %s', (text, flagged) => {
  expect(DETACHED_PREFIX.test(text)).toBe(flagged);
});

/**
 * Meets the schema, as the loadSources tests show, but not the writing guide: its remarks have no
 * "Actions:" part and it has two indications where ST 36 wants eight. Tests of guideViolations
 * start from hegu instead.
 */
const zusanli: SourcePoint = {
  number: 36,
  pinyin: 'Zusanli',
  chinese: '足三里',
  images: ['img/ST36_leg.png'],
  facts: {
    angles: ['perpendicular'],
    depth: 'deep',
    cautions: [],
    painful: false,
    moxa: 'recommended',
    bloodletting: 'none',
    cupping: false,
    landmark: 'tibia',
  },
  en: {
    location: 'Below the knee, lateral to the tibia.',
    needling: 'Perpendicular, 1 to 2 cun.',
    indications: ['Stomach pain', 'Fatigue'],
    applications: 'Digestive complaints.',
    remarks: 'He-sea point.',
  },
  fa: {
    location: 'زیر زانو، کنار خارجی درشت\u200cنی.',
    needling: 'عمودی، ۱ تا ۲ cun.',
    indications: ['درد معده', 'خستگی'],
    applications: 'شکایت\u200cهای گوارشی.',
    remarks: 'نقطه دریا.',
  },
};

/**
 * The file name is given apart from the channel, so that two files can claim the same channel in
 * the tests of duplicates.
 */
function source(file: string, channel: Source['content']['channel'], ...points: SourcePoint[]) {
  return { file, content: { channel, points } } satisfies Source;
}

/**
 * A shallow copy: the texts, facts and images are the same objects as those of zusanli, so no test
 * may change them in place.
 */
function point(number: number, pinyin: string): SourcePoint {
  return { ...zusanli, number, pinyin };
}

describe('buildDataFiles', () => {
  test('orders points by channel, then by number, and writes the same names in both files', () => {
    // The input is out of order on purpose. LI 11 comes before LI 4, as it would if the numbers
    // were sorted as text, and EX-HN must precede EX-B in the result, which an alphabetical sort
    // of the channels would reverse.
    const files = buildDataFiles([
      source('EX-HN.yaml', 'EX-HN', point(3, 'Yintang')),
      source('EX-B.yaml', 'EX-B', point(2, 'Jiaji')),
      source('LI.yaml', 'LI', point(11, 'Quchi'), point(4, 'Hegu')),
      source('LU.yaml', 'LU', point(7, 'Lieque')),
      source('ST.yaml', 'ST', zusanli),
    ]);
    const expected = [
      'LU 7 Lieque',
      'LI 4 Hegu',
      'LI 11 Quchi',
      'ST 36 Zusanli',
      'EX-HN 3 Yintang',
      'EX-B 2 Jiaji',
    ];
    for (const text of [files.en, files.fa]) {
      expect((JSON.parse(text) as DataRecord[]).map((p) => p.name)).toEqual(expected);
    }
  });

  test('writes each record with its keys in order and U+200C as the character itself', () => {
    const { en, fa } = buildDataFiles([source('ST.yaml', 'ST', zusanli)]);
    // Channel, number and Pinyin are joined into the name. The Chinese name and the facts have no
    // key in the record, so toEqual would fail if either were written out.
    expect(JSON.parse(fa)).toEqual([
      {
        name: 'ST 36 Zusanli',
        location: zusanli.fa.location,
        needling: zusanli.fa.needling,
        indications: zusanli.fa.indications,
        applications: zusanli.fa.applications,
        remarks: zusanli.fa.remarks,
        images: zusanli.images,
      },
    ]);
    // toEqual on objects ignores the order of keys, so the order is compared as an array. If there
    // were no record, the empty object would give an empty list and fail here.
    expect(Object.keys((JSON.parse(en) as DataRecord[])[0] ?? {})).toEqual([
      'name',
      'location',
      'needling',
      'indications',
      'applications',
      'remarks',
      'images',
    ]);
    // Looks at the raw text, because JSON.parse turns the escape and the character into the same
    // string and would hide the difference.
    expect(fa).toContain('درشت\u200cنی');
    expect(fa).not.toContain('\\u200c');
  });

  // A duplicate is a matter of channel and number alone: the second row differs in Pinyin and the
  // third in file, and both must still fail.
  test.each([
    ['twice in one file', [source('ST.yaml', 'ST', zusanli, zusanli)]],
    ['with another Pinyin', [source('ST.yaml', 'ST', zusanli, point(36, 'Zusanlii'))]],
    ['in two files', [source('ST.yaml', 'ST', zusanli), source('ST_more.yaml', 'ST', zusanli)]],
  ])('fails when a code appears %s', (_, sources) => {
    expect(() => buildDataFiles(sources)).toThrow(/ST 36/);
  });
});

describe('loadSources', () => {
  let dir: string;
  // A new folder for each test, since loadSources reads a whole folder and a file left by another
  // test would be loaded as well.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvana-content-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // Writes the file at once but returns the load as a function, because toThrow has to call it
  // itself. It can be called more than once, as the field test below does.
  function loadFixture(file: string, text: string): () => Source[] {
    writeFileSync(path.join(dir, file), text, 'utf8');
    return () => loadSources(dir);
  }

  // Takes any object, so that points which break the schema can be written without a type error.
  // The yaml library leaves out keys whose value is undefined, which is how the row with a missing
  // field gets its file.
  const withPoint = (changed: object) => stringify({ channel: 'ST', points: [changed] });

  test('accepts a valid file', () => {
    const sources = loadFixture('ST.yaml', withPoint(zusanli))();
    expect(sources.map((s) => s.content)).toEqual([{ channel: 'ST', points: [zusanli] }]);
  });

  test.each([
    [
      'an empty indication',
      { ...zusanli, fa: { ...zusanli.fa, indications: ['درد معده', ''] } },
      'fa.indications[1]',
    ],
    [
      'a Persian text without Persian letters',
      { ...zusanli, fa: { ...zusanli.fa, location: zusanli.en.location } },
      'fa.location',
    ],
    ['a missing field', { ...zusanli, en: { ...zusanli.en, remarks: undefined } }, 'en.remarks'],
    ['a misspelt key', { ...zusanli, en: { ...zusanli.en, remark: 'He-sea point.' } }, 'en.remark'],
    [
      'white space at the end',
      { ...zusanli, en: { ...zusanli.en, needling: 'Perpendicular, 1 cun. ' } },
      'en.needling',
    ],
    ['tone marks in the Pinyin', { ...zusanli, pinyin: 'Zúsānlǐ' }, 'pinyin'],
    ['a number written as text', { ...zusanli, number: '36' }, 'number'],
    ['a number past the end of the channel', { ...zusanli, number: 46 }, 'number'],
  ])('names the file, the point and the field of %s', (_, changed, field) => {
    // Two assertions on one loader: the message must name the file, and also the point and field.
    const load = loadFixture('ST.yaml', withPoint(changed));
    // The row with the number as text has no usable number, so its message is expected to carry
    // 36, the number the string spells. The row past the end of the channel is expected under 46.
    const number = typeof changed.number === 'number' ? changed.number : 36;
    expect(load).toThrow('ST.yaml');
    // A string given to toThrow is matched as part of the message. The colon after the field
    // matters: without it, "en.remark" would also be found in a message about "en.remarks".
    expect(load).toThrow(`ST ${number}: ${field}:`);
  });

  test('rejects U+200C written as an escape in single quotes, where YAML keeps it literal', () => {
    // Only the Persian location line holds the word searched for, so the English one stays as it
    // is. The doubled backslash puts a real backslash and "u200c" into the file, and single-quoted
    // YAML passes them on as six characters.
    const text = withPoint(zusanli).replace(
      /^(\s+location: ).*درشت.*$/m,
      "$1'زیر زانو، کنار خارجی درشت\\u200cنی.'",
    );
    // replace() returns the text unchanged when nothing matches, so this makes sure that the
    // escape really is in the file before its rejection is tested.
    expect(text).toContain("'زیر زانو، کنار خارجی درشت\\u200cنی.'");
    expect(loadFixture('ST.yaml', text)).toThrow(/ST 36: fa\.location: .*backslash escape/);
  });

  test('reads an extra-point region from the file named after it', () => {
    const text = stringify({ channel: 'EX-HN', points: [{ ...zusanli, number: 3 }] });
    expect(loadFixture('EX-HN.yaml', text)().map((s) => s.content.channel)).toEqual(['EX-HN']);
  });

  // Failures of a whole file, where no point can be named, so only the file name is asked for. In
  // the row of the unknown channel the file name agrees with the channel, which leaves the channel
  // itself as the cause.
  test.each([
    ['broken YAML', 'ST.yaml', 'channel: ST\npoints: [\n'],
    ['a duplicated key', 'ST.yaml', 'channel: ST\nchannel: LI\npoints: []\n'],
    ['an unknown channel', 'XX.yaml', 'channel: XX\npoints: []\n'],
    ['a file named after another channel', 'ST_part2.yaml', 'channel: ST\npoints: []\n'],
  ])('names the file of %s', (_, file, text) => {
    expect(loadFixture(file, text)).toThrow(file);
  });
});

// A point that meets every rule of the writing guide; each case below breaks one rule.
const facts: SourcePoint['facts'] = {
  angles: ['perpendicular'],
  depth: 'medium',
  cautions: ['pregnancy'],
  painful: false,
  moxa: 'allowed',
  bloodletting: 'none',
  cupping: false,
  landmark: 'second metacarpal bone',
};

/**
 * LI 4 wants eight indications and has exactly eight in each language, so dropping one is enough
 * to break the rule. It also needs the pregnancy caution in both needling texts and in the facts,
 * at least two sentences of applications, and the codes LI4, LI-4, GI 4 and Di 4.
 */
const hegu: SourcePoint = {
  number: 4,
  pinyin: 'Hegu',
  chinese: '合谷',
  images: [],
  facts,
  en: {
    location: 'On the dorsum of the hand, radial to the midpoint of the second metacarpal bone.',
    needling: 'Perpendicular, 0.5 to 1 cun. Contraindicated in pregnancy.',
    indications: [
      'Headache',
      'Toothache',
      'Sore throat',
      'Deviation of the mouth and eye',
      'Fever and chills without sweating',
      'Delayed labour',
      'Amenorrhoea',
      'Pain of the arm',
    ],
    applications: 'Used for pain of the face and head. Often paired with LR 3 Taichong.',
    remarks:
      'Source point. Actions: expels wind. Name: joining valleys. Other codes: LI4, LI-4, GI 4 (French), Di 4 (German).',
  },
  fa: {
    location: 'پشت دست، کنار زند اعلایی وسط استخوان دوم کف دست.',
    needling: 'عمودی، ۰٫۵ تا ۱ cun. در بارداری ممنوع است.',
    indications: [
      'سردرد',
      'دندان\u200cدرد',
      'گلودرد',
      'انحراف دهان و چشم',
      'تب و لرز بدون تعریق',
      'طول کشیدن زایمان',
      'آمنوره',
      'درد بازو',
    ],
    applications: 'برای درد صورت و سر به کار می\u200cرود. شن (Shen، روان) را آرام می\u200cکند.',
    remarks:
      'نقطه منبع مریدین روده بزرگ. عملکردها: دفع باد. نام: دره\u200cهای به هم پیوسته. کدهای دیگر: LI4، LI-4، GI 4، Di 4.',
  },
};

/**
 * A change to a point that returns a copy, so hegu stays whole for the next case. inEn and inFa
 * replace the given fields of one language and keep the others.
 */
type Break = (p: SourcePoint) => SourcePoint;
const inEn =
  (change: Partial<SourcePoint['en']>): Break =>
  (p) => ({ ...p, en: { ...p.en, ...change } });
const inFa =
  (change: Partial<SourcePoint['fa']>): Break =>
  (p) => ({ ...p, fa: { ...p.fa, ...change } });

describe('guideViolations', () => {
  test('accepts a point that follows the guide', () => {
    expect(guideViolations('LI', hegu)).toEqual([]);
  });

  test.each<[string, Break, string]>([
    [
      'the pregnancy caution removed',
      inEn({ needling: 'Perpendicular, 0.5 to 1 cun.' }),
      'en.needling',
    ],
    ['the Persian caution removed', inFa({ needling: 'عمودی، ۰٫۵ تا ۱ cun.' }), 'fa.needling'],
    [
      'the actions removed',
      inEn({ remarks: 'Source point. Other codes: LI4, LI-4, GI 4, Di 4.' }),
      'en.remarks',
    ],
    [
      'the Persian actions removed',
      inFa({ remarks: 'نقطه منبع. کدهای دیگر: LI4، LI-4، GI 4، Di 4.' }),
      'fa.remarks',
    ],
    [
      'the actions after the codes',
      inEn({ remarks: 'Other codes: LI4, LI-4, GI 4, Di 4. Actions: expels wind.' }),
      'before',
    ],
    [
      'the codes part removed',
      inEn({ remarks: 'Source point. Actions: expels wind.' }),
      'Other codes',
    ],
    [
      'the hyphenated code missing',
      inEn({ remarks: 'Actions: x. Other codes: LI4, GI 4, Di 4.' }),
      'LI-4',
    ],
    [
      'the German code missing',
      inFa({ remarks: 'عملکردها: دفع باد. کدهای دیگر: LI4، LI-4، GI 4.' }),
      'Di 4',
    ],
    ['an Arabic yeh', inFa({ location: 'پشت دست، كنار استخوان.' }), 'U+0643'],
    [
      'an Arabic kaf',
      inFa({ indications: [...hegu.fa.indications.slice(1), 'دندان درد شديد'] }),
      'U+064a',
    ],
    ['کانال for a main channel', inFa({ location: 'روی کانال روده بزرگ، پشت دست.' }), 'مریدین'],
    [
      'آرام‌بخش for reducing',
      inFa({ applications: `${hegu.fa.applications} با روش آرام\u200cبخش سوزن زده می\u200cشود.` }),
      'تخلیه',
    ],
    [
      'a vessel called رگ',
      inFa({ applications: `${hegu.fa.applications} همراه با رگ رن به کار می\u200cرود.` }),
      'کانال حاکم',
    ],
    [
      'نقطه مو alone',
      inFa({ applications: `${hegu.fa.applications} نقطه مو روده بزرگ است.` }),
      'Front-Mu',
    ],
    [
      'شن without its Latin term',
      inFa({ applications: 'شن را آرام می\u200cکند. شن (Shen، روان) نیز.' }),
      'Shen',
    ],
    [
      'بی without its Latin term',
      inFa({ indications: [...hegu.fa.indications.slice(1), 'سندروم بی اندام بالایی'] }),
      'Bi',
    ],
    [
      'شان without its Latin term',
      inFa({ indications: [...hegu.fa.indications.slice(1), 'اختلال شان'] }),
      'Shan',
    ],
    [
      'tidal fever as undulant fever',
      inFa({ indications: [...hegu.fa.indications.slice(1), 'تب موجی'] }),
      'تب عصرگاهی',
    ],
    [
      'too few indications for a major point',
      inEn({ indications: hegu.en.indications.slice(0, 7) }),
      'en.indications: 7 items, at least 8',
    ],
    [
      'too many indications',
      inFa({ indications: [...hegu.fa.indications, ...hegu.fa.indications] }),
      'fa.indications: 16 items, at most 12',
    ],
    [
      'an application of one sentence',
      inFa({ applications: 'برای درد صورت و سر به کار می\u200cرود.' }),
      'fa.applications',
    ],
  ])('flags %s', (_, breakIt, expected) => {
    const problems = guideViolations('LI', breakIt(hegu));
    // The list must hold exactly one problem, so a case has to break its own rule and no other.
    // That is why the cases add a sentence to the existing applications instead of replacing them,
    // and drop one indication for each they add, which keeps the count at eight.
    expect(problems).toEqual([expect.stringContaining(expected)]);
  });

  // Texts that come close to a forbidden form but are right. They guard the patterns against
  // becoming too broad, such as matching a short word inside a longer one or the word for hair
  // when it does not follow the word for point.
  test.each<[string, Break]>([
    [
      'the Du vessel',
      inFa({ applications: `${hegu.fa.applications} روی کانال حاکم (Du Mai) قرار دارد.` }),
    ],
    [
      'the extraordinary vessels',
      inFa({ applications: `${hegu.fa.applications} با کانال\u200cهای شگفت ارتباط دارد.` }),
    ],
    ['مو meaning hair', inFa({ applications: `${hegu.fa.applications} ریزش مو.` })],
    [
      'بی glossed',
      inFa({ applications: `${hegu.fa.applications} سندروم بی (Bi، درد انسدادی) و بی\u200cحسی.` }),
    ],
    ['a word that holds بی', inFa({ applications: `${hegu.fa.applications} بینایی ضعیف.` })],
  ])('accepts %s', (_, change) => {
    expect(guideViolations('LI', change(hegu))).toEqual([]);
  });

  // Builds on the shared facts and not on those of the point it is given, so an earlier change to
  // the point's facts would be lost. Changes to its texts are kept, which lets the moxibustion
  // case combine it with inEn.
  const withFacts =
    (change: Partial<typeof facts>): Break =>
    (p) => ({
      ...p,
      facts: { ...facts, ...change },
    });

  test('accepts facts that agree with the needling text', () => {
    expect(guideViolations('LI', withFacts({})(hegu))).toEqual([]);
  });

  // Each change is chosen to give one problem. With no angles, depth must be "none" as well, or
  // the rule that ties the two together would report a second one. Replacing the angle with
  // oblique gives one problem because the check runs from the facts to the text: perpendicular in
  // the text without a matching fact is not reported.
  test.each<[string, Break, string]>([
    ['the caution pictogram missing', withFacts({ cautions: [] }), 'facts.cautions'],
    ['an angle the text does not give', withFacts({ angles: ['oblique'] }), 'oblique'],
    ['no angle where needling is allowed', withFacts({ angles: [], depth: 'none' }), 'forbid'],
    ['a depth of none with an angle', withFacts({ depth: 'none' }), 'none'],
    [
      'moxa allowed where the text rules it out',
      (p) =>
        withFacts({})(inEn({ needling: `${p.en.needling} Moxibustion is contraindicated.` })(p)),
      'rules out moxibustion',
    ],
    ['moxa ruled out that the text allows', withFacts({ moxa: 'contraindicated' }), 'does not say'],
  ])('flags facts with %s', (_, breakIt, expected) => {
    expect(guideViolations('LI', breakIt(hegu))).toEqual([expect.stringContaining(expected)]);
  });

  // Only the remarks before "Actions:" decide the category. The last row names back-shu points
  // after it and so stays at 6, while LI 4 wants 8 without any category because it is in the list
  // of important points.
  test.each([
    ['LI 6', 'Luo-connecting point of the Large Intestine. Actions: x.', 8],
    ['BL 16', 'Back-shu point of the Du Mai. Actions: x.', 8],
    ['ST 39', 'Lower he-sea point of the Small Intestine. Actions: x.', 8],
    ['LI 4', 'No special point category. Actions: x.', 8],
    ['LI 6', 'No special point category. Actions: x. Combined with the back-shu points.', 6],
  ])('%s with the remarks "%s" needs at least %i indications', (code, remarks, least) => {
    expect(leastIndications(code, remarks)).toBe(least);
  });

  test('an abdominal point must warn of the peritoneal cavity and hold its pictogram', () => {
    // CV 12 falls under two cautions, pregnancy (CV 2-14) and the peritoneal cavity (CV 9-13), so
    // both must be in the texts and the facts. The Pinyin and the location are still those of
    // hegu, which does not matter here: the rules take the code from the channel and number.
    const zhongwan: SourcePoint = {
      ...hegu,
      number: 12,
      facts: { ...facts, cautions: ['pregnancy', 'peritoneum'] },
      en: {
        ...hegu.en,
        needling:
          'Perpendicular, 0.5 to 1 cun; deeper needling in thin patients can enter the peritoneal cavity. Avoid in late pregnancy.',
        remarks: 'Front-mu point. Actions: x. Other codes: CV12, CV-12, Ren 12, VC 12, KG 12.',
      },
      fa: {
        ...hegu.fa,
        needling:
          'عمودی، ۰٫۵ تا ۱ cun؛ در افراد لاغر سوزن عمیق وارد حفره صفاقی می\u200cشود. در بارداری پرهیز شود.',
        remarks: 'نقطه مو جلویی. عملکردها: x. کدهای دیگر: CV12، CV-12، Ren 12، VC 12، KG 12.',
      },
    };
    expect(guideViolations('CV', zhongwan)).toEqual([]);
    // Only the English warning and the pictogram are taken away. The Persian text still warns, so
    // two problems are expected and not three, the one of the text first.
    const unwarned = {
      ...zhongwan,
      facts: { ...facts, cautions: ['pregnancy'] as SourcePoint['facts']['cautions'] },
      en: { ...zhongwan.en, needling: 'Perpendicular, 0.5 to 1 cun. Avoid in late pregnancy.' },
    };
    expect(guideViolations('CV', unwarned)).toEqual([
      expect.stringMatching(/CV 12: en\.needling: .*peritoneal/),
      expect.stringMatching(/CV 12: facts\.cautions: .*"peritoneum"/),
    ]);
  });

  test('the caution table names only real points', () => {
    // Ranges are expanded first, so an upper end that is too high shows up as single codes: "ST
    // 19-46" would report ST 46. A caution under such a code would apply to no point.
    const wrong = CAUTIONS.flatMap((rule) => expandCodes(rule.points)).filter((code) => {
      const [channel, number] = code.split(' ');
      const known = (CHANNELS as readonly string[]).includes(channel ?? '');
      // The channel is tested first so that LAST_NUMBER is read only for a channel it covers.
      return !known || Number(number) > LAST_NUMBER[channel as Channel];
    });
    expect(wrong).toEqual([]);
  });
});
