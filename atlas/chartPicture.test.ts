/** @jest-environment node */
import type { Channel } from '../content/schema';

import { CHANNEL_COLORS } from './channelColors';
import { channelPath, courseLines } from './channelPath';
import { CHART_BOXES, chartPicture, FIGURE_TENSION, figureOutline, toChart } from './chartPicture';
import type { Placement } from './Placement';
import type { PlacedPoint } from './placedPoints';
import { placePoint } from './placePoint';
import { smoothPoints } from './smoothPath';
import type { Pt } from './View';
import { VIEWS } from './views';
import { distanceToLine, inside, PLAIN_FACTS } from './testFixtures';

/**
 * Builds a chart input whose `placed` comes from the real `placePoint`, so the position the chart
 * draws and the one a test computes from `toChart` start from the same pixels. The pinyin and
 * facts are fillers, and `sites` is empty whatever the placement says.
 */
function point(channel: Channel, number: number, placement: Placement): PlacedPoint {
  return {
    channel,
    number,
    pinyin: 'X',
    facts: PLAIN_FACTS,
    placement,
    placed: placePoint(placement, VIEWS),
    sites: [],
  };
}

/**
 * The two outlines as sampled curves rather than bare corner points, with the tension
 * `chartPicture` itself draws with; another tension would test landmarks against a different
 * shape. The keys match the `figure` that `toChart` returns, and 200 and 600 are the midlines.
 */
const figures = {
  front: smoothPoints(figureOutline(200), true, FIGURE_TENSION),
  back: smoothPoints(figureOutline(600), true, FIGURE_TENSION),
};

/** The points each drawn line of a channel passes through, from the chart's SVG. */
function chartLines(svg: string, channel: Channel): Pt[][] {
  // Relies on the attribute order `chartPicture` writes: `d`, `fill`, `stroke`. The colour picks
  // the channel, and `fill="none"` passes over the figures, which are filled with skin. Mirrored
  // copies of a line match too.
  const pattern = new RegExp(
    `<path d="([^"]+)" fill="none" stroke="${CHANNEL_COLORS[channel]}"`,
    'g',
  );
  return [...svg.matchAll(pattern)].map(([, d]) => {
    const numbers = [...d!.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
    // M x y, then C with two handles and the point reached.
    const points: Pt[] = [[numbers[0]!, numbers[1]!]];
    // Keeps the last pair of every six numbers, the point reached, and skips the handles. A line
    // of two points has 8 numbers: the start from 0 and 1, then with i = 2 the end from 6 and 7.
    for (let i = 2; i + 5 < numbers.length + 1; i += 6)
      points.push([numbers[i + 4]!, numbers[i + 5]!]);
    return points;
  });
}

/**
 * The tolerance absorbs small differences between coordinates read back from path text and
 * computed ones: 0.1 off on both axes is about 0.14 and still matches.
 */
const near = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 0.2;

describe('the About chart', () => {
  test('every landmark of every view lands on its figure', () => {
    // Gathers the names of all misplaced landmarks instead of stopping at the first, so a failure
    // lists them together.
    const off = Object.keys(CHART_BOXES).flatMap((view) =>
      Object.entries(VIEWS[view]!.landmarks).flatMap(([name, p]) => {
        const { figure, at } = toChart(view, p);
        const outline = figures[figure];
        // A landmark on the edge of the body may fall slightly outside the sampled outline, hence
        // the 1.5 pixels of grace.
        return inside(at, outline) || distanceToLine(at, outline, true) < 1.5
          ? []
          : [`${view} ${name}`];
      }),
    );
    expect(off).toEqual([]);
  });

  test.each([
    ['hand-palm', 'front'],
    ['hand-back', 'back'],
  ] as const)('the landmarks of %s land in the hand of the %s figure', (view, figure) => {
    const wrong = Object.entries(VIEWS[view]!.landmarks).filter(([, p]) => {
      const placed = toChart(view, p);
      // The band leaves a few pixels around the hand's anchors, which run from the wrist at y 314
      // to the middle fingertip at 371.
      return placed.figure !== figure || placed.at[1] < 305 || placed.at[1] > 375;
    });
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  test("the back and the back of the head map the patient's right onto the back figure's right", () => {
    const right = [
      ['back', 'acromion'],
      ['back', 'scapula-inferior-angle'],
      ['back', 'psis'],
      ['head-back', 'mastoid'],
      ['arm-lateral', 'olecranon'],
      ['hand-back', 'mcp2'],
      ['leg-back', 'popliteal-crease'],
    ] as const;
    const wrong = right.filter(([view, name]) => {
      const placed = toChart(view, VIEWS[view]!.landmarks[name]!);
      // The back figure is seen from behind, so the patient's right is right of its midline at
      // 600; a landmark exactly on the midline counts as wrong.
      return placed.figure !== 'back' || placed.at[0] <= 600;
    });
    expect(wrong).toEqual([]);
  });

  test('the right sole lies under the back figure on its right, the big toe towards the midline', () => {
    const at = (name: string) => toChart('foot-sole', VIEWS['foot-sole']!.landmarks[name]!).at;
    expect(at('toe1-tip')[0]).toBeGreaterThan(600);
    expect(at('toe1-tip')[0]).toBeLessThan(at('toe5-tip')[0]);
    // The sole's view box is reversed on both axes: view y 852 maps to chart y 562 and 120 to 594,
    // so the heel comes out above the toes.
    expect(at('heel')[1]).toBeLessThan(at('web-2-3')[1]);
  });

  test("the bladder channel's two lines on the back stay apart, and each goes on down the leg", () => {
    const points = [
      point('BL', 34, { view: 'back', from: 's4', lateral: 0.6 }),
      point('BL', 35, { view: 'back', from: 'coccyx', lateral: 0.5 }),
      point('BL', 36, { view: 'leg-back', from: 'gluteal-fold' }),
      point('BL', 40, { view: 'leg-back', from: 'popliteal-crease' }),
      point('BL', 41, { view: 'back', from: 't2', lateral: 3 }),
      point('BL', 42, { view: 'back', from: 't3', lateral: 3 }),
      point('BL', 54, { view: 'back', from: 's4', lateral: 3 }),
      point('BL', 55, { view: 'leg-back', from: 'popliteal-crease', down: 2 }),
      point('BL', 56, { view: 'leg-back', from: 'popliteal-crease', down: 5 }),
    ];
    const at = new Map(points.map((p) => [p.number, toChart(p.placement.view, p.placed.at).at]));
    const lines = chartLines(chartPicture(points, VIEWS), 'BL');
    // True only if a drawn line passes from a directly to b, in that order.
    const joined = (a: number, b: number) =>
      lines.some((line) =>
        line.some((p, i) => {
          const next = line[i + 1];
          return next !== undefined && near(p, at.get(a)!) && near(next, at.get(b)!);
        }),
      );
    // Plain number order would join 40 to 41 and 54 to 55, which belong to different lines of the
    // course.
    expect(joined(35, 41)).toBe(false);
    expect(joined(40, 41)).toBe(false);
    expect(joined(54, 55)).toBe(false);
    expect(joined(34, 35)).toBe(true);
    expect(joined(35, 36)).toBe(true);
    expect(joined(41, 42)).toBe(true);
    // BL 40 opens the calf line as well as closing the inner one, so this join holds although 41
    // to 54 lie between the numbers.
    expect(joined(40, 55)).toBe(true);
    expect(joined(55, 56)).toBe(true);
  });
});

describe('the course of a channel', () => {
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  test('a channel without branches is one line through its points in number order', () => {
    // Input order does not matter: the line is rebuilt from the smallest to the largest number.
    expect(courseLines('LU', [4, 1, 3, 2])).toEqual([[1, 2, 3, 4]]);
    expect(courseLines('LU', [7])).toEqual([]);
  });

  // A number missing from a view is a point drawn elsewhere: the course leaves the view there.
  test.each([
    [
      'LU',
      [11, 1, 5, 2, 10],
      [
        [1, 2],
        [10, 11],
      ],
    ],
    // On the face ST 5 to ST 7 are on the side of the head: ST 4 does not run on to ST 8.
    ['ST', [1, 2, 3, 4, 8], [range(1, 4)]],
    ['ST', [5, 6, 7, 8, 9, 10], [range(5, 8), [5, 9, 10]]],
    // On the back GB 21 (shoulder), GB 25 (twelfth rib) and GB 30 (buttock) are not joined.
    ['GB', [21, 25, 30, 31], [[30, 31]]],
    ['BL', [...range(36, 38), 40, 55, 56], [range(36, 38), [40, 55, 56]]],
  ] as const)('%s on a view with %j draws the lines %j', (channel, numbers, lines) => {
    // In the BL row the missing 39 ends the first run at 38 and leaves 40 alone there, so it is
    // dropped; 40 returns as the start of the calf line.
    expect(courseLines(channel, numbers)).toEqual(lines);
  });

  test('the bladder channel on the back: the inner and the outer line apart', () => {
    expect(courseLines('BL', [...range(11, 35), ...range(41, 54)])).toEqual([
      range(11, 35),
      range(41, 54),
    ]);
  });

  test('the bladder channel on the leg: from BL 36 down to BL 40, then on down the calf', () => {
    expect(courseLines('BL', [...range(36, 40), ...range(55, 60)])).toEqual([
      range(36, 40),
      [40, ...range(55, 60)],
    ]);
  });

  test('a picture draws each line of the course as a path of its own', () => {
    // Each stop lies at (n, 2n), so a path's opening coordinates tell which number it starts from:
    // `M33 66` is number 33.
    const stops = [...range(33, 36), ...range(41, 43)].map((number) => ({
      number,
      at: [number, number * 2] as const,
    }));
    const d = channelPath(stops, 'BL');
    expect(d.match(/M/g)).toHaveLength(2);
    expect(d.startsWith('M33 66')).toBe(true);
    expect(d).toContain('M41 82');
    expect(channelPath(stops.slice(0, 4), 'LU').match(/M/g)).toHaveLength(1);
    // As LU the same stops also give two paths, but for another reason: LU has no branches, and
    // the break comes from the missing 37 to 40.
    expect(channelPath(stops, 'LU').match(/M/g)).toHaveLength(2);
  });

  test('the stomach channel: ST 8 at the forehead does not join ST 9 on the neck', () => {
    expect(courseLines('ST', range(1, 12))).toEqual([range(1, 8), [5, ...range(9, 12)]]);
  });
});
