import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { ContentError, loadSources, parseSource } from './buildData';
import type { PointTexts } from './schema';
import { loadTermTable, TERMS_FILE, type TermTable, termViolations, unifiedTexts } from './terms';

/** A Persian string as the sources write it: in double quotes, U+200C as its escape. */
export function quoted(text: string): string {
  const escaped = text.replace(/[\\"]/g, (char) => `\\${char}`).replace(/\u200c/g, '\\u200c');
  return `"${escaped}"`;
}

const POINT = /^ {2}- number: (\d+)\s*$/;
const LANGUAGE = /^ {4}(\w+):\s*$/;
const FIELD = /^( {6}(location|needling|applications|remarks): )(".*")$/;
const LIST = /^ {6}indications:\s*$/;
const ITEM = /^( {8}- )(".*")$/;

type Placed = { readonly line: number; readonly prefix: string; readonly scalar: string };

const keyOf = (number: number | string, field: string) => `${number} ${field}`;

/** Where each Persian string of the file stands, by point number and field ("4 indications[2]"). */
function persianLines(file: string, lines: readonly string[]): Map<string, Placed> {
  const placed = new Map<string, Placed>();
  let number: string | undefined;
  let language: string | undefined;
  let item: number | undefined;
  const place = (field: string, line: number, prefix: string, scalar: string) => {
    const key = keyOf(number ?? '', field);
    if (placed.has(key)) throw new ContentError(`${file}: two points numbered ${number}`);
    placed.set(key, { line, prefix, scalar });
  };
  lines.forEach((text, line) => {
    const point = POINT.exec(text);
    if (point) {
      [number, language, item] = [point[1], undefined, undefined];
      return;
    }
    const block = LANGUAGE.exec(text);
    if (block) {
      [language, item] = [block[1], undefined];
      return;
    }
    if (language !== 'fa' || number === undefined) return;
    if (LIST.test(text)) {
      item = 0;
      return;
    }
    const entry = item === undefined ? null : ITEM.exec(text);
    if (entry && item !== undefined) {
      place(`indications[${item}]`, line, entry[1] ?? '', entry[2] ?? '');
      item += 1;
      return;
    }
    item = undefined;
    const field = FIELD.exec(text);
    if (field) place(field[2] ?? '', line, field[1] ?? '', field[3] ?? '');
  });
  return placed;
}

const TEXT_FIELDS = ['location', 'needling', 'applications', 'remarks'] as const;

/** The strings of a point that differ between two versions of its Persian texts. */
function changedStrings(before: PointTexts, after: PointTexts): [string, string, string][] {
  return [
    ...TEXT_FIELDS.map((field): [string, string, string] => [field, before[field], after[field]]),
    ...before.indications.map((item, i): [string, string, string] => [
      `indications[${i}]`,
      item,
      after.indications[i] ?? item,
    ]),
  ].filter(([, from, to]) => from !== to);
}

/**
 * The source text with its Persian strings unified to the term table. Only the lines of the
 * strings that change are rewritten, so the file keeps its hand-made layout; the result is parsed
 * again and must hold exactly the intended texts.
 */
export function unifySource(
  file: string,
  text: string,
  table: TermTable,
): { text: string; changed: number } {
  const { content } = parseSource(file, text);
  const expected = {
    ...content,
    points: content.points.map((point) => ({
      ...point,
      fa: unifiedTexts(point.en, point.fa, table),
    })),
  };
  const lines = text.split('\n');
  const placed = persianLines(file, lines);
  let changed = 0;
  content.points.forEach((point, i) => {
    const after = expected.points[i]?.fa ?? point.fa;
    for (const [field, from, to] of changedStrings(point.fa, after)) {
      const at = placed.get(keyOf(point.number, field));
      if (!at || at.scalar !== quoted(from)) {
        throw new ContentError(
          `${file}: ${content.channel} ${point.number}: fa.${field} is not written as one double-quoted line; unify it by hand`,
        );
      }
      lines[at.line] = `${at.prefix}${quoted(to)}`;
      changed += 1;
    }
  });
  const result = lines.join('\n');
  if (!isDeepStrictEqual(parseSource(file, result).content, expected)) {
    throw new ContentError(`${file}: the rewritten text does not load as intended; left unchanged`);
  }
  return { text: result, changed };
}

const USAGE = 'usage: npx tsx content/unifyTerms.ts [--fix] [content directory]';

// Without --fix, reports what the sources break of the term table; with it, rewrites what the
// table decides first. Either way it fails while anything is left, such as a repeated item that
// the table lacks: that needs a person to choose its rendering.
function main(args: readonly string[]): number {
  const fix = args.includes('--fix');
  const dirs = args.filter((arg) => arg !== '--fix');
  if (dirs.length > 1 || dirs.some((arg) => arg.startsWith('-'))) {
    console.error(USAGE);
    return 2;
  }
  const dir = path.resolve(dirs[0] ?? __dirname);
  const table = loadTermTable(path.join(dir, TERMS_FILE));
  if (fix) {
    // Every file is rewritten in memory first, so that a refused one leaves all of them as they were.
    const rewritten = loadSources(dir).map(({ file }) => ({
      file,
      ...unifySource(file, readFileSync(file, 'utf8'), table),
    }));
    for (const { file, text, changed } of rewritten) {
      if (changed === 0) continue;
      writeFileSync(file, text, 'utf8');
      console.log(`${file}: ${changed} strings rewritten`);
    }
  }
  const problems = termViolations(loadSources(dir), table);
  for (const problem of problems) console.log(problem);
  if (problems.length === 0)
    console.log(`${path.relative(process.cwd(), dir) || '.'}: no problems`);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof ContentError ? error.message : error);
    process.exitCode = 1;
  }
}
