import type { Direction } from './View';

/** Where a point lies on one view: a landmark of the view and offsets from it in cun. */
export type Placement = { readonly view: string; readonly from: string } & Readonly<
  Partial<Record<Direction, number>>
>;
