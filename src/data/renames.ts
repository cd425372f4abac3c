export const RENAMES_FORMAT = 'orvana-point-renames';

/**
 * The points' former names, each with the name it became, from the renames file. A file of
 * another format, or not well formed, throws: nothing is moved on a guess.
 */
export function decodeRenames(text: string): ReadonlyMap<string, string> {
  const file: unknown = JSON.parse(text);
  if (typeof file !== 'object' || file === null) throw new Error('not a renames file');
  const { format, renames } = file as Record<string, unknown>;
  if (format !== RENAMES_FORMAT || typeof renames !== 'object' || renames === null) {
    throw new Error('not a renames file');
  }
  const entries = Object.entries(renames);
  if (!entries.every(([, name]) => typeof name === 'string')) throw new Error('bad renames');
  return new Map(entries as [string, string][]);
}
