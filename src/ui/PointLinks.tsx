import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Point } from '../data/Point';
import { pointNamesByCode } from '../data/pointMentions';

const PointLinksContext = createContext<ReadonlyMap<string, string>>(new Map());

/** Gives the texts below it the points they may link to: those of the loaded file. */
export function PointLinks({
  points,
  children,
}: {
  points: readonly Point[];
  children: ReactNode;
}) {
  const names = useMemo(() => pointNamesByCode(points), [points]);
  return <PointLinksContext.Provider value={names}>{children}</PointLinksContext.Provider>;
}

/** The name of each point a text may link to, by the codes that name it. */
export function usePointLinks(): ReadonlyMap<string, string> {
  return useContext(PointLinksContext);
}
