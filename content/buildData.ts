import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseDocument } from 'yaml';
import type { z } from 'zod';

import { CATEGORY_FILE_FORMAT, CATEGORY_FILE_VERSION } from '../src/data/pointCategories';
import { RENAMES_FORMAT } from '../src/data/renames';
import { languages, type LanguageCode } from '../src/i18n/languages';
import { CHANNELS, type PointTexts, type SourceFile, sourceFileSchema } from './schema';

export type Language = LanguageCode;

/** Where each data file lives, relative to the project root: as the app's language table says. */
export const DATA_FILES = Object.fromEntries(
  languages.map((language) => [language.code, language.dataFile]),
) as Readonly<Record<Language, string>>;

export type Source = {
  /** The file as it is named in messages. */
  readonly file: string;
  readonly content: SourceFile;
};

/** One element of a data file; the key order here is the key order written. */
export type DataRecord = {
  name: string;
  location: string;
  needling: string;
  indications: string[];
  applications: string;
  remarks: string;
  images: string[];
};

export class ContentError extends Error {
  override name = 'ContentError';
}

function formatFieldPath(segments: readonly PropertyKey[]): string {
  let result = '';
  for (const segment of segments) {
    if (typeof segment === 'number') result += `[${segment}]`;
    else result += result === '' ? String(segment) : `.${String(segment)}`;
  }
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The point is named from the raw data, since the failing point need not be valid itself.
function pointLabel(raw: unknown, index: number): string {
  const channel = isRecord(raw) && typeof raw.channel === 'string' ? raw.channel : '?';
  const points = isRecord(raw) && Array.isArray(raw.points) ? raw.points : [];
  const point: unknown = points[index];
  const number = isRecord(point) ? point.number : undefined;
  return typeof number === 'number' || typeof number === 'string'
    ? `${channel} ${number}`
    : `${channel}, point ${index + 1} of the file`;
}

function describeIssue(file: string, raw: unknown, issue: z.core.$ZodIssue): string {
  const segments: PropertyKey[] =
    issue.code === 'unrecognized_keys' ? [...issue.path, issue.keys.join(', ')] : [...issue.path];
  const where = [file];
  if (segments[0] === 'points' && typeof segments[1] === 'number') {
    where.push(pointLabel(raw, segments[1]));
    segments.splice(0, 2);
  }
  where.push(segments.length > 0 ? formatFieldPath(segments) : '(whole value)');
  const message = issue.code === 'unrecognized_keys' ? 'unknown key' : issue.message;
  return `${where.join(': ')}: ${message}`;
}

/** Parses and validates one source text; `file` only names it in error messages. */
export function parseSource(file: string, text: string): Source {
  const document = parseDocument(text, { prettyErrors: true, uniqueKeys: true });
  const problem = document.errors[0] ?? document.warnings[0];
  if (problem) throw new ContentError(`${file}: ${problem.message}`);
  const raw: unknown = document.toJS();
  const result = sourceFileSchema.safeParse(raw);
  if (!result.success) {
    throw new ContentError(
      result.error.issues.map((issue) => describeIssue(file, raw, issue)).join('\n'),
    );
  }
  const expected = `${result.data.channel}.yaml`;
  if (path.basename(file) !== expected) {
    throw new ContentError(
      `${file}: the points of channel ${result.data.channel} belong in ${expected}`,
    );
  }
  return { file, content: result.data };
}

/** Reads every `*.yaml` file of `dir`, in name order; throws on the first invalid one. */
export function loadSources(dir: string): Source[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.yaml'))
    .sort()
    .map((name) => {
      const fullPath = path.join(dir, name);
      const shown = path.relative(process.cwd(), fullPath) || fullPath;
      return parseSource(shown, readFileSync(fullPath, 'utf8'));
    });
}

function toRecord(name: string, texts: PointTexts, images: readonly string[]): DataRecord {
  return {
    name,
    location: texts.location,
    needling: texts.needling,
    indications: [...texts.indications],
    applications: texts.applications,
    remarks: texts.remarks,
    images: [...images],
  };
}

function serialise(records: readonly DataRecord[]): string {
  return `${JSON.stringify(records, null, 2)}\n`;
}

/** Where the categories of the points are written, beside the data files. */
export const CATEGORY_FILE = 'assets/data/tcm_categories.json';

/** The points in channel order and by number inside a channel; a point given twice throws. */
function orderedPoints(sources: readonly Source[]) {
  const seen = new Map<string, string>();
  const entries = sources.flatMap(({ file, content }) =>
    content.points.map((point) => {
      const code = `${content.channel} ${point.number}`;
      const earlier = seen.get(code);
      if (earlier !== undefined) {
        const places = earlier === file ? `twice in ${file}` : `in ${earlier} and in ${file}`;
        throw new ContentError(`${code} appears ${places}`);
      }
      seen.set(code, file);
      return { channel: CHANNELS.indexOf(content.channel), code, point };
    }),
  );
  entries.sort((a, b) => a.channel - b.channel || a.point.number - b.point.number);
  return entries.map(({ code, point }) => ({ name: `${code} ${point.pinyin}`, point }));
}

/** The text of each data file, points in channel order and by number inside a channel. */
export function buildDataFiles(sources: readonly Source[]): Record<Language, string> {
  const points = orderedPoints(sources);
  const build = (language: Language) =>
    serialise(points.map(({ name, point }) => toRecord(name, point[language], point.images)));
  return { en: build('en'), fa: build('fa') };
}

/** Where the former names of the points are written, for the app to move what it stored. */
export const RENAMES_FILE = 'assets/data/tcm_renames.json';

/** The text of the renames file: each former name with the point's name now. */
export function buildRenamesFile(sources: readonly Source[]): string {
  const renames: Record<string, string> = {};
  for (const { name, point } of orderedPoints(sources)) {
    for (const former of point.formerNames ?? []) {
      if (former === name) throw new ContentError(`${name} gives its own name as a former one`);
      renames[former] = name;
    }
  }
  return `${JSON.stringify({ format: RENAMES_FORMAT, version: 1, renames }, null, 2)}\n`;
}

/**
 * The text of the categories file: the categories of every point that has any, by name, in the
 * order of the data files, one point to a line. The data files' records keep their seven keys.
 */
export function buildCategoryFile(sources: readonly Source[]): string {
  const lines = orderedPoints(sources)
    .filter(({ point }) => (point.categories ?? []).length > 0)
    .map(({ name, point }) => `    ${JSON.stringify(name)}: ${JSON.stringify(point.categories)}`);
  return (
    `{\n  "format": "${CATEGORY_FILE_FORMAT}",\n  "version": ${CATEGORY_FILE_VERSION},\n` +
    `  "points": {\n${lines.join(',\n')}\n  }\n}\n`
  );
}
