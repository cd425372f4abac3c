// Shared by the picture tests.
import type { Pt } from './View';

export { PLAIN_FACTS } from '../content/testFixtures';

/** The shortest distance from a point to a polyline (a closed one joins its ends). */
export function distanceToLine(p: Pt, line: readonly Pt[], closed: boolean): number {
  let best = Infinity;
  const segments = closed ? line.length : line.length - 1;
  for (let i = 0; i < segments; i += 1) {
    const a = line[i]!;
    const b = line[(i + 1) % line.length]!;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const t = Math.max(
      0,
      Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)),
    );
    best = Math.min(best, Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy));
  }
  return best;
}

/** Whether a point lies inside a closed outline (even-odd rule). */
export function inside(p: Pt, polygon: readonly Pt[]): boolean {
  let crossings = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) {
      crossings = !crossings;
    }
  }
  return crossings;
}
