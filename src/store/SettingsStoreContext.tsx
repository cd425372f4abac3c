/*
 * Passes one settings store down the React tree through a context, so that components read it with
 * a hook.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { SettingsStore } from './SettingsStore';

const StoreContext = createContext<SettingsStore | null>(null);

/** Gives every page below it the run's one settings store. */
export function SettingsStoreProvider({
  store,
  children,
}: {
  store: SettingsStore;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useSettingsStore(): SettingsStore {
  const store = useContext(StoreContext);
  // The context holds null where no provider stands above, so a misplaced component stops here
  // with a clear message.
  if (!store) throw new Error('useSettingsStore needs a SettingsStoreProvider above it');
  return store;
}
