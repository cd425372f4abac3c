// Where the labels of a point picture go: the point's title, the cun of its measure lines and
// its neighbours' codes, each clear of the others and of what the picture draws.
import type { PointFacts } from '../content/schema';

import type { ChannelStop } from './channelPath';
import type { Placed } from './placePoint';
import type { Pt, View } from './View';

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
  /** The point's other sites on this view, for a point of several; drawn, not labelled. */
  readonly sites?: readonly Pt[];
  /** The channel's points on this view, this one among them. */
  readonly channelStops: readonly ChannelStop[];
  readonly channelColor: string;
  /** Whether the channel's points are joined by its course (not so for extra points). */
  readonly joined: boolean;
};

function cunText(cun: number): string {
  return `${Number(cun.toFixed(2))} cun`;
}

/** Where the point's own code and Pinyin are written, and the pictogram panel's top. */
export const TITLE_X = 850;
/** Where the red line from the point to its title ends, left of the code. */
export const LEADER_END: Pt = [TITLE_X - 12, 96];
export const PANEL_TOP = 336;
export const PANEL_WIDTH = 330;
export const PANEL_HEIGHT = 540;

// Text is at least 28 px high in the 1,200 px picture: 9 px on a phone 390 px wide.
export const NEIGHBOUR_SIZE = 28;
export const CUN_SIZE = 28;
export const NEIGHBOUR_DOT = 7;
export const POINT_DOT = 12;
export const LANDMARK_DOT = 6;
export const TICK = 10;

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
  /** The channel's other dots, which a label covers only when every place it has is worse. */
  readonly dots: readonly Box[];
  /**
   * The red line from the point to its title, which no label crosses while one can keep off: a
   * straight line, or one bent away from a measure line it would otherwise run along.
   */
  readonly leader: readonly Pt[];
  /** The dimension lines as drawn: through the landmark and the point, or beside them. */
  readonly measures: readonly Measure[];
};

/**
 * One dimension line: from `a` to `b`, along the view's axis (`vertical`) or across it. A line
 * that its dots would hide is drawn beside them, with `extensions` from the dots to its ends.
 */
export type Measure = {
  readonly a: Pt;
  readonly b: Pt;
  readonly cun: number;
  readonly vertical: boolean;
  readonly extensions: readonly (readonly [Pt, Pt])[];
};

/** The least length of a dimension line that shows beyond the dots at its ends. */
export const MIN_VISIBLE_MEASURE = 8;
/** How far beside the dots a line too short to show between them is drawn. */
const CALLOUT_OFFSET = 34;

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

function distanceToBox([x, y]: Pt, box: Box): number {
  const dx = Math.max(box.left - x, 0, x - box.right);
  const dy = Math.max(box.top - y, 0, y - box.bottom);
  return Math.hypot(dx, dy);
}

/** Whether the segment from a to b passes through the box: the segment clipped to it. */
export function segmentMeetsBox(a: Pt, b: Pt, box: Box): boolean {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  let enter = 0;
  let leave = 1;
  // Each side of the box as p·t <= q for the points a + t·(b - a).
  for (const [p, q] of [
    [-dx, a[0] - box.left],
    [dx, box.right - a[0]],
    [-dy, a[1] - box.top],
    [dy, box.bottom - a[1]],
  ] as const) {
    if (p === 0) {
      if (q < 0) return false;
    } else if (p < 0) {
      enter = Math.max(enter, q / p);
    } else {
      leave = Math.min(leave, q / p);
    }
  }
  return enter < leave;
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

/** The places of a neighbour's code: level with its dot, to its right or to its left. */
function codeSides(text: string, [x, y]: Pt): Label[] {
  // The baseline that centres the capitals on the dot.
  const baseline = y + (ASCENT * NEIGHBOUR_SIZE) / 2;
  return [
    label(text, x + 16, baseline, NEIGHBOUR_SIZE, 'start'),
    label(text, x - 16, baseline, NEIGHBOUR_SIZE, 'end'),
  ];
}

/** What of a dimension line shows beyond the dots at its ends (the point's, the landmark's). */
export function visibleLength(a: Pt, b: Pt, dotsAt: readonly (readonly [Pt, number])[]): number {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const covered = dotsAt
    .filter(
      ([at]) =>
        Math.hypot(at[0] - a[0], at[1] - a[1]) < 1 || Math.hypot(at[0] - b[0], at[1] - b[1]) < 1,
    )
    .reduce((sum, [, r]) => sum + r, 0);
  return length - covered;
}

/** The angle in degrees between two directions, folded to 0 to 90. */
function angleBetween(u: Pt, v: Pt): number {
  const a = Math.abs(Math.atan2(u[1], u[0]) - Math.atan2(v[1], v[0])) * (180 / Math.PI);
  const folded = a % 180;
  return Math.min(folded, 180 - folded);
}

/** The least angle between the leader and a measure line leaving the point. */
const MIN_LEADER_ANGLE = 15;

/** A nudge of a fraction of a cun is a side, not a measure: it gets no dimension line. */
export const shown = (cun: number) => cun >= MIN_MEASURE;

/**
 * Where every label of a picture goes. The cun labels are placed first, then the neighbours'
 * codes nearest first; each takes the cheapest of its places, by what it would cover or leave
 * without room. No label is written over another: a neighbour's code with no place clear of
 * the labels and drawn marks is left out.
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
    ...(input.sites ?? []).map((site) => dotBox(site, POINT_DOT, 3.5)),
  ];
  const dots = channelStops
    .filter((stop) => stop.number !== input.number)
    .map((stop) => dotBox(stop.at, NEIGHBOUR_DOT, 3));
  const labels: Box[] = title.map((t) => t.box);

  // The measure: along the view's axis from the landmark, then across to the point. The leader
  // line runs to the right, so the along measure's number goes left unless the point does.
  const side: 1 | -1 = placed.at[0] < placed.from[0] - 1 ? 1 : -1;
  const ends: readonly (readonly [Pt, number])[] = [
    [placed.at, POINT_DOT],
    [placed.from, LANDMARK_DOT],
  ];
  const measures: Measure[] = [
    { a: placed.from, b: placed.corner, cun: placed.alongCun, vertical: true },
    { a: placed.corner, b: placed.at, cun: placed.acrossCun, vertical: false },
  ]
    .filter((line) => shown(line.cun))
    .map(({ a, b, cun, vertical }) => {
      if (visibleLength(a, b, ends) >= MIN_VISIBLE_MEASURE) {
        return { a, b, cun, vertical, extensions: [] };
      }
      // Hidden under its dots: drawn beside them, away from the title's side.
      const shift: Pt = vertical ? [-side * CALLOUT_OFFSET, 0] : [0, CALLOUT_OFFSET];
      const moved = (p: Pt): Pt => [p[0] + shift[0], p[1] + shift[1]];
      return {
        a: moved(a),
        b: moved(b),
        cun,
        vertical,
        extensions: [
          [a, moved(a)],
          [b, moved(b)],
        ],
      };
    });
  if (measures.length > 0) marks.push(dotBox(placed.from, LANDMARK_DOT, 0));
  marks.push(...measures.map(({ a, b }) => lineBox(a, b)));

  // The leader runs straight to the title unless it would run along a measure line leaving the
  // point; then it first steps away from that line.
  const along = measures.find((m) => {
    const far = Math.hypot(m.a[0] - placed.at[0], m.a[1] - placed.at[1]) > 1 ? m.a : m.b;
    const touches =
      Math.hypot(m.a[0] - placed.at[0], m.a[1] - placed.at[1]) < 1 ||
      Math.hypot(m.b[0] - placed.at[0], m.b[1] - placed.at[1]) < 1;
    const towards: Pt = [far[0] - placed.at[0], far[1] - placed.at[1]];
    const leaderWay: Pt = [LEADER_END[0] - placed.at[0], LEADER_END[1] - placed.at[1]];
    const sameWay = towards[0] * leaderWay[0] + towards[1] * leaderWay[1] > 0;
    return touches && sameWay && angleBetween(towards, leaderWay) < MIN_LEADER_ANGLE;
  });
  const leader: readonly Pt[] = along
    ? [
        placed.at,
        along.vertical
          ? [placed.at[0] + 60, placed.at[1] - 12]
          : [placed.at[0] + 12, placed.at[1] - 60],
        LEADER_END,
      ]
    : [placed.at, LEADER_END];
  const crossesLeader = (box: Box) =>
    leader.slice(1).some((to, i) => segmentMeetsBox(leader[i]!, to, box));

  // The neighbours to name, nearest first, with the sides their codes may take.
  const labelled = channelStops
    .filter((stop) => stop.number !== input.number && Math.abs(stop.number - input.number) <= 2)
    .sort(
      (p, q) =>
        Math.abs(p.number - input.number) - Math.abs(q.number - input.number) ||
        p.number - q.number,
    )
    .map((stop) => ({ stop, sides: codeSides(`${input.channel} ${stop.number}`, stop.at) }));
  // A code is read as naming the dot nearest to it, so it may go only where no other dot of the
  // picture is as near as its own; and only where it is in the picture, clear of the other
  // labels, the drawn marks and the other dots.
  const ownDotNearest = (c: Label, own: Pt) => {
    const near = distanceToBox(own, c.box);
    return [placed.at, ...(input.sites ?? []), ...channelStops.map((stop) => stop.at)].every(
      (at) => at === own || distanceToBox(at, c.box) > near,
    );
  };
  const placesOf = (n: (typeof labelled)[number], taken: readonly Box[]) =>
    n.sides.filter(
      (c) =>
        insidePicture(c.box) &&
        ownDotNearest(c, n.stop.at) &&
        !taken.some((box) => boxesIntersect(c.box, box)) &&
        !marks.some((box) => boxesIntersect(c.box, box)) &&
        !dots.some((box) => boxesIntersect(c.box, box)),
    );
  // What a place costs: each neighbour still to be named that it leaves with no place, the
  // nearer ones more; then how close the other dots come (the side away from them reads best);
  // then the leader crossed; then its order.
  const crowding = (c: Label, own?: Pt) =>
    [placed.at, ...channelStops.map((stop) => stop.at)]
      .filter((at) => at !== own)
      .reduce((sum, at) => sum + 1000 / (1 + distanceToBox(at, c.box)) ** 2, 0);
  const cost = (c: Label, order: number, others: typeof labelled, own?: Pt) => {
    const taken = [...labels, c.box];
    return (
      others
        .filter((n) => placesOf(n, taken).length === 0)
        .reduce((sum, n) => sum + (Math.abs(n.stop.number - input.number) === 1 ? 600 : 200), 0) +
      crowding(c, own) +
      (crossesLeader(c.box) ? 50 : 0) +
      order
    );
  };
  const cheapest = (candidates: readonly Label[], others: typeof labelled, own?: Pt) =>
    candidates
      .map((c, order) => ({ c, cost: cost(c, order, others, own) }))
      .reduce<{ c: Label; cost: number } | undefined>(
        (best, next) => (best === undefined || next.cost < best.cost ? next : best),
        undefined,
      )?.c;

  const cun: Label[] = [];
  for (const { a, b, cun: value, vertical } of measures) {
    const text = cunText(value);
    // Beside the middle of the line, then towards either end, then past its ends (clear of
    // the point's dot there), then farther out.
    const beside = [0.5, 0.3, 0.7, 0, 1].flatMap((t) => {
      const x = a[0] + t * (b[0] - a[0]);
      const y = a[1] + t * (b[1] - a[1]);
      return vertical
        ? [side, -side].map((s) =>
            label(text, x + s * 16, y + 10, CUN_SIZE, s > 0 ? 'start' : 'end'),
          )
        : [
            label(text, x, y - 16, CUN_SIZE, 'middle'),
            label(text, x, y + 16 + ASCENT * CUN_SIZE, CUN_SIZE, 'middle'),
          ];
    });
    const [x0, x1] = [Math.min(a[0], b[0]), Math.max(a[0], b[0])];
    const [y0, y1] = [Math.min(a[1], b[1]), Math.max(a[1], b[1])];
    const past = vertical
      ? [
          label(text, a[0], y0 - 28, CUN_SIZE, 'middle'),
          label(text, a[0], y1 + 28 + ASCENT * CUN_SIZE, CUN_SIZE, 'middle'),
        ]
      : [
          label(text, x0 - 28, a[1] + 10, CUN_SIZE, 'end'),
          label(text, x1 + 28, a[1] + 10, CUN_SIZE, 'start'),
        ];
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    const farther = vertical
      ? [side, -side].map((s) =>
          label(text, mx + s * 48, my + 10, CUN_SIZE, s > 0 ? 'start' : 'end'),
        )
      : [
          label(text, mx, my - 48, CUN_SIZE, 'middle'),
          label(text, mx, my + 48 + ASCENT * CUN_SIZE, CUN_SIZE, 'middle'),
        ];
    const candidates = [...beside, ...past, ...farther];
    // A measure is never left out: when no place is clear of the other labels, the first.
    const clear = candidates.filter(
      (c) => insidePicture(c.box) && !labels.some((box) => boxesIntersect(c.box, box)),
    );
    const chosen = cheapest(clear, labelled) ?? candidates[0]!;
    cun.push(chosen);
    labels.push(chosen.box);
  }

  const neighbours: (Label & { number: number })[] = [];
  const omitted: number[] = [];
  labelled.forEach((n, i) => {
    const chosen = cheapest(placesOf(n, labels), labelled.slice(i + 1), n.stop.at);
    if (chosen) {
      neighbours.push({ ...chosen, number: n.stop.number });
      labels.push(chosen.box);
    } else {
      omitted.push(n.stop.number);
    }
  });
  return { title, cun, neighbours, omitted, marks, dots, leader, measures };
}
