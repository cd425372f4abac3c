import type { BootPage, BootState } from './bootState';

export type { BootPage, BootState } from './bootState';

function bootPage(): BootPage | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  // Only while the page drawn ahead stands: once it is gone, its state is the app's.
  if (document.getElementById('prerendered') === null) return undefined;
  return (window as { orvanaBoot?: BootPage }).orvanaBoot;
}

/** What the reader did on the page drawn ahead, while it still stands; undefined otherwise. */
export function bootState(): BootState | undefined {
  try {
    return bootPage()?.state();
  } catch {
    return undefined;
  }
}

/** The text of a data file that the page drawn ahead has fetched, so that it is fetched once. */
export function bootData(path: string): Promise<string> | undefined {
  return bootPage()?.data(path);
}
