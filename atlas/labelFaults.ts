// What misleads a reader counting by a point picture: a neighbour's code nearer another dot than
// its own, a measure line hidden under its dots, the leader to the title running along a measure
// line. The layout avoids them all; these checks hold it to that over every picture.
import {
  type LabelLayout,
  LANDMARK_DOT,
  MIN_VISIBLE_MEASURE,
  POINT_DOT,
  type PointPictureInput,
  visibleLength,
} from './labelLayout';
import type { Pt } from './View';

function distanceToBox(
  [x, y]: Pt,
  box: { left: number; top: number; right: number; bottom: number },
) {
  const dx = Math.max(box.left - x, 0, x - box.right);
  const dy = Math.max(box.top - y, 0, y - box.bottom);
  return Math.hypot(dx, dy);
}

/** The codes of the neighbours written nearer another dot of the picture than their own. */
export function misplacedCodes(input: PointPictureInput, layout: LabelLayout): string[] {
  const stops = [
    { number: input.number, at: input.placed.at },
    ...(input.sites ?? []).map((at) => ({ number: input.number, at })),
    ...input.channelStops,
  ];
  return layout.neighbours
    .filter((code) => {
      const own = input.channelStops.find((stop) => stop.number === code.number)!;
      const near = distanceToBox(own.at, code.box);
      return stops.some((stop) => stop !== own && distanceToBox(stop.at, code.box) <= near);
    })
    .map((code) => code.text);
}

/**
 * The cun of each measure line drawn through its dots that shows less than the least length
 * beyond them. A line drawn beside the dots (a callout) shows whole, however short.
 */
export function hiddenMeasures(input: PointPictureInput, layout: LabelLayout): number[] {
  const ends: readonly (readonly [Pt, number])[] = [
    [input.placed.at, POINT_DOT],
    [input.placed.from, LANDMARK_DOT],
  ];
  return layout.measures
    .filter(
      ({ a, b, extensions }) =>
        extensions.length === 0 && visibleLength(a, b, ends) < MIN_VISIBLE_MEASURE,
    )
    .map(({ cun }) => cun);
}

/** Whether the first stretch of the leader runs along a measure line that leaves the point. */
export function leaderAlongMeasure(input: PointPictureInput, layout: LabelLayout): boolean {
  const at = input.placed.at;
  const next = layout.leader[1]!;
  const way = Math.atan2(next[1] - at[1], next[0] - at[0]);
  return layout.measures.some(({ a, b }) => {
    const far =
      Math.hypot(a[0] - at[0], a[1] - at[1]) < 1
        ? b
        : Math.hypot(b[0] - at[0], b[1] - at[1]) < 1
          ? a
          : undefined;
    if (!far) return false;
    const line = Math.atan2(far[1] - at[1], far[0] - at[0]);
    let gap = Math.abs(way - line) * (180 / Math.PI);
    if (gap > 180) gap = 360 - gap;
    return gap < 15;
  });
}
