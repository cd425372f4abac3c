// On a phone the data files are packaged as text modules (see metro/dataFileTransformer.js), each
// language its own module, loaded only when that language is loaded. The web build fetches them.
const textAssets: Readonly<Record<string, () => Promise<{ default: string }>>> = {
  'assets/data/tcm_en.json': () => import('../../assets/data/tcm_en.json'),
  'assets/data/tcm_fa.json': () => import('../../assets/data/tcm_fa.json'),
};

/** Reads a packaged text file by its asset path. */
export async function readAssetText(path: string): Promise<string> {
  const load = Object.prototype.hasOwnProperty.call(textAssets, path)
    ? textAssets[path]
    : undefined;
  if (!load) throw new Error(`no packaged asset at ${path}`);
  const loaded: unknown = await load();
  const text = typeof loaded === 'string' ? loaded : (loaded as { default: unknown }).default;
  if (typeof text !== 'string') throw new Error(`asset ${path} is not text`);
  return text;
}
