import { isLosslessNumber, parse } from 'lossless-json';

/** The exact decoder, which keeps the text every number was written with. */
export async function loadExactJsonParse(): Promise<(text: string) => unknown> {
  return parse;
}

export { isLosslessNumber as isExactNumber };
