import { readFileSync } from 'node:fs';
import { parseDocument } from 'yaml';
import { z } from 'zod';

import { ContentError, type Source } from './buildData';
import { BANNED_PERSIAN, GLOSSED_PERSIAN } from './guideRules';
import { PERSIAN_LETTER, type PointTexts } from './schema';

/**
 * The term table's name inside a content directory. Not `.yaml`: the point loader reads every
 * `.yaml` file of the directory as a channel.
 */
export const TERMS_FILE = 'terms.yml';

export type Term = {
  /** The English indication item, exactly as `en.indications` writes it. */
  readonly en: string;
  /** Its one Persian rendering. */
  readonly fa: string;
  /** Other renderings that a particular context needs, each with why. */
  readonly variants: readonly { readonly fa: string; readonly reason: string }[];
};

/** One word whose U+200C the orthography decides: the form to write and the forms to replace. */
export type Spelling = { readonly right: string; readonly wrong: readonly string[] };

/** Forms with the same letters that are different words, so that both stay. */
export type Distinct = { readonly forms: readonly string[]; readonly reason: string };

export type TermTable = {
  readonly terms: ReadonlyMap<string, Term>;
  readonly spellings: readonly Spelling[];
  readonly distinct: readonly Distinct[];
};

const ZWNJ = '\u200c';
// The Arabic forms of yeh and kaf, which look like the Persian ones.
const ARABIC_LETTERS = /[\u064a\u0643]/;
const NOT_LETTER_BEFORE = '(?<![\\p{L}\\p{M}\\u200c])';
const NOT_LETTER_AFTER = '(?![\\p{L}\\p{M}\\u200c])';
/** A Persian word: letters and marks, its parts joined by U+200C. */
const WORD = /[\p{L}\p{M}\u200c]+/gu;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The form as a whole word (or words), never inside a longer one. */
function wordPattern(form: string): RegExp {
  return new RegExp(`${NOT_LETTER_BEFORE}${escapeRegExp(form)}${NOT_LETTER_AFTER}`, 'gu');
}

/** The letters of a form without its joins and spaces: what two spellings of one word share. */
function lettersOf(form: string): string {
  return form.replace(/[\u200c ]/g, '');
}

const persian = z
  .string()
  .min(1, 'must not be empty')
  .refine((value) => value.trim() === value, 'must not begin or end with white space')
  .refine((value) => PERSIAN_LETTER.test(value), 'must contain Persian letters')
  .refine((value) => !ARABIC_LETTERS.test(value), 'holds an Arabic letter; write ی / ک');

// After a letter that never joins the next one, U+200C changes nothing on screen but the bytes,
// so search would miss the word: a form to write has none there.
const written = persian.refine(
  (value) => !/[آاأإدذرزژوؤ]\u200c/.test(value),
  'has U+200C after a letter that never joins (ا د ذ ر ز ژ و)',
);

const tableSchema = z.strictObject({
  terms: z.array(
    z.strictObject({
      en: z.string().min(1),
      fa: written,
      variants: z
        .array(z.strictObject({ fa: written, reason: z.string().min(1) }))
        .min(1)
        .optional(),
    }),
  ),
  spellings: z.array(z.strictObject({ right: written, wrong: z.array(persian).min(1) })),
  distinct: z.array(z.strictObject({ forms: z.array(written).min(2), reason: z.string().min(1) })),
});

/** Why a rendering cannot stand in the table: a banned form, or a term without its gloss. */
function renderingProblem(text: string): string | undefined {
  for (const { pattern, instead } of BANNED_PERSIAN) {
    const found = pattern.exec(text);
    if (found) return `«${found[0]}»: write ${instead}`;
  }
  // A rendering may be the first item of its point, so it carries the gloss itself.
  for (const { term, gloss } of GLOSSED_PERSIAN) {
    const found = term.exec(text);
    if (found && !text.slice(found.index + found[0].length).startsWith(` ${gloss}`)) {
      return `the first «${found[0]}» needs its Latin term: «${found[0]} ${gloss}...)»`;
    }
  }
  return undefined;
}

function pathOf(segments: readonly PropertyKey[]): string {
  return segments
    .map((segment, i) =>
      typeof segment === 'number' ? `[${segment}]` : `${i === 0 ? '' : '.'}${String(segment)}`,
    )
    .join('');
}

/** Parses and checks the text of a term table; `file` only names it in messages. */
export function parseTermTable(file: string, text: string): TermTable {
  const document = parseDocument(text, { prettyErrors: true, uniqueKeys: true });
  const problem = document.errors[0] ?? document.warnings[0];
  if (problem) throw new ContentError(`${file}: ${problem.message}`);
  const result = tableSchema.safeParse(document.toJS());
  if (!result.success) {
    throw new ContentError(
      result.error.issues
        .map((issue) => `${file}: ${pathOf(issue.path) || '(whole value)'}: ${issue.message}`)
        .join('\n'),
    );
  }
  const { spellings, distinct } = result.data;
  const problems: string[] = [];
  const report = (where: string, message: string) => problems.push(`${file}: ${where}: ${message}`);

  const wrongForms = new Map<string, string>();
  spellings.forEach(({ right, wrong }, i) => {
    for (const form of wrong) {
      if (form === right || lettersOf(form) !== lettersOf(right)) {
        report(`spellings[${i}]`, `«${form}» is not another spelling of «${right}»`);
      }
      if (wrongForms.has(form)) report(`spellings[${i}]`, `«${form}» is listed twice`);
      wrongForms.set(form, right);
    }
  });
  spellings.forEach(({ right }, i) => {
    if (wrongForms.has(right)) report(`spellings[${i}]`, `«${right}» is also listed as wrong`);
  });
  distinct.forEach(({ forms }, i) => {
    if (new Set(forms.map(lettersOf)).size !== 1 || new Set(forms).size !== forms.length) {
      report(`distinct[${i}]`, 'must list different spellings of the same letters');
    }
  });

  const terms = new Map<string, Term>();
  result.data.terms.forEach((entry, i) => {
    if (terms.has(entry.en)) report(`terms[${i}]`, `«${entry.en}» has two entries`);
    const variants = entry.variants ?? [];
    const renderings: [string, string][] = [
      [`terms[${i}].fa`, entry.fa],
      ...variants.map((v, j): [string, string] => [`terms[${i}].variants[${j}].fa`, v.fa]),
    ];
    for (const [where, rendering] of renderings) {
      const banned = renderingProblem(rendering);
      if (banned) report(where, banned);
      for (const [form, right] of wrongForms) {
        if (rendering.search(wordPattern(form)) >= 0)
          report(where, `«${form}» should be «${right}»`);
      }
    }
    if (new Set(renderings.map(([, rendering]) => rendering)).size !== renderings.length) {
      report(`terms[${i}]`, 'a variant repeats another rendering');
    }
    terms.set(entry.en, { en: entry.en, fa: entry.fa, variants });
  });
  if (problems.length > 0) throw new ContentError(problems.join('\n'));
  return { terms, spellings, distinct };
}

export function loadTermTable(file: string): TermTable {
  return parseTermTable(file, readFileSync(file, 'utf8'));
}

type Field = keyof PointTexts;
const FIELDS: readonly Field[] = ['location', 'needling', 'indications', 'applications', 'remarks'];

type PlacedPoint = { readonly code: string; readonly en: PointTexts; readonly fa: PointTexts };

/** One Persian text and where it stands: "fa.remarks", "fa.indications[2]". */
type PersianText = { readonly code: string; readonly where: string; readonly text: string };

function pointsOf(sources: readonly Source[]): PlacedPoint[] {
  return sources.flatMap(({ content }) =>
    content.points.map((point) => ({
      code: `${content.channel} ${point.number}`,
      en: point.en,
      fa: point.fa,
    })),
  );
}

function persianTexts({ code, fa }: PlacedPoint): PersianText[] {
  return FIELDS.flatMap((field) => {
    const value = fa[field];
    return Array.isArray(value)
      ? value.map((text, i) => ({ code, where: `fa.${field}[${i}]`, text }))
      : [{ code, where: `fa.${field}`, text: value }];
  });
}

function allowedRenderings(term: Term): string[] {
  return [term.fa, ...term.variants.map((variant) => variant.fa)];
}

function renderingViolations(points: readonly PlacedPoint[], table: TermTable): string[] {
  return points.flatMap(({ code, en, fa }) => {
    if (en.indications.length !== fa.indications.length) {
      return [
        `${code}: fa.indications: ${fa.indications.length} Persian and ${en.indications.length} English items, which cannot be paired`,
      ];
    }
    return en.indications.flatMap((item, i) => {
      const term = table.terms.get(item);
      const found = fa.indications[i] ?? '';
      if (!term || allowedRenderings(term).includes(found)) return [];
      return [`${code}: fa.indications[${i}]: «${found}» should be «${term.fa}»`];
    });
  });
}

/** English items of more than one point that the table lacks, one message each. */
function missingTerms(points: readonly PlacedPoint[], table: TermTable): string[] {
  const places = new Map<string, { code: string; index: number }[]>();
  for (const { code, en } of points) {
    en.indications.forEach((item, index) => {
      if (table.terms.has(item)) return;
      const list = places.get(item) ?? [];
      if (!list.some((place) => place.code === code)) list.push({ code, index });
      places.set(item, list);
    });
  }
  return [...places]
    .filter(([, list]) => list.length > 1)
    .map(([item, list]) => {
      const [first] = list;
      const codes = list.map((place) => place.code).join(', ');
      return `${first?.code}: en.indications[${first?.index}]: «${item}» occurs in ${list.length} points (${codes}) and has no entry in ${TERMS_FILE}`;
    });
}

function wrongSpellingViolations(texts: readonly PersianText[], table: TermTable): string[] {
  const patterns = table.spellings.flatMap(({ right, wrong }) =>
    wrong.map((form) => ({ form, right, pattern: wordPattern(form) })),
  );
  return texts.flatMap(({ code, where, text }) =>
    patterns
      .filter(({ pattern }) => text.search(pattern) >= 0)
      .map(({ form, right }) => `${code}: ${where}: «${form}» should be «${right}»`),
  );
}

/** The gaps between the letters of a form, each as '' (solid), U+200C or a space. */
function joinsOf(form: string): string[] {
  const joins: string[] = [];
  let pending = '';
  let started = false;
  for (const char of form) {
    if (char === ZWNJ || char === ' ') {
      pending = char;
      continue;
    }
    if (started) joins.push(pending);
    started = true;
    pending = '';
  }
  return joins;
}

/**
 * Whether two forms of the same letters are one word spelled two ways: one breaks the word
 * (with U+200C or a space) wherever the other does. «لبه‌ای» and «لب‌های» break it at different
 * places, so they are two words.
 */
function sameWord(a: string, b: string): boolean {
  const joinsA = joinsOf(a);
  const joinsB = joinsOf(b);
  const within = (x: string[], y: string[]) => x.every((join, i) => join === '' || y[i] !== '');
  return within(joinsA, joinsB) || within(joinsB, joinsA);
}

const SHOWN_PLACES = 5;

function placesText(places: readonly string[]): string {
  const shown = places.slice(0, SHOWN_PLACES).join(', ');
  const more = places.length - SHOWN_PLACES;
  return more > 0 ? `${shown} and ${more} more` : shown;
}

/**
 * Words written once with U+200C and elsewhere solid or with a space, which the table does not
 * decide yet. A form the table calls wrong counts as its right form here: it is reported apart.
 */
function doubleSpellings(texts: readonly PersianText[], table: TermTable): string[] {
  const rightOf = new Map<string, string>();
  for (const { right, wrong } of table.spellings)
    for (const form of wrong) rightOf.set(form, right);

  const words = texts.map(({ text }) =>
    [...text.matchAll(WORD)].map((match) => ({
      start: match.index,
      end: match.index + match[0].length,
    })),
  );
  // Every word joined with U+200C names the letters to look for, solid or in several words.
  const joinedLetters = new Set<string>();
  let longest = 1;
  texts.forEach(({ text }, t) => {
    for (const { start, end } of words[t] ?? []) {
      const word = text.slice(start, end);
      const parts = word.split(ZWNJ).filter((part) => part !== '');
      if (parts.length < 2) continue;
      joinedLetters.add(parts.join(''));
      longest = Math.max(longest, parts.length);
    }
  });

  const forms = new Map<string, Map<string, string[]>>();
  texts.forEach(({ code, where, text }, t) => {
    const list = words[t] ?? [];
    list.forEach((first, i) => {
      for (let last = i; last < Math.min(list.length, i + longest); last += 1) {
        const end = list[last];
        if (!end) break;
        if (last > i && text.slice(list[last - 1]?.end, end.start) !== ' ') break;
        const found = text.slice(first.start, end.end).replace(/^\u200c+|\u200c+$/g, '');
        const letters = lettersOf(found);
        if (!joinedLetters.has(letters)) continue;
        const form = rightOf.get(found) ?? found;
        const byForm = forms.get(letters) ?? new Map<string, string[]>();
        byForm.set(form, [...(byForm.get(form) ?? []), `${code} ${where}`]);
        forms.set(letters, byForm);
      }
    });
  });

  const declared = (a: string, b: string) =>
    table.distinct.some(({ forms: group }) => group.includes(a) && group.includes(b));
  const problems: string[] = [];
  for (const byForm of forms.values()) {
    const found = [...byForm.keys()];
    found.forEach((a, i) => {
      for (const b of found.slice(i + 1)) {
        if (!(a.includes(ZWNJ) || b.includes(ZWNJ)) || !sameWord(a, b) || declared(a, b)) continue;
        problems.push(
          `«${a}» / «${b}»: one word spelled two ways: «${a}» in ${placesText(byForm.get(a) ?? [])}; «${b}» in ${placesText(byForm.get(b) ?? [])}: add the right form to the spellings of ${TERMS_FILE}`,
        );
      }
    });
  }
  return problems;
}

/**
 * What the sources break of the term table: Persian indication items that are not their English
 * item's rendering, repeated English items that the table lacks, and words spelled two ways.
 */
export function termViolations(sources: readonly Source[], table: TermTable): string[] {
  const points = pointsOf(sources);
  const texts = points.flatMap(persianTexts);
  return [
    ...renderingViolations(points, table),
    ...missingTerms(points, table),
    ...wrongSpellingViolations(texts, table),
    ...doubleSpellings(texts, table),
  ];
}

/** The text with every wrong spelling of the table written right. */
export function spelledRight(text: string, table: TermTable): string {
  let result = text;
  for (const { right, wrong } of table.spellings) {
    for (const form of wrong) result = result.replace(wordPattern(form), right);
  }
  return result;
}

/**
 * The Persian texts of a point as the table wants them: each indication item its English item's
 * rendering (an allowed variant stays), and every wrong spelling written right. What the table
 * cannot decide, such as a repeated item that it lacks, stays as it is.
 */
export function unifiedTexts(en: PointTexts, fa: PointTexts, table: TermTable): PointTexts {
  const paired = en.indications.length === fa.indications.length;
  const indications = fa.indications.map((found, i) => {
    const term = paired ? table.terms.get(en.indications[i] ?? '') : undefined;
    const rendering = term && !allowedRenderings(term).includes(found) ? term.fa : found;
    return spelledRight(rendering, table);
  });
  return {
    location: spelledRight(fa.location, table),
    needling: spelledRight(fa.needling, table),
    indications,
    applications: spelledRight(fa.applications, table),
    remarks: spelledRight(fa.remarks, table),
  };
}
