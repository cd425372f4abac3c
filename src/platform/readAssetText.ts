/// <reference types="expo/types/metro-require" />

// On a phone the data files are packaged as text modules (see metro/dataFileTransformer.js), each
// file its own module, loaded only when it is read. Every file of the data folder is packaged,
// so a language brings its data file without a line here.
const dataFolder = require.context('../../assets/data', false, /\.json$/, 'lazy');
const FOLDER = 'assets/data/';

/** Reads a packaged text file by its asset path; a phone's own files have no cache to pass. */
export async function readAssetText(path: string, _options?: { fresh?: boolean }): Promise<string> {
  const name = path.startsWith(FOLDER) ? `./${path.slice(FOLDER.length)}` : undefined;
  if (name === undefined || !dataFolder.keys().includes(name)) {
    throw new Error(`no packaged asset at ${path}`);
  }
  const loaded: unknown = await dataFolder(name);
  const text = typeof loaded === 'string' ? loaded : (loaded as { default: unknown }).default;
  if (typeof text !== 'string') throw new Error(`asset ${path} is not text`);
  return text;
}
