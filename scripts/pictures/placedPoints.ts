/*
 * Flattens the channel, point and placement nesting of the content into plain rows, so that a
 * consumer needs no walk of its own.
 */
import type { Source } from '../../content/buildData';
import type { Channel, PointFacts } from '../../content/schema';

import type { Placement } from './Placement';
import { type Placed, placePoint } from './placePoint';
import type { View } from './View';

export type PlacedPoint = {
  readonly channel: Channel;
  readonly number: number;
  readonly pinyin: string;
  readonly facts: PointFacts;
  readonly placement: Placement;
  readonly placed: Placed;
};

/** Every placement of every point of the sources, with its position on its view. */
export function placedPoints(
  sources: readonly Source[],
  views: Readonly<Record<string, View>>,
): PlacedPoint[] {
  // Rows keep the order of sources, points and placements. A point without a figure gives no row;
  // one with two placements gives two, which share the same facts object.
  return sources.flatMap(({ content }) =>
    content.points.flatMap((point) =>
      (point.figure ?? []).map((placement) => ({
        channel: content.channel,
        number: point.number,
        pinyin: point.pinyin,
        facts: point.facts,
        placement,
        placed: placePoint(placement, views),
      })),
    ),
  );
}
