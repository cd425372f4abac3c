import type { PointFacts } from '../../content/schema';

import { ART_DEFS, COLORS } from './artStyle';
import { channelPath, type ChannelStop } from './channelPath';
import { pictogramPanel } from './pictogramPanel';
import type { Placed } from './placePoint';
import type { View } from './View';

export const PICTURE_WIDTH = 1200;
export const PICTURE_HEIGHT = 900;

/** The smallest offset, in cun, drawn as a dimension line. */
export const MIN_MEASURE = 0.3;

export type PointPictureInput = {
  readonly view: View;
  readonly channel: string;
  readonly number: number;
  readonly pinyin: string;
  readonly facts: PointFacts;
  readonly placed: Placed;
  /** The channel's points on this view, this one among them. */
  readonly channelStops: readonly ChannelStop[];
  readonly channelColor: string;
  /** Whether the channel's points are joined by its course (not so for extra points). */
  readonly joined: boolean;
};

const FONT = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';
const r1 = (v: number) => v.toFixed(1);

function cunText(cun: number): string {
  return `${Number(cun.toFixed(2))} cun`;
}

/** A dimension line with end ticks and its cun written beside it. */
function dimension(
  a: readonly [number, number],
  b: readonly [number, number],
  cun: number,
  vertical: boolean,
  labelSide: 1 | -1,
): string {
  const tick = vertical
    ? (p: readonly [number, number]) => `M${r1(p[0] - 10)} ${r1(p[1])}H${r1(p[0] + 10)}`
    : (p: readonly [number, number]) => `M${r1(p[0])} ${r1(p[1] - 10)}V${r1(p[1] + 10)}`;
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const label = vertical
    ? `<text x="${r1(mx + labelSide * 16)}" y="${r1(my + 8)}" font-size="24" fill="${COLORS.ink}" text-anchor="${labelSide > 0 ? 'start' : 'end'}" ${FONT} paint-order="stroke" stroke="#fff" stroke-width="5">${cunText(cun)}</text>`
    : `<text x="${r1(mx)}" y="${r1(my - 16)}" font-size="24" fill="${COLORS.ink}" text-anchor="middle" ${FONT} paint-order="stroke" stroke="#fff" stroke-width="5">${cunText(cun)}</text>`;
  return (
    `<path data-measure="${cun}" d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}${tick(a)}${tick(b)}" stroke="${COLORS.ink}" stroke-width="2.5" fill="none"/>` +
    label
  );
}

/** The SVG of one point on one view. */
export function pointPicture(input: PointPictureInput): string {
  const { view, placed, channelStops } = input;
  const [px, py] = placed.at;
  const code = `${input.channel} ${input.number}`;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">`,
    `<defs>${ART_DEFS}</defs>`,
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${COLORS.background}"/>`,
    `<g>${view.art}</g>`,
  ];
  if (input.joined) {
    const d = channelPath(channelStops, input.channel);
    if (d) {
      parts.push(
        `<path data-channel="${input.channel}" d="${d}" fill="none" stroke="${input.channelColor}" stroke-width="4" stroke-opacity="0.8" stroke-linecap="round"/>`,
      );
    }
  }
  for (const stop of channelStops) {
    if (stop.number === input.number) continue;
    const [x, y] = stop.at;
    parts.push(
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="7" fill="#fff" stroke="${input.channelColor}" stroke-width="3"/>`,
    );
    if (Math.abs(stop.number - input.number) <= 2) {
      parts.push(
        `<text data-neighbour="${input.channel} ${stop.number}" x="${r1(x + 14)}" y="${r1(y - 10)}" font-size="21" fill="${COLORS.ink}" ${FONT} paint-order="stroke" stroke="#fff" stroke-width="5">${input.channel} ${stop.number}</text>`,
      );
    }
  }
  // The measure: along the view's axis from the landmark, then across to the point.
  // The leader line runs to the right, so the measure's number goes left unless the point does.
  const side: 1 | -1 = placed.at[0] < placed.from[0] - 1 ? 1 : -1;
  // A nudge of a fraction of a cun is a side, not a measure: it gets no dimension line.
  const shown = (cun: number) => cun >= MIN_MEASURE;
  if (shown(placed.alongCun) || shown(placed.acrossCun)) {
    parts.push(
      `<circle cx="${r1(placed.from[0])}" cy="${r1(placed.from[1])}" r="6" fill="${COLORS.ink}"/>`,
    );
  }
  if (shown(placed.alongCun)) {
    parts.push(dimension(placed.from, placed.corner, placed.alongCun, true, side));
  }
  if (shown(placed.acrossCun)) {
    parts.push(dimension(placed.corner, placed.at, placed.acrossCun, false, 1));
  }
  const labelX = 850;
  parts.push(
    `<circle cx="${r1(px)}" cy="${r1(py)}" r="36" fill="url(#glow)"/>`,
    `<path d="M${r1(px)} ${r1(py)}L${labelX - 12} 96" stroke="${COLORS.point}" stroke-width="2.5"/>`,
    `<circle cx="${labelX - 12}" cy="96" r="4" fill="${COLORS.point}"/>`,
    `<circle data-point="${code}" cx="${r1(px)}" cy="${r1(py)}" r="12" fill="${COLORS.point}" stroke="#fff" stroke-width="3.5"/>`,
    `<text x="${labelX}" y="116" font-size="68" font-weight="bold" fill="${COLORS.pointDark}" ${FONT}>${code}</text>`,
    `<text x="${labelX + 2}" y="172" font-size="38" fill="${COLORS.ink}" ${FONT}>${input.pinyin}</text>`,
    `<g ${FONT}>${pictogramPanel(input.facts, labelX, 336)}</g>`,
    '</svg>',
  );
  return parts.join('');
}
