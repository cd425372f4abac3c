import type { BootState } from './bootState';

export type { BootPage, BootState } from './bootState';

/** A phone has no page drawn ahead: the app starts from nothing. */
export function bootState(): BootState | undefined {
  return undefined;
}

/** A phone reads its data files itself. */
export function bootData(_path: string): Promise<string> | undefined {
  return undefined;
}
