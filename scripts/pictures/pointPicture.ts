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

/** Where the point's own code and Pinyin are written, and the pictogram panel's top. */
const TITLE_X = 850;
const PANEL_TOP = 336;
const PANEL_WIDTH = 330;
const PANEL_HEIGHT = 540;

const NEIGHBOUR_SIZE = 21;
const CUN_SIZE = 24;
const NEIGHBOUR_DOT = 7;
const POINT_DOT = 12;
const LANDMARK_DOT = 6;
const TICK = 10;

/** A rectangle in the picture's pixels. */
export type Box = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export type Anchor = 'start' | 'middle' | 'end';

/** One label as written: its text, anchor point and the box it is taken to fill. */
export type Label = {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly anchor: Anchor;
  readonly bold: boolean;
  readonly box: Box;
};

export type LabelLayout = {
  /** The point's code and Pinyin, always written where they are. */
  readonly title: readonly [code: Label, pinyin: Label];
  /** The cun of each dimension line drawn, along first, then across. */
  readonly cun: readonly Label[];
  /** The neighbours' codes that have a free side; the others are left out. */
  readonly neighbours: readonly (Label & { readonly number: number })[];
  /** The number of each neighbour whose code found no free side. */
  readonly omitted: readonly number[];
  /** Drawn things no label covers: the panel, the point, the landmark, the dimension lines. */
  readonly marks: readonly Box[];
  /** The channel's other dots, which a neighbour's code covers only when no side is clear. */
  readonly dots: readonly Box[];
};

// The widest DejaVu Sans advance, in em, of each kind of character the labels use: the bold
// face runs about a tenth wider. The white halo reaches half its stroke beyond the glyphs.
const NARROW = new Set([...' .,-:ijlIJfrt']);
const WIDE = new Set([...'mwMW']);
const BOLD_WIDER = 1.1;
const ASCENT = 0.76;
const DESCENT = 0.24;
const HALO = 2.5;

/** The box a label is taken to fill: a per-character width, the face's ascent and descent. */
export function labelBox(
  text: string,
  x: number,
  y: number,
  size: number,
  anchor: Anchor,
  bold = false,
): Box {
  const em = [...text].reduce(
    (sum, c) => sum + (NARROW.has(c) ? 0.42 : WIDE.has(c) ? 1 : c >= 'A' && c <= 'Z' ? 0.79 : 0.64),
    0,
  );
  const width = em * size * (bold ? BOLD_WIDER : 1);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  // Codes and cun have no descenders; only a Pinyin with one reaches below the baseline.
  const descent = /[gjpqy]/.test(text) ? DESCENT * size : 0;
  return {
    left: left - HALO,
    top: y - ASCENT * size - HALO,
    right: left + width + HALO,
    bottom: y + descent + HALO,
  };
}

function label(text: string, x: number, y: number, size: number, anchor: Anchor, bold = false) {
  return { text, x, y, size, anchor, bold, box: labelBox(text, x, y, size, anchor, bold) };
}

export function boxesIntersect(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function insidePicture(box: Box): boolean {
  return (
    box.left >= 0 && box.top >= 0 && box.right <= PICTURE_WIDTH && box.bottom <= PICTURE_HEIGHT
  );
}

function dotBox([x, y]: readonly [number, number], r: number, stroke: number): Box {
  const reach = r + stroke / 2;
  return { left: x - reach, top: y - reach, right: x + reach, bottom: y + reach };
}

function lineBox(a: readonly [number, number], b: readonly [number, number]): Box {
  return {
    left: Math.min(a[0], b[0]) - TICK,
    top: Math.min(a[1], b[1]) - TICK,
    right: Math.max(a[0], b[0]) + TICK,
    bottom: Math.max(a[1], b[1]) + TICK,
  };
}

/** The first candidate whose box stays in the picture and meets none of the boxes given. */
function firstFree(candidates: readonly Label[], taken: readonly Box[]): Label | undefined {
  return candidates.find(
    (c) => insidePicture(c.box) && !taken.some((box) => boxesIntersect(c.box, box)),
  );
}

/** A nudge of a fraction of a cun is a side, not a measure: it gets no dimension line. */
const shown = (cun: number) => cun >= MIN_MEASURE;

/**
 * Where every label of a picture goes. The cun labels are placed first, on the side of their
 * line that is free, then the neighbours' codes nearest first, each on the first free side of
 * its dot; a neighbour's code with no free side is left out rather than written over another.
 */
export function labelLayout(input: PointPictureInput): LabelLayout {
  const { placed, channelStops } = input;
  const code = `${input.channel} ${input.number}`;
  const title = [
    label(code, TITLE_X, 116, 68, 'start', true),
    label(input.pinyin, TITLE_X + 2, 172, 38, 'start'),
  ] as const;
  const marks: Box[] = [
    {
      left: TITLE_X,
      top: PANEL_TOP,
      right: TITLE_X + PANEL_WIDTH,
      bottom: PANEL_TOP + PANEL_HEIGHT,
    },
    dotBox(placed.at, POINT_DOT, 3.5),
  ];
  const dots = channelStops
    .filter((stop) => stop.number !== input.number)
    .map((stop) => dotBox(stop.at, NEIGHBOUR_DOT, 3));
  const labels: Box[] = title.map((t) => t.box);

  // The measure: along the view's axis from the landmark, then across to the point. The leader
  // line runs to the right, so the along measure's number goes left unless the point does.
  const side: 1 | -1 = placed.at[0] < placed.from[0] - 1 ? 1 : -1;
  const lines = [
    { a: placed.from, b: placed.corner, cun: placed.alongCun, vertical: true },
    { a: placed.corner, b: placed.at, cun: placed.acrossCun, vertical: false },
  ].filter((line) => shown(line.cun));
  if (lines.length > 0) marks.push(dotBox(placed.from, LANDMARK_DOT, 0));
  marks.push(...lines.map(({ a, b }) => lineBox(a, b)));

  const cun: Label[] = [];
  for (const { a, b, cun: value, vertical } of lines) {
    const text = cunText(value);
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const candidates = vertical
      ? [side, -side].map((s) =>
          label(text, mx + s * 16, my + 8, CUN_SIZE, s > 0 ? 'start' : 'end'),
        )
      : [
          label(text, mx, my - 16, CUN_SIZE, 'middle'),
          label(text, mx, my + 16 + ASCENT * CUN_SIZE, CUN_SIZE, 'middle'),
        ];
    // A measure is never left out: if both sides meet a drawn mark, the one clear of labels.
    const chosen =
      firstFree(candidates, [...labels, ...marks, ...dots]) ??
      firstFree(candidates, [...labels, ...marks]) ??
      firstFree(candidates, labels) ??
      candidates[0]!;
    cun.push(chosen);
    labels.push(chosen.box);
  }

  const neighbours: (Label & { number: number })[] = [];
  const omitted: number[] = [];
  const labelled = channelStops
    .filter((stop) => stop.number !== input.number && Math.abs(stop.number - input.number) <= 2)
    .sort(
      (p, q) =>
        Math.abs(p.number - input.number) - Math.abs(q.number - input.number) ||
        p.number - q.number,
    );
  for (const stop of labelled) {
    const text = `${input.channel} ${stop.number}`;
    const [x, y] = stop.at;
    const below = y + 10 + ASCENT * NEIGHBOUR_SIZE;
    const beside = [
      label(text, x + 14, y - 10, NEIGHBOUR_SIZE, 'start'),
      label(text, x - 14, y - 10, NEIGHBOUR_SIZE, 'end'),
      label(text, x + 14, below, NEIGHBOUR_SIZE, 'start'),
      label(text, x - 14, below, NEIGHBOUR_SIZE, 'end'),
    ];
    const overOrUnder = [
      label(text, x, y - 16, NEIGHBOUR_SIZE, 'middle'),
      label(text, x, below + 6, NEIGHBOUR_SIZE, 'middle'),
    ];
    // On a dense channel every side may touch some dot: a code beside its dot may then cover
    // another, but one above or below it would sit between two dots and name neither clearly.
    const chosen =
      firstFree([...beside, ...overOrUnder], [...labels, ...marks, ...dots]) ??
      firstFree(beside, [...labels, ...marks]);
    if (chosen) {
      neighbours.push({ ...chosen, number: stop.number });
      labels.push(chosen.box);
    } else {
      omitted.push(stop.number);
    }
  }
  return { title, cun, neighbours, omitted, marks, dots };
}

function haloText(l: Label, attributes = ''): string {
  const anchor = l.anchor === 'start' ? '' : ` text-anchor="${l.anchor}"`;
  return `<text${attributes} x="${r1(l.x)}" y="${r1(l.y)}" font-size="${l.size}" fill="${COLORS.ink}"${anchor} ${FONT} paint-order="stroke" stroke="#fff" stroke-width="5">${l.text}</text>`;
}

/** A dimension line with end ticks. */
function dimension(
  a: readonly [number, number],
  b: readonly [number, number],
  cun: number,
  vertical: boolean,
): string {
  const tick = vertical
    ? (p: readonly [number, number]) => `M${r1(p[0] - TICK)} ${r1(p[1])}H${r1(p[0] + TICK)}`
    : (p: readonly [number, number]) => `M${r1(p[0])} ${r1(p[1] - TICK)}V${r1(p[1] + TICK)}`;
  return `<path data-measure="${cun}" d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}${tick(a)}${tick(b)}" stroke="${COLORS.ink}" stroke-width="2.5" fill="none"/>`;
}

/** The SVG of one point on one view. */
export function pointPicture(input: PointPictureInput): string {
  const { view, placed, channelStops } = input;
  const [px, py] = placed.at;
  const layout = labelLayout(input);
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
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${NEIGHBOUR_DOT}" fill="#fff" stroke="${input.channelColor}" stroke-width="3"/>`,
    );
  }
  for (const neighbour of layout.neighbours) {
    parts.push(haloText(neighbour, ` data-neighbour="${neighbour.text}"`));
  }
  if (shown(placed.alongCun) || shown(placed.acrossCun)) {
    parts.push(
      `<circle cx="${r1(placed.from[0])}" cy="${r1(placed.from[1])}" r="${LANDMARK_DOT}" fill="${COLORS.ink}"/>`,
    );
  }
  if (shown(placed.alongCun)) {
    parts.push(dimension(placed.from, placed.corner, placed.alongCun, true));
  }
  if (shown(placed.acrossCun)) {
    parts.push(dimension(placed.corner, placed.at, placed.acrossCun, false));
  }
  parts.push(...layout.cun.map((l) => haloText(l)));
  const [codeLabel, pinyinLabel] = layout.title;
  parts.push(
    `<circle cx="${r1(px)}" cy="${r1(py)}" r="36" fill="url(#glow)"/>`,
    `<path d="M${r1(px)} ${r1(py)}L${TITLE_X - 12} 96" stroke="${COLORS.point}" stroke-width="2.5"/>`,
    `<circle cx="${TITLE_X - 12}" cy="96" r="4" fill="${COLORS.point}"/>`,
    `<circle data-point="${codeLabel.text}" cx="${r1(px)}" cy="${r1(py)}" r="${POINT_DOT}" fill="${COLORS.point}" stroke="#fff" stroke-width="3.5"/>`,
    `<text x="${codeLabel.x}" y="${codeLabel.y}" font-size="${codeLabel.size}" font-weight="bold" fill="${COLORS.pointDark}" ${FONT}>${codeLabel.text}</text>`,
    `<text x="${pinyinLabel.x}" y="${pinyinLabel.y}" font-size="${pinyinLabel.size}" fill="${COLORS.ink}" ${FONT}>${pinyinLabel.text}</text>`,
    `<g ${FONT}>${pictogramPanel(input.facts, TITLE_X, PANEL_TOP)}</g>`,
    '</svg>',
  );
  return parts.join('');
}
