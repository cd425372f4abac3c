const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Letters written left to right: Latin with the accented forms of Pinyin, and Chinese and
// Japanese characters.
const LETTER =
  'A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u1e00-\u1eff\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff';
// A run: words of those letters and digits, joined by one space, a hyphen, a full stop or an
// apostrophe. Any other character (a slash, an equals sign, a comma, a bracket) ends it, so that
// each name of a list stands on its own.
const RUN = new RegExp(`[${LETTER}0-9]+(?:[ \u00a0\\-.'\u2019][${LETTER}0-9]+)*`, 'g');
const HAS_LETTER = new RegExp(`[${LETTER}]`);
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * The pieces of a right-to-left text with every Latin run between a left-to-right isolate and its
 * end mark (U+2066, U+2069). Isolated, the runs and the punctuation between them stand in the
 * order in which a Persian reader reads, and a run's own letters still read left to right. The
 * marks go into the piece that holds the run's first and last letter, so pieces (such as marked
 * and plain runs) keep their boundaries. A text with no right-to-left letter is left as it is.
 */
export function isolateLatinRunsIn(pieces: readonly string[]): string[] {
  const text = pieces.join('');
  if (!RIGHT_TO_LEFT_LETTER.test(text)) return [...pieces];
  const before = new Map<number, string>();
  const after = new Map<number, string>();
  for (const run of text.matchAll(RUN)) {
    // Digits alone are numbers, which the bidirectional algorithm already places well.
    if (!HAS_LETTER.test(run[0])) continue;
    before.set(run.index, LEFT_TO_RIGHT_ISOLATE);
    after.set(run.index + run[0].length - 1, POP_DIRECTIONAL_ISOLATE);
  }
  if (before.size === 0) return [...pieces];
  let start = 0;
  return pieces.map((piece) => {
    let shown = '';
    for (let i = 0; i < piece.length; i++) {
      const at = start + i;
      shown += (before.get(at) ?? '') + piece[i] + (after.get(at) ?? '');
    }
    start += piece.length;
    return shown;
  });
}

/** A right-to-left text with every Latin run isolated (see `isolateLatinRunsIn`). */
export function isolateLatinRuns(text: string): string {
  return isolateLatinRunsIn([text])[0] ?? text;
}
