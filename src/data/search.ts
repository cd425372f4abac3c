import type { Point } from './Point';

export enum SearchMode {
  indicationsOnly = 'indicationsOnly',
  fullText = 'fullText',
}

/** Lower case by the language-independent Unicode mapping; nothing else is normalised. */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}

export function indicationsSearchText(point: Point): string {
  return lowerCase(`${point.name} ${point.indications.join(', ')}`);
}

export function fullSearchText(point: Point): string {
  return [
    indicationsSearchText(point),
    lowerCase(point.location),
    lowerCase(point.needling),
    lowerCase(point.applications),
    lowerCase(point.remarks),
  ].join(' ');
}

// Points are immutable, so their search texts can be kept beside them for the run.
const indicationsCache = new WeakMap<Point, string>();
const fullCache = new WeakMap<Point, string>();

function cached(cache: WeakMap<Point, string>, point: Point, build: (p: Point) => string) {
  let text = cache.get(point);
  if (text === undefined) {
    text = build(point);
    cache.set(point, text);
  }
  return text;
}

function searchTextOf(point: Point, mode: SearchMode): string {
  return mode === SearchMode.fullText
    ? cached(fullCache, point, fullSearchText)
    : cached(indicationsCache, point, indicationsSearchText);
}

/** Whether the text contains the query, ignoring case; an absent or empty query never matches. */
export function textContainsQuery(text: string, query: string | undefined): boolean {
  if (!query) return false;
  return lowerCase(text).includes(lowerCase(query));
}

// The search texts of a whole list, in list order, so that a keystroke is one scan of strings.
const listTexts = new WeakMap<readonly Point[], Map<SearchMode, readonly string[]>>();

function searchTextsOf(points: readonly Point[], mode: SearchMode): readonly string[] {
  let byMode = listTexts.get(points);
  if (!byMode) {
    byMode = new Map();
    listTexts.set(points, byMode);
  }
  let texts = byMode.get(mode);
  if (!texts || texts.length !== points.length) {
    texts = points.map((point) => searchTextOf(point, mode));
    byMode.set(mode, texts);
  }
  return texts;
}

/** The points that match, in the order of the full list (which is left unchanged). */
export function filterPoints(points: readonly Point[], query: string, mode: SearchMode): Point[] {
  if (query === '') return [...points];
  const texts = searchTextsOf(points, mode);
  const result: Point[] = [];
  for (let i = 0; i < texts.length; i++) {
    if (texts[i]!.indexOf(query) !== -1) result.push(points[i]!);
  }
  return result;
}
