import type { Point } from './Point';

/** The second line of a point's row: its indications, or its location when it has none. */
export function pointSubtitle(point: Point): string {
  return point.indications.length > 0 ? point.indications.join(', ') : point.location;
}
