/** A position in the picture's pixels: x to the right, y downwards. */
export type Pt = readonly [x: number, y: number];

/** The words a placement may use to move from its landmark. */
export const DIRECTIONS = ['up', 'down', 'lateral', 'medial', 'anterior', 'posterior'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** Which screen direction a word means on one view: +1 or -1 along x or y. */
export type ScreenDirection = 'x+' | 'x-' | 'y+' | 'y-';

/** Where on the full-body chart a view's drawing lies: three landmarks of the view and theirs. */
export type ChartPlacement = {
  readonly figure: 'front' | 'back';
  readonly pairs: readonly [from: Pt, to: Pt][];
};

export type View = {
  readonly id: string;
  /** The drawing of the body part, in the 1200 x 900 picture. */
  readonly art: string;
  /** The points the drawing's skin outline passes through, as drawn by `skin`. */
  readonly outline?: readonly Pt[];
  readonly landmarks: Readonly<Record<string, Pt>>;
  /**
   * The proportional measure along y: landmarks with their cun value, top to bottom. Between two
   * stops the scale is linear; beyond the ends the nearest segment's scale goes on.
   */
  readonly ruler: readonly [landmark: string, cun: number][];
  /** The horizontal measure, so many cun between two landmarks; else the ruler's local scale. */
  readonly across?: readonly [from: string, to: string, cun: number];
  readonly directions: Readonly<Partial<Record<Direction, ScreenDirection>>>;
  readonly chart?: ChartPlacement;
};
