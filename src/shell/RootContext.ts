import { createContext, useContext } from 'react';

import type { RootHandlers, RootState } from './useRootState';

/** The root's state and handlers, for the routes of the stack that show them. */
export const RootContext = createContext<(RootState & RootHandlers) | null>(null);

export function useRoot(): RootState & RootHandlers {
  const root = useContext(RootContext);
  if (!root) throw new Error('useRoot needs the AppRoot above it');
  return root;
}
