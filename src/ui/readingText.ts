import type { Direction } from '../i18n/Direction';
import { isolateLatinRunsIn } from './isolateLatinRuns';
import { withUnbreakableCodes } from './unbreakableCodes';

/**
 * The pieces of one text as they are shown in a writing direction: point codes never split
 * across lines and, right to left, Latin runs isolated so that they stand in reading order. The
 * pieces keep their boundaries (a marked run stays marked); only what is shown changes, never
 * what is stored, searched or copied.
 */
export function readingPieces(pieces: readonly string[], direction: Direction): string[] {
  // The code rule changes spaces only, so the joined text cuts back at the same places.
  const joined = withUnbreakableCodes(pieces.join(''));
  let start = 0;
  const kept = pieces.map((piece) => {
    const cut = joined.slice(start, start + piece.length);
    start += piece.length;
    return cut;
  });
  return direction === 'rtl' ? isolateLatinRunsIn(kept) : kept;
}

/** A text as it is shown in a writing direction (see `readingPieces`). */
export function readingText(text: string, direction: Direction): string {
  return readingPieces([text], direction)[0] ?? text;
}

/** What a shown text stands for: the text with ordinary spaces and no isolation marks. */
export function storedFormOf(shown: string): string {
  return shown.replace(/\u00a0/g, ' ').replace(/[\u2066-\u2069]/g, '');
}
