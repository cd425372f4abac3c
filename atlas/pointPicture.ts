/*
 * Turns a point and its label layout into SVG text, and into a list of places where its neighbours
 * can be tapped. Both results take their positions from the same input and layout, so passing one
 * layout to both keeps the drawing and the tap areas in agreement; without one, the layout is
 * computed from the input. The picture is gathered as fragments and joined at the end. SVG paints
 * in document order, so the order in which fragments are added decides what covers what: the art
 * lies lowest, and the point with its title comes after the channel, neighbours and measures.
 */
import type { PictureSpot } from '../src/data/pictureSpots';

import { ART_DEFS, COLORS } from './artStyle';
import { channelPath } from './channelPath';
import {
  type Label,
  type LabelLayout,
  labelLayout,
  LANDMARK_DOT,
  LEADER_END,
  NEIGHBOUR_DOT,
  PANEL_TOP,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  POINT_DOT,
  type PointPictureInput,
  shown,
  TICK,
  TITLE_X,
} from './labelLayout';
import { pictogramPanel } from './pictogramPanel';

const FONT = 'font-family="DejaVu Sans, Liberation Sans, sans-serif"';
const r1 = (v: number) => v.toFixed(1);

/**
 * The extra attributes follow the tag name directly, so a caller must begin them with a space. The
 * label's text goes in as it stands and has to be valid SVG text already.
 */
function haloText(l: Label, attributes = ''): string {
  // 'start' is SVG's default anchor and is left out.
  const anchor = l.anchor === 'start' ? '' : ` text-anchor="${l.anchor}"`;
  // Painting the stroke first leaves the glyphs whole on top of it; half of the 5 px stroke shows
  // as a white rim that keeps the text legible over lines and art.
  return `<text${attributes} x="${r1(l.x)}" y="${r1(l.y)}" font-size="${l.size}" fill="${COLORS.ink}"${anchor} ${FONT} paint-order="stroke" stroke="#fff" stroke-width="5">${l.text}</text>`;
}

/** A dimension line with end ticks. */
function dimension(
  a: readonly [number, number],
  b: readonly [number, number],
  cun: number,
  vertical: boolean,
): string {
  // The ticks stand across the line: horizontal on a vertical measure, vertical on the other kind.
  const tick = vertical
    ? (p: readonly [number, number]) => `M${r1(p[0] - TICK)} ${r1(p[1])}H${r1(p[0] + TICK)}`
    : (p: readonly [number, number]) => `M${r1(p[0])} ${r1(p[1] - TICK)}V${r1(p[1] + TICK)}`;
  return `<path data-measure="${cun}" d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}${tick(a)}${tick(b)}" stroke="${COLORS.ink}" stroke-width="2.5" fill="none"/>`;
}

/** Where each neighbour of a picture is drawn (its dot and code), in the order of numbers. */
export function pictureSpots(
  input: PointPictureInput,
  layout: LabelLayout = labelLayout(input),
): PictureSpot[] {
  // Whole pixels: a tap is not placed finer than that.
  const round = Math.round;
  // filter makes a new array, so the sort does not reorder the input's channelStops.
  return input.channelStops
    .filter((stop) => stop.number !== input.number)
    .sort((a, b) => a.number - b.number)
    .map((stop) => {
      const code = layout.neighbours.find((n) => n.number === stop.number);
      const spot = {
        code: `${input.channel} ${stop.number}`,
        x: round(stop.at[0]),
        y: round(stop.at[1]),
        // The dot's ring reaches half its stroke beyond the radius.
        r: NEIGHBOUR_DOT + 1.5,
      };
      // A neighbour whose code was left out has a spot without a box and can still be found by its
      // dot.
      if (!code) return spot;
      const { left, top, right, bottom } = code.box;
      return { ...spot, box: [round(left), round(top), round(right), round(bottom)] as const };
    });
}

export function pointPicture(
  input: PointPictureInput,
  layout: LabelLayout = labelLayout(input),
): string {
  const { view, placed, channelStops } = input;
  const [px, py] = placed.at;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">`,
    `<defs>${ART_DEFS}</defs>`,
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${COLORS.background}"/>`,
    `<g>${view.art}</g>`,
  ];
  if (input.joined) {
    // An empty path is skipped, so no element without a course is written.
    const d = channelPath(channelStops, input.channel);
    if (d) {
      parts.push(
        `<path data-channel="${input.channel}" d="${d}" fill="none" stroke="${input.channelColor}" stroke-width="4" stroke-opacity="0.8" stroke-linecap="round"/>`,
      );
    }
  }
  // Drawn after the channel, so the white discs cover the line passing under them.
  for (const stop of channelStops) {
    // The point itself is among the stops, but gets its larger dot further down.
    if (stop.number === input.number) continue;
    const [x, y] = stop.at;
    parts.push(
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${NEIGHBOUR_DOT}" fill="#fff" stroke="${input.channelColor}" stroke-width="3"/>`,
    );
  }
  for (const neighbour of layout.neighbours) {
    parts.push(haloText(neighbour, ` data-neighbour="${neighbour.text}"`));
  }
  // The landmark is marked when at least one of the two distances is shown.
  if (shown(placed.alongCun) || shown(placed.acrossCun)) {
    parts.push(
      `<circle cx="${r1(placed.from[0])}" cy="${r1(placed.from[1])}" r="${LANDMARK_DOT}" fill="${COLORS.ink}"/>`,
    );
  }
  for (const measure of layout.measures) {
    parts.push(
      ...measure.extensions.map(
        ([a, b]) =>
          `<path d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}" stroke="${COLORS.ink}" stroke-width="1.5" stroke-dasharray="4 3" fill="none"/>`,
      ),
      dimension(measure.a, measure.b, measure.cun, measure.vertical),
    );
  }
  parts.push(...layout.cun.map((l) => haloText(l)));
  // The title holds the code first and the Pinyin second; this order is relied on here.
  const [codeLabel, pinyinLabel] = layout.title;
  // The leader starts beneath the point's dot, which is painted after it and covers that end.
  parts.push(
    `<circle cx="${r1(px)}" cy="${r1(py)}" r="36" fill="url(#glow)"/>`,
    `<path d="M${layout.leader.map(([x, y]) => `${r1(x)} ${r1(y)}`).join('L')}" stroke="${COLORS.point}" stroke-width="2.5" fill="none"/>`,
    `<circle cx="${LEADER_END[0]}" cy="${LEADER_END[1]}" r="4" fill="${COLORS.point}"/>`,
    `<circle data-point="${codeLabel.text}" cx="${r1(px)}" cy="${r1(py)}" r="${POINT_DOT}" fill="${COLORS.point}" stroke="#fff" stroke-width="3.5"/>`,
    // The other sites of a point of several: the same dot, named once by the title.
    ...(input.sites ?? []).map(
      ([x, y]) =>
        `<circle data-site="${codeLabel.text}" cx="${r1(x)}" cy="${r1(y)}" r="${POINT_DOT}" fill="${COLORS.point}" stroke="#fff" stroke-width="3.5"/>`,
    ),
    `<text x="${codeLabel.x}" y="${codeLabel.y}" font-size="${codeLabel.size}" font-weight="bold" fill="${COLORS.pointDark}" ${FONT}>${codeLabel.text}</text>`,
    `<text x="${pinyinLabel.x}" y="${pinyinLabel.y}" font-size="${pinyinLabel.size}" fill="${COLORS.ink}" ${FONT}>${pinyinLabel.text}</text>`,
    `<g ${FONT}>${pictogramPanel(input.facts, TITLE_X, PANEL_TOP)}</g>`,
    '</svg>',
  );
  return parts.join('');
}
