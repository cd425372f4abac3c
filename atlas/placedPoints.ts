import type { Source } from '../content/buildData';
import type { Channel, PointFacts } from '../content/schema';

import { CHANNEL_COLORS } from './channelColors';
import type { Placement } from './Placement';
import { type Placed, placePoint, placeSites } from './placePoint';
import type { PointPictureInput } from './labelLayout';
import type { Pt, View } from './View';

export type PlacedPoint = {
  readonly channel: Channel;
  readonly number: number;
  readonly pinyin: string;
  readonly facts: PointFacts;
  readonly placement: Placement;
  readonly placed: Placed;
  /** The point's other sites on the view, for a point of several. */
  readonly sites: readonly Pt[];
};

/** Every placement of every point of the sources, with its position on its view. */
export function placedPoints(
  sources: readonly Source[],
  views: Readonly<Record<string, View>>,
): PlacedPoint[] {
  return sources.flatMap(({ content }) =>
    content.points.flatMap((point) =>
      (point.figure ?? []).map((placement) => ({
        channel: content.channel,
        number: point.number,
        pinyin: point.pinyin,
        facts: point.facts,
        placement,
        placed: placePoint(placement, views),
        sites: placeSites(placement, views),
      })),
    ),
  );
}

/** What the picture of one placed point is drawn from: the point, and its channel on that view. */
export function pictureInputOf(
  job: PlacedPoint,
  placed: readonly PlacedPoint[],
  views: Readonly<Record<string, View>>,
): PointPictureInput {
  return {
    view: views[job.placement.view]!,
    channel: job.channel,
    number: job.number,
    pinyin: job.pinyin,
    facts: job.facts,
    placed: job.placed,
    sites: job.sites,
    channelStops: placed
      .filter((p) => p.channel === job.channel && p.placement.view === job.placement.view)
      .map((p) => ({ number: p.number, at: p.placed.at })),
    channelColor: CHANNEL_COLORS[job.channel],
    joined: !job.channel.startsWith('EX-'),
  };
}
