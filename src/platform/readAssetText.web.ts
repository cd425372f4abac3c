import { bootData } from './bootHandOver';

// On the web the data files are served beside the build (copied there by the export) and fetched
// as files: the browser decodes the UTF-8 once, and a missing file is an answer, never a script.
// Only a file of the data folder is ever asked for.
const DATA_FILE = /^assets\/data\/[\w-]+\.json$/;

/**
 * Reads a packaged text file by its asset path; `fresh` from the network, past the browser's
 * cache and the service worker's (which answers only its own addresses, not one with a query).
 */
export async function readAssetText(path: string, options?: { fresh?: boolean }): Promise<string> {
  if (!DATA_FILE.test(path)) throw new Error(`no packaged asset at ${path}`);
  const address = `${process.env.EXPO_BASE_URL ?? ''}/${path}`;
  // The page drawn ahead may have fetched it already, for its own search.
  const fetched = options?.fresh ? undefined : bootData(address);
  if (fetched) return fetched;
  const response = await fetch(
    options?.fresh ? `${address}?fresh=${Date.now()}` : address,
    options?.fresh ? { cache: 'no-store' } : undefined,
  );
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.text();
}
