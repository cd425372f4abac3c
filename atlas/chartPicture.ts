import { CHANNELS } from '../content/schema';

import { ART_DEFS, COLORS } from './artStyle';
import { CHANNEL_COLORS } from './channelColors';
import { fullCourseLines } from './channelPath';
import type { PlacedPoint } from './placedPoints';
import { smoothPath } from './smoothPath';
import type { Pt, View } from './View';
import { VIEWS } from './views';

export const CHART_WIDTH = 800;
export const CHART_HEIGHT = 600;

type Box = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * Where a view's drawing lies on one of the two figures of the chart: either a box of the view
 * and the box of the chart it maps onto (a reversed chart box mirrors it), or three landmarks of
 * the view and the chart positions they go to, for a drawing that lies turned or slanted on the
 * figure (the hands, the feet seen from the side).
 */
export type ChartMap =
  | { readonly figure: 'front' | 'back'; readonly view: Box; readonly chart: Box }
  | {
      readonly figure: 'front' | 'back';
      readonly landmarks: readonly [
        readonly [string, Pt],
        readonly [string, Pt],
        readonly [string, Pt],
      ];
    };

/**
 * Each view on the chart. The front figure's right side is on the left, the back figure's on the
 * right; side views are folded onto the front figure's edge. The hands hang beside the thighs,
 * wrist at 312 and fingertips at 372, slanting outwards: the palm on the front figure between x
 * 110 and 132, the back of the hand on the back figure between 668 and 690.
 */
export const CHART_BOXES: Readonly<Record<string, ChartMap>> = {
  'head-front': { figure: 'front', view: [180, 60, 620, 770], chart: [172, 22, 228, 94] },
  'head-side': { figure: 'front', view: [246, 92, 712, 700], chart: [172, 22, 202, 94] },
  neck: {
    figure: 'front',
    landmarks: [
      ['suprasternal-notch', [200, 117]],
      ['laryngeal-prominence', [200, 101]],
      ['clavicle-mid', [181.4, 116.5]],
    ],
  },
  // The crotch of the trunk's drawing on the figure's crotch.
  'chest-abdomen': { figure: 'front', view: [120, 72, 680, 800], chart: [148, 116, 252, 321] },
  'arm-medial': {
    figure: 'front',
    landmarks: [
      ['biceps-tendon', [130.5, 228]],
      ['cubital-crease-ulnar', [138.5, 227.5]],
      ['wrist-crease-mid', [124, 313]],
    ],
  },
  'hand-palm': {
    figure: 'front',
    landmarks: [
      ['wrist-crease-mid', [124, 314]],
      ['little-nail-radial', [123, 358]],
      ['middle-tip', [115.5, 371]],
    ],
  },
  'leg-front': { figure: 'front', view: [250, 40, 500, 812], chart: [150, 312, 206, 560] },
  'leg-side': { figure: 'front', view: [300, 40, 490, 836], chart: [150, 306, 178, 562] },
  'leg-medial': {
    figure: 'front',
    landmarks: [
      ['tibia-medial-condyle', [183, 460]],
      ['knee-crease-medial', [189, 452]],
      ['medial-malleolus', [183, 556]],
    ],
  },
  'foot-top': { figure: 'front', view: [290, 150, 580, 860], chart: [158, 562, 196, 594] },
  // The side views of the foot lie along its length, heel up and toes down, on the front figure.
  'foot-medial': {
    figure: 'front',
    landmarks: [
      ['medial-malleolus', [185, 563]],
      ['mtp1', [188, 588]],
      ['heel', [187, 559]],
    ],
  },
  'foot-lateral': {
    figure: 'front',
    landmarks: [
      ['lateral-malleolus', [162, 562]],
      ['mtp5', [160, 586]],
      ['heel', [161, 558]],
    ],
  },
  'head-back': { figure: 'back', view: [186, 64, 614, 520], chart: [571, 22, 629, 92] },
  back: { figure: 'back', view: [150, 130, 650, 852], chart: [550, 112, 650, 318] },
  // The shoulder and both sides of the elbow: the view's upper arm is longer than its forearm,
  // as the chart's is not quite, so the elbow stands a little low and the wrist where it is.
  'arm-lateral': {
    figure: 'back',
    landmarks: [
      ['acromion', [664, 128]],
      ['medial-epicondyle', [664, 231]],
      ['lateral-epicondyle', [678, 231]],
    ],
  },
  'hand-back': {
    figure: 'back',
    landmarks: [
      ['wrist-crease-mid', [676, 314]],
      ['little-nail-ulnar', [677, 358]],
      ['middle-tip', [684.5, 371]],
    ],
  },
  'leg-back': { figure: 'back', view: [262, 72, 512, 824], chart: [600, 330, 652, 562] },
  // The sole turned heel up under the back figure: the big toe goes towards its midline.
  'foot-sole': { figure: 'back', view: [588, 852, 300, 120], chart: [610, 562, 644, 594] },
};

type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

// The affine map x' = a x + b y + c, y' = d x + e y + f taking three points onto three others.
function affineThrough(pairs: readonly (readonly [Pt, Pt])[]): Affine {
  const [[p, p2], [q, q2], [r, r2]] = pairs as [[Pt, Pt], [Pt, Pt], [Pt, Pt]];
  const det = (q[0] - p[0]) * (r[1] - p[1]) - (r[0] - p[0]) * (q[1] - p[1]);
  if (Math.abs(det) < 1e-9) throw new Error('three landmarks in a line cannot place a view');
  const solve = (u: number, v: number, w: number) => {
    const a = ((v - u) * (r[1] - p[1]) - (w - u) * (q[1] - p[1])) / det;
    const b = ((w - u) * (q[0] - p[0]) - (v - u) * (r[0] - p[0])) / det;
    return [a, b, u - a * p[0] - b * p[1]] as const;
  };
  return [...solve(p2[0], q2[0], r2[0]), ...solve(p2[1], q2[1], r2[1])];
}

function chartAffine(map: ChartMap, view: View | undefined): Affine {
  if ('view' in map) {
    const [vx0, vy0, vx1, vy1] = map.view;
    const [cx0, cy0, cx1, cy1] = map.chart;
    const sx = (cx1 - cx0) / (vx1 - vx0);
    const sy = (cy1 - cy0) / (vy1 - vy0);
    return [sx, 0, cx0 - vx0 * sx, 0, sy, cy0 - vy0 * sy];
  }
  if (!view) throw new Error('a view placed by its landmarks needs the view');
  return affineThrough(
    map.landmarks.map(([name, to]): [Pt, Pt] => {
      const from = view.landmarks[name];
      if (!from) throw new Error(`${view.id} has no landmark ${name} for the chart`);
      return [from, to];
    }),
  );
}

/** A view's pixel position on the chart. */
export function toChart(
  viewId: string,
  at: Pt,
  views: Readonly<Record<string, View>> = VIEWS,
): { figure: 'front' | 'back'; at: Pt } {
  const map = CHART_BOXES[viewId];
  if (!map) throw new Error(`the chart does not show the view ${viewId}`);
  const [a, b, c, d, e, f] = chartAffine(map, views[viewId]);
  return { figure: map.figure, at: [a * at[0] + b * at[1] + c, d * at[0] + e * at[1] + f] };
}

/** Points lie on one side of each figure; channels run on both, mirrored about its midline. */
function bothSides(points: readonly Pt[]): Pt[][] {
  const first = points[0];
  if (!first) return [];
  const midline = first[0] < 400 ? 200 : 600;
  const mirrored = points.map(([x, y]): Pt => [2 * midline - x, y]);
  const onMidline = points.every(([x]) => Math.abs(x - midline) < 1);
  return onMidline ? [[...points]] : [[...points], mirrored];
}

/** The outline of a chart figure about its midline cx, as the points it passes through. */
export function figureOutline(cx: number): Pt[] {
  const half: Pt[] = [
    [cx, 20],
    [cx - 24, 28],
    [cx - 29, 60],
    [cx - 20, 92],
    [cx - 14, 112],
    [cx - 60, 122],
    [cx - 72, 148],
    [cx - 78, 230],
    [cx - 84, 310],
    // The thumb, turned outwards as the palms face forwards.
    [cx - 88, 322],
    [cx - 96, 337],
    [cx - 94, 344],
    [cx - 88, 341],
    [cx - 90, 370],
    [cx - 78, 372],
    [cx - 68, 316],
    [cx - 62, 230],
    [cx - 52, 190],
    [cx - 48, 250],
    [cx - 54, 320],
    [cx - 50, 440],
    [cx - 40, 560],
    [cx - 46, 592],
    [cx - 8, 594],
    [cx - 12, 560],
    [cx - 6, 330],
    [cx, 322],
  ];
  const other = half
    .slice(1, -1)
    .map(([x, y]): Pt => [2 * cx - x, y])
    .reverse();
  return [...half, ...other];
}

/** How smoothly a figure's outline bends between its points. */
export const FIGURE_TENSION = 0.4;

function figure(cx: number): string {
  return `<path d="${smoothPath(figureOutline(cx), true, FIGURE_TENSION)}" fill="url(#skin)" stroke="${COLORS.outline}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** The About chart: the channels on a front and a back figure, from the points' placements. */
export function chartPicture(
  points: readonly PlacedPoint[],
  views: Readonly<Record<string, View>>,
): string {
  const seen = new Set<string>();
  const onChart: { channel: string; number: number; figure: string; at: Pt }[] = [];
  for (const point of points) {
    const key = `${point.channel} ${point.number}`;
    if (seen.has(key) || !views[point.placement.view] || !CHART_BOXES[point.placement.view])
      continue;
    seen.add(key);
    onChart.push({
      channel: point.channel,
      number: point.number,
      ...toChart(point.placement.view, point.placed.at, views),
    });
  }
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CHART_WIDTH}" height="${CHART_HEIGHT}" viewBox="0 0 ${CHART_WIDTH} ${CHART_HEIGHT}">`,
    `<defs>${ART_DEFS.replace('id="skin" x1="0" y1="0" x2="1" y2="0"', 'id="skin" x1="0" y1="0" x2="1" y2="0"')}</defs>`,
    `<rect width="${CHART_WIDTH}" height="${CHART_HEIGHT}" fill="${COLORS.background}"/>`,
    figure(200),
    figure(600),
  ];
  for (const channel of CHANNELS) {
    const own = onChart.filter((p) => p.channel === channel).sort((a, b) => a.number - b.number);
    const color = CHANNEL_COLORS[channel];
    if (!channel.startsWith('EX-')) {
      // A run of points on one figure along one line of the course is one stretch of it; the
      // stretch breaks where more than one point of the line is not on the chart.
      const at = new Map(own.map((p) => [p.number, p]));
      for (const line of fullCourseLines(
        channel,
        own.map((p) => p.number),
      )) {
        let run: Pt[] = [];
        let previous: { figure: string; index: number } | undefined;
        const flush = () => {
          if (run.length > 1) {
            for (const side of bothSides(run)) {
              parts.push(
                `<path d="${smoothPath(side, false, 0.35)}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round"/>`,
              );
            }
          }
          run = [];
        };
        line.forEach((number, index) => {
          const p = at.get(number);
          if (!p) return;
          if (previous && (previous.figure !== p.figure || index - previous.index > 2)) flush();
          run.push(p.at);
          previous = { figure: p.figure, index };
        });
        flush();
      }
    }
    for (const p of own) {
      for (const [[x, y] = p.at] of bothSides([p.at])) {
        parts.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="2.2" fill="${color}"/>`);
      }
    }
  }
  CHANNELS.slice(0, 14).forEach((channel, i) => {
    parts.push(
      `<text x="${300 + (i % 7) * 32}" y="${550 + Math.floor(i / 7) * 26}" font-size="15" font-weight="bold" fill="${CHANNEL_COLORS[channel]}" font-family="DejaVu Sans, sans-serif">${channel}</text>`,
    );
  });
  parts.push('</svg>');
  return parts.join('');
}
