import type { Direction } from './View';

type Offsets = Readonly<Partial<Record<Direction, number>>>;

/** One more site of a point of several sites, on the same view: from its landmark or the point's. */
export type Site = { readonly from?: string } & Offsets;

/**
 * Where a point lies on one view: a landmark of the view and offsets from it in cun, and the
 * other sites of a point of several (Bafeng's four webs of the foot).
 */
export type Placement = {
  readonly view: string;
  readonly from: string;
  readonly sites?: readonly Site[];
} & Offsets;
