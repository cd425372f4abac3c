import type { Pt } from './View';

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * An SVG path through the given points as a Catmull-Rom spline turned into cubic Béziers, so that
 * an outline is written as the points it passes through rather than as control handles.
 */
export function smoothPath(points: readonly Pt[], closed: boolean, tension = 0.5): string {
  const n = points.length;
  if (n === 0) return '';
  const at = (i: number): Pt => {
    if (closed) return points[((i % n) + n) % n]!;
    return points[Math.max(0, Math.min(n - 1, i))]!;
  };
  const first = at(0);
  let d = `M${round(first[0])} ${round(first[1])}`;
  if (n === 1) return d;
  const segments = closed ? n : n - 1;
  const k = tension / 3;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${round(c1[0]!)} ${round(c1[1]!)} ${round(c2[0]!)} ${round(c2[1]!)} ${round(p2[0])} ${round(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * Points along the same spline as `smoothPath`, `steps` to each segment: the drawn curve as a
 * polyline, for measuring where a drawn line or outline runs.
 */
export function smoothPoints(
  points: readonly Pt[],
  closed: boolean,
  tension = 0.5,
  steps = 12,
): Pt[] {
  const n = points.length;
  if (n < 2) return [...points];
  const at = (i: number): Pt => {
    if (closed) return points[((i % n) + n) % n]!;
    return points[Math.max(0, Math.min(n - 1, i))]!;
  };
  const k = tension / 3;
  const out: Pt[] = [at(0)];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    for (let s = 1; s <= steps; s += 1) {
      const t = s / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      out.push([
        a * p1[0] + b * c1[0] + c * c2[0] + d * p2[0],
        a * p1[1] + b * c1[1] + c * c2[1] + d * p2[1],
      ]);
    }
  }
  return out;
}
