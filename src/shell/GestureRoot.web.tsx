import type { ReactNode } from 'react';

/**
 * On the web the gesture library needs no root of its own, so it loads with the picture viewer
 * alone and not at start.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
