import type { Channel, PointFacts, PointTexts, SourcePoint } from './schema';

type Language = 'en' | 'fa';

/**
 * A caution that the needling text of the listed points must state, in both languages. `points`
 * is written as people write it ("BL 11-21, PC 1"), so the table reads like the writing guide.
 */
export type CautionRule = {
  readonly risk: string;
  readonly points: string;
  readonly en: RegExp;
  readonly fa: RegExp;
  /** The caution pictogram that the point's facts must hold, if the risk has one. */
  readonly pictogram?: PointFacts['cautions'][number];
};

export const CAUTIONS: readonly CautionRule[] = [
  {
    risk: 'the pleura and lung',
    points:
      'LU 1-2, LI 16, ST 11-16, ST 18, SP 17-21, SI 13-15, BL 11-21, BL 41-49, KI 22-27, PC 1, TE 15, GB 21-24, LR 14',
    en: /lung|pleura|pneumothorax/i,
    fa: /ریه|جنب|پنوموتوراکس/,
    pictogram: 'lung',
  },
  {
    risk: 'pregnancy',
    points:
      'LI 4, SP 6, BL 31-34, BL 60, BL 67, GB 21, CV 2-14, KI 11-21, ST 19-30, SP 12-16, LR 13-14',
    en: /pregnan/i,
    fa: /باردار/,
    pictogram: 'pregnancy',
  },
  {
    risk: 'a large artery or vein',
    points: 'LU 9, ST 5, ST 9, ST 42, SP 11-12, HT 1, PC 3, LR 12, LI 18',
    en: /arter|vein|vessel/i,
    fa: /شریان|سرخرگ|سیاهرگ|ورید|رگ/,
    pictogram: 'artery',
  },
  {
    risk: 'the medulla or spinal cord',
    points: 'GV 5-16, GB 20, BL 10',
    en: /medulla|spinal cord/i,
    fa: /نخاع/,
    pictogram: 'spinal-cord',
  },
  {
    risk: 'the eye and orbit',
    points: 'ST 1-2, BL 1, EX-HN 7',
    en: /eye|orbit/i,
    fa: /چشم|حدقه/,
    pictogram: 'eye',
  },
  {
    risk: 'needling forbidden',
    points: 'ST 17, CV 8',
    en: /forbidden|contraindicated|prohibited|not (?:be )?needled/i,
    fa: /ممنوع/,
  },
  {
    risk: 'electro-acupuncture on the anterior neck',
    points: 'CV 22-23, LI 18, ST 9-10',
    en: /electro/i,
    fa: /الکترو/,
  },
  { risk: 'the heart below', points: 'CV 14-15', en: /heart/i, fa: /قلب/, pictogram: 'organ' },
  {
    risk: 'the liver below',
    points: 'CV 14-15, LR 13',
    en: /liver/i,
    fa: /کبد/,
    pictogram: 'organ',
  },
  {
    risk: 'the kidney below',
    points: 'BL 22-23, BL 50-52, GB 25',
    en: /kidney/i,
    fa: /کلیه/,
    pictogram: 'organ',
  },
  {
    risk: 'the bladder below',
    points: 'CV 2-3',
    en: /bladder/i,
    fa: /مثانه/,
    pictogram: 'organ',
  },
  {
    risk: 'the peritoneal cavity',
    points: 'CV 2-7, CV 9-13, KI 11-21, ST 19-30, SP 13-16, GB 25-28, LR 13, EX-CA 1',
    en: /peritone/i,
    fa: /صفاق/,
    pictogram: 'peritoneum',
  },
  { risk: 'a full bladder', points: 'CV 2-4, KI 11-12, ST 28-30', en: /bladder/i, fa: /مثانه/ },
];

/** Expands "BL 11-21, PC 1" to the codes it names. */
export function expandCodes(list: string): string[] {
  return list.split(',').flatMap((part) => {
    const match = /^\s*([A-Z]+(?:-[A-Z]+)?) (\d+)(?:-(\d+))?\s*$/.exec(part);
    if (!match) throw new Error(`not a point list: ${part}`);
    const [, channel, from, to] = match;
    const first = Number(from);
    const last = to === undefined ? first : Number(to);
    return Array.from({ length: last - first + 1 }, (_, i) => `${channel} ${first + i}`);
  });
}

/**
 * The codes that the "Other codes" part must list besides the WHO forms, per channel: the old
 * English, French and German forms, each written with the point's number ("V 40", "Ma 36").
 */
export const OTHER_CODE_PREFIXES: Readonly<Partial<Record<Channel, readonly string[]>>> = {
  LU: ['Lu', 'P'],
  LI: ['GI', 'Di'],
  ST: ['St', 'E', 'Ma'],
  SP: ['Sp', 'Rte', 'MP'],
  HT: ['He', 'C'],
  SI: ['IG', 'Dü'],
  BL: ['UB', 'B', 'V', 'Bl'],
  KI: ['Kid', 'KD', 'R', 'Ni'],
  PC: ['P', 'MC', 'KS'],
  TE: ['TB', 'SJ', 'TH', 'TR', '3E'],
  GB: ['VB', 'Gb'],
  LR: ['Liv', 'LV', 'F', 'Le'],
  GV: ['Du', 'VG', 'LG'],
  CV: ['Ren', 'VC', 'KG'],
};

const REMARK_PARTS: Readonly<Record<Language, { actions: string; codes: string }>> = {
  en: { actions: 'Actions:', codes: 'Other codes:' },
  fa: { actions: 'عملکردها:', codes: 'کدهای دیگر:' },
};

// The Arabic forms of yeh and kaf, which look alike but break search and sorting in Persian.
const ARABIC_LETTERS = /[\u064a\u0643]/;

const NOT_LETTER_BEFORE = '(?<![\\p{L}\\p{M}\\u200c])';
const NOT_LETTER_AFTER = '(?![\\p{L}\\p{M}\\u200c])';
const word = (w: string) => `${NOT_LETTER_BEFORE}${w}${NOT_LETTER_AFTER}`;

/** The names in which «کانال» is right: the extraordinary vessels, as the Help writes them. */
const VESSEL_WORDS = [
  'حاکم',
  'مفهوم',
  'نافذ',
  'کمربندی',
  'یین چیائو',
  'یانگ چیائو',
  'یین وی',
  'یانگ وی',
];

/** Persian forms that the glossary forbids, with what to write instead. */
export const BANNED_PERSIAN: readonly { readonly pattern: RegExp; readonly instead: string }[] = [
  {
    pattern: new RegExp(
      `کانال(?!(?: (?:${VESSEL_WORDS.join('|')})|\\u200cهای (?:شگفت|خارق)))`,
      'u',
    ),
    instead: 'مریدین for the twelve channels; کانال only in the names of the extraordinary vessels',
  },
  {
    pattern: /آرام[\u200c ]?بخش/,
    instead: 'تخلیه for reducing (آرام‌بخش means a tranquilliser)',
  },
  {
    pattern: new RegExp(`${word('رگ')} (?:رن|دو|چونگ|دای|یین|یانگ)`, 'u'),
    instead: 'کانال حاکم / کانال مفهوم ... for the extraordinary vessels',
  },
  {
    pattern: new RegExp(`نقطه ${word('مو')}(?! جلویی)`, 'u'),
    instead: 'نقطه مو جلویی (Front-Mu)',
  },
  {
    pattern: new RegExp(`تب ${word('موجی')}`, 'u'),
    instead: 'تب عصرگاهی for tidal fever («تب موجی» reads as undulant fever)',
  },
];

/** Words that need their Latin term at the first use in a field, or they read as other words. */
export const GLOSSED_PERSIAN: readonly { readonly term: RegExp; readonly gloss: string }[] = [
  { term: new RegExp(word('شن'), 'u'), gloss: '(Shen' },
  { term: new RegExp(word('بی'), 'u'), gloss: '(Bi' },
  { term: new RegExp(word('شان'), 'u'), gloss: '(Shan' },
];

/** The categories that make a point a major one, as the remarks' first part names them. */
const MAJOR_CATEGORY =
  /\b(?:source point|luo-connecting point|he-sea point|front-mu|back-shu|command point|hui-meeting)/i;

/** Points that the textbooks call important, whatever their categories. */
const IMPORTANT_POINTS = new Set([
  'LI 4',
  'ST 36',
  'SP 6',
  'BL 40',
  'GB 20',
  'LR 3',
  'CV 4',
  'GV 20',
]);

/**
 * Points whose standard texts give fewer indications than the guide's count, with why: only these
 * may stay shorter.
 */
export const SHORT_INDICATIONS: Readonly<Record<string, string>> = {
  'ST 17': 'needling and moxibustion are forbidden; the point serves as a landmark',
  'ST 26': 'the textbooks give abdominal pain, shan disorder and dysmenorrhoea only',
  'ST 43': 'the textbooks give no more than the five listed',
  'SP 21':
    'the great luo: chest and lateral costal pain, dyspnoea, pain of the whole body, weak limbs and slack joints',
  'SI 12': 'shoulder, scapula and neck complaints only',
  'SI 13': 'shoulder, scapula and neck complaints only',
  'SI 14': 'shoulder, scapula and neck complaints only',
  'BL 3': 'headache, dizziness, nasal congestion and epilepsy only',
  'TE 7': 'deafness, tinnitus, epilepsy, pain of the skin and flesh, pain of the arm only',
  'EX-CA 1':
    'prolapse of the uterus, irregular and painful menstruation, uterine bleeding, infertility',
  'EX-B 4': 'masses, an enlarged liver and spleen, and low back pain only',
  'EX-B 6': 'lumbar complaints only',
  'EX-B 9': 'epilepsy, headache, insomnia and constipation only',
  'EX-UE 1': 'scrofula, abscesses and intestinal abscess only',
  'EX-UE 3': 'an extra point with a short traditional list',
  'EX-UE 4': 'an extra point with a short traditional list',
  'EX-UE 5': 'an extra point with a short traditional list',
  'EX-UE 6': 'an extra point with a short traditional list',
  'EX-UE 7': 'acute lumbar sprain and its pain only',
  'EX-UE 10': "children's digestive disorders and whooping cough only",
  'EX-LE 1': 'an extra point with a short traditional list',
  'EX-LE 3': 'an extra point with a short traditional list',
  'EX-LE 7': 'an extra point with a short traditional list',
  'EX-LE 8': 'an extra point with a short traditional list',
  'EX-LE 9': 'an extra point with a short traditional list',
  'EX-LE 10': 'an extra point with a short traditional list',
  'EX-LE 12': 'an extra point with a short traditional list',
};

/** The guide's least number of indications: 8 for a major point, 6 for any other. */
export function leastIndications(code: string, remarks: string): number {
  const categories = remarks.split('Actions:')[0] ?? '';
  return IMPORTANT_POINTS.has(code) || MAJOR_CATEGORY.test(categories) ? 8 : 6;
}

const MOST_INDICATIONS = 12;

// A sentence ends at a full stop, question or exclamation mark followed by a space or the end.
const SENTENCE_END = /[.!?؟](?=\s|$)/g;

function sentenceCount(text: string): number {
  return text.match(SENTENCE_END)?.length ?? 0;
}

type Field = keyof PointTexts;
const FIELDS: readonly Field[] = ['location', 'needling', 'indications', 'applications', 'remarks'];

function fieldTexts(texts: PointTexts): [string, string][] {
  return FIELDS.map((field) => {
    const value = texts[field];
    return [field, Array.isArray(value) ? value.join('\n') : value];
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hasCode(text: string, prefix: string, number: number, separator: string): boolean {
  return new RegExp(
    `(?<![\\p{L}\\p{N}])${escapeRegExp(prefix)}${separator}${number}(?!\\p{N})`,
    'u',
  ).test(text);
}

const cautionsByCode = new Map<string, CautionRule[]>();
for (const rule of CAUTIONS) {
  for (const code of expandCodes(rule.points)) {
    cautionsByCode.set(code, [...(cautionsByCode.get(code) ?? []), rule]);
  }
}

// "Moxibustion is contraindicated", "moxa is forbidden": said of the point as practised today.
const MOXA_CONTRAINDICATED =
  /\b(?:moxibustion|moxa)\b(?: is| are)? (?:strictly |absolutely )?(?:contraindicated|forbidden|prohibited|not (?:used|applied|allowed))\b/i;
// Needling forbidden, or not done at all (points treated by moxibustion or pricking only).
const NEEDLING_FORBIDDEN =
  /\bneedling (?:is )?(?:strictly |absolutely )?(?:forbidden|contraindicated|prohibited)\b|\b(?:not|seldom|never) (?:normally |usually |generally )?needled\b/i;

const ANGLE_WORDS: Readonly<Record<PointFacts['angles'][number], RegExp>> = {
  perpendicular: /perpendicular/i,
  oblique: /oblique/i,
  transverse: /transverse|horizontal|subcutaneous/i,
};

/** Where the facts of a point contradict its own needling text. */
function factsViolations(code: string, facts: PointFacts, needling: string): string[] {
  const problems: string[] = [];
  const report = (problem: string) => problems.push(`${code}: facts: ${problem}`);
  if (
    MOXA_CONTRAINDICATED.test(needling) &&
    !['contraindicated', 'questionable'].includes(facts.moxa)
  ) {
    report(`the needling text rules out moxibustion, but moxa is "${facts.moxa}"`);
  }
  if (facts.moxa === 'contraindicated' && !/\bmox/i.test(needling)) {
    report('moxa is "contraindicated", but the needling text does not say so');
  }
  const forbidden = NEEDLING_FORBIDDEN.test(needling);
  if ((facts.angles.length === 0) !== (facts.depth === 'none')) {
    report('no angle goes with depth "none", and only with it');
  }
  if (facts.angles.length === 0 && !forbidden) {
    report('no angle of insertion, but the needling text does not forbid needling');
  }
  for (const angle of facts.angles) {
    if (!ANGLE_WORDS[angle].test(needling)) report(`angle "${angle}" is not in the needling text`);
  }
  return problems;
}

/** What a point breaks of the writing guide, each as "CODE: field: problem"; empty when none. */
export function guideViolations(channel: Channel, point: SourcePoint): string[] {
  const code = `${channel} ${point.number}`;
  const problems: string[] = [];
  const report = (where: string, problem: string) => problems.push(`${code}: ${where}: ${problem}`);

  for (const rule of cautionsByCode.get(code) ?? []) {
    for (const language of ['en', 'fa'] as const) {
      if (!rule[language].test(point[language].needling)) {
        report(
          `${language}.needling`,
          `must state the caution of ${rule.risk} (${rule[language]})`,
        );
      }
    }
    if (rule.pictogram && !point.facts.cautions.includes(rule.pictogram)) {
      report('facts.cautions', `must hold "${rule.pictogram}" for the caution of ${rule.risk}`);
    }
  }
  problems.push(...factsViolations(code, point.facts, point.en.needling));

  const least = leastIndications(code, point.en.remarks);
  for (const language of ['en', 'fa'] as const) {
    const count = point[language].indications.length;
    if (count < least && !(code in SHORT_INDICATIONS)) {
      report(`${language}.indications`, `${count} items, at least ${least} wanted`);
    }
    if (count > MOST_INDICATIONS) {
      report(`${language}.indications`, `${count} items, at most ${MOST_INDICATIONS} wanted`);
    }
    if (sentenceCount(point[language].applications) < 2) {
      report(`${language}.applications`, 'one sentence; write two to four');
    }
  }

  const whoForms = [`${channel}${point.number}`, `${channel}-${point.number}`];
  for (const language of ['en', 'fa'] as const) {
    const remarks = point[language].remarks;
    const { actions, codes } = REMARK_PARTS[language];
    const actionsAt = remarks.indexOf(actions);
    const codesAt = remarks.indexOf(codes);
    if (actionsAt < 0) report(`${language}.remarks`, `has no "${actions}" part`);
    if (codesAt < 0) report(`${language}.remarks`, `has no "${codes}" part`);
    if (actionsAt >= 0 && codesAt >= 0 && codesAt < actionsAt) {
      report(`${language}.remarks`, `"${actions}" must come before "${codes}"`);
    }
    if (codesAt < 0) continue;
    const codesPart = remarks.slice(codesAt);
    for (const form of whoForms) {
      if (!codesPart.includes(form)) report(`${language}.remarks`, `other codes lack ${form}`);
    }
    for (const prefix of OTHER_CODE_PREFIXES[channel] ?? []) {
      if (!hasCode(codesPart, prefix, point.number, '[ -]?')) {
        report(`${language}.remarks`, `other codes lack ${prefix} ${point.number}`);
      }
    }
  }

  for (const [field, text] of fieldTexts(point.fa)) {
    const where = `fa.${field}`;
    const arabic = ARABIC_LETTERS.exec(text);
    if (arabic)
      report(where, `Arabic letter U+0${arabic[0].charCodeAt(0).toString(16)}; write ی / ک`);
    for (const { pattern, instead } of BANNED_PERSIAN) {
      const found = pattern.exec(text);
      if (found) report(where, `«${found[0]}»: write ${instead}`);
    }
    for (const { term, gloss } of GLOSSED_PERSIAN) {
      const found = term.exec(text);
      if (found && !text.slice(found.index + found[0].length).startsWith(` ${gloss}`)) {
        report(where, `the first «${found[0]}» needs its Latin term: «${found[0]} ${gloss}...)»`);
      }
    }
  }
  return problems;
}
