import type { Point } from '../data/Point';

/**
 * A key per point of the list that stays the same whatever the filter leaves: the name, and for a
 * name that the file holds twice, the name with its occurrence.
 */
export function rowKeys(points: readonly Point[]): Map<Point, string> {
  const seen = new Map<string, number>();
  const keys = new Map<Point, string>();
  for (const point of points) {
    const count = seen.get(point.name) ?? 0;
    seen.set(point.name, count + 1);
    keys.set(point, count === 0 ? point.name : `${point.name}\u0000${count}`);
  }
  return keys;
}
