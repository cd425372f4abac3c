import type { LosslessNumber } from 'lossless-json';

// On the web the exact decoder is fetched only for a data file that holds a number, which the
// packaged files never do, so it stays out of the start-up script.

/** The exact decoder, which keeps the text every number was written with. */
export async function loadExactJsonParse(): Promise<(text: string) => unknown> {
  return (await import('lossless-json')).parse;
}

// The library marks its numbers with this registered symbol (its own test reads the same).
const MARKER = Symbol.for('lossless-json.LosslessNumber');

/** Whether a decoded value is a number of the exact decoder. */
export function isExactNumber(value: unknown): value is LosslessNumber {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<symbol, unknown>)[MARKER] === true
  );
}
