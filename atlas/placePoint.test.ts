/** @jest-environment node */
import path from 'node:path';

import { loadSources } from '../content/buildData';
import { cunAtY, placementProblems, placePoint, yAtCun } from './placePoint';
import { VIEWS } from './views';

/**
 * Checks placement by cun against the real views, using landmarks as the expected answers: moving
 * a known number of cun from one landmark must arrive at another. Vertical moves go through the
 * view's ruler and sideways moves through its across scale, so the two are tested apart, each
 * comparing a single coordinate. The second group feeds faulty placements to `placementProblems`,
 * then runs it over every placement in the sources and checks the landmarks and order of the
 * rulers that all this arithmetic depends on.
 */
const at = (view: string, name: string) => VIEWS[view]!.landmarks[name]!;

describe('placePoint', () => {
  const st35 = at('leg-front', 'st35');
  const malleolus = at('leg-front', 'lateral-malleolus');
  const legLength = malleolus[1] - st35[1];

  // The span from ST 35 to the lateral malleolus counts as 16 cun, so 8 cun down must land exactly
  // halfway, whatever the drawing's size in pixels.
  test.each([
    ['3 cun below ST 35', { down: 3 }, 3 / 16],
    ['8 cun below ST 35', { down: 8 }, 8 / 16],
    ['16 cun below ST 35, at the malleolus', { down: 16 }, 1],
  ])('places a point %s that fraction of the way to the malleolus', (_, offsets, fraction) => {
    const { at: point } = placePoint({ view: 'leg-front', from: 'st35', ...offsets }, VIEWS);
    expect(point[1]).toBeCloseTo(st35[1] + fraction * legLength, 6);
    expect(point[0]).toBeCloseTo(st35[0], 6);
  });

  // The 13 cun row covers the 5 up to the umbilicus and the 8 beyond it. It comes out right even
  // if those spans have different pixel scales, because the offset is added in cun on the ruler
  // and only then turned back into a height.
  test.each([
    // view, landmark, offsets, the landmark it must reach, or a fraction of a measured span
    ['chest-abdomen', 'umbilicus', { up: 8 }, 'sternocostal-angle'],
    ['chest-abdomen', 'umbilicus', { down: 5 }, 'pubic-symphysis'],
    ['chest-abdomen', 'pubic-symphysis', { up: 13 }, 'sternocostal-angle'],
    ['arm-medial', 'biceps-tendon', { down: 12 }, 'wrist-crease-mid'],
    ['leg-medial', 'tibia-medial-condyle', { down: 13 }, 'medial-malleolus'],
    ['leg-back', 'popliteal-crease', { down: 16 }, 'malleolus-level'],
  ] as const)('on %s, %s moved by %j reaches the level of %s', (view, from, offsets, target) => {
    const { at: point } = placePoint({ view, from, ...offsets }, VIEWS);
    // Only y is compared, since the target landmark may stand at a different x.
    expect(point[1]).toBeCloseTo(at(view, target)[1], 6);
  });

  // The across scale is the pixel distance between two landmarks divided by their cun, so moving
  // by the full measure from one side must reach its mirror landmark.
  test.each([
    // Each scale stated by the proportional measure of its view.
    ['chest-abdomen', 'nipple', { medial: 8 }, 'nipple-left'],
    ['head-front', 'hairline-corner', { medial: 9 }, 'hairline-corner-left'],
    // The 9 cun round the back of the head span 6.5 cun of the midline's scale (see the view).
    ['head-back', 'mastoid', { medial: 6.5 }, 'mastoid-left'],
  ] as const)('on %s, %s moved %j reaches %s', (view, from, offsets, target) => {
    const { at: point } = placePoint({ view, from, ...offsets }, VIEWS);
    expect(point[0]).toBeCloseTo(at(view, target)[0], 6);
  });

  // Lateral is towards smaller x on the front of the leg and larger x on the back, so the sign has
  // to come from each view's `directions`.
  test('moves lateral and medial to opposite screen sides, per the view', () => {
    const left = placePoint({ view: 'leg-front', from: 'st35', lateral: 1 }, VIEWS).at[0];
    const right = placePoint({ view: 'leg-front', from: 'st35', medial: 1 }, VIEWS).at[0];
    const back = placePoint({ view: 'leg-back', from: 'popliteal-crease', lateral: 1 }, VIEWS)
      .at[0];
    expect(left).toBeLessThan(st35[0]);
    expect(right).toBeGreaterThan(st35[0]);
    expect(back).toBeGreaterThan(at('leg-back', 'popliteal-crease')[0]);
  });

  test('on the back, 3 cun from the midline reaches the medial border of the scapula', () => {
    const { at: point } = placePoint({ view: 'back', from: 't4', lateral: 3 }, VIEWS);
    expect(point[0]).toBeCloseTo(at('back', 'scapula-medial-border')[0], 6);
  });

  test('reports the measures it drew from', () => {
    const placed = placePoint({ view: 'leg-front', from: 'st35', down: 8, lateral: 1 }, VIEWS);
    expect(placed).toMatchObject({ from: st35, alongCun: 8, acrossCun: 1 });
    // The corner takes its x from the landmark and its y from the placed point: the vertical
    // measure is drawn first, then the sideways one.
    expect(placed.corner).toEqual([st35[0], placed.at[1]]);
  });

  test('the ruler reads back the cun it placed', () => {
    const view = VIEWS['leg-front']!;
    // Includes a fractional value as well as whole ones. Both functions extend the nearest end
    // segment for values beyond the ruler, so the round trip holds there too.
    for (const cun of [0, 5, 18, 19.3, 27, 40])
      expect(cunAtY(view, yAtCun(view, cun))).toBeCloseTo(cun, 6);
  });
});

describe('placementProblems', () => {
  // An unknown view returns at once, as nothing else can be checked without it. In the last row
  // `up` and `down` both map to the screen's y axis, and the second one met is reported.
  test.each([
    [{ view: 'leg-front', from: 'st35', down: 3 }, []],
    [{ view: 'leg-sideways', from: 'st35' }, ['no view leg-sideways']],
    [{ view: 'leg-front', from: 'umbilicus' }, ['leg-front has no landmark umbilicus']],
    [{ view: 'leg-front', from: 'st35', anterior: 1 }, ['leg-front has no direction anterior']],
    [{ view: 'leg-front', from: 'st35', up: 1, down: 2 }, ['down repeats an axis already given']],
  ])('%j: %j', (placement, expected) => {
    const problems = placementProblems(placement, VIEWS);
    // Cuts off the bracketed list of views or landmarks, so adding one does not break these rows.
    expect(problems.map((p) => p.split(' (')[0])).toEqual(expected);
  });

  test('every placement of the sources names a view, one of its landmarks and its directions', () => {
    // `placementProblems` also calls itself for each extra site, so those are covered without a
    // loop of their own.
    const problems = loadSources(path.join(__dirname, '../content')).flatMap(({ content }) =>
      content.points.flatMap((point) =>
        (point.figure ?? []).flatMap((placement) =>
          placementProblems(placement, VIEWS).map(
            (problem) => `${content.channel} ${point.number}: ${problem}`,
          ),
        ),
      ),
    );
    expect(problems).toEqual([]);
  });

  test('every landmark named by a ruler or a measure exists on its view', () => {
    const missing = Object.values(VIEWS).flatMap((view) =>
      [...view.ruler.map(([name]) => name), ...(view.across ?? []).slice(0, 2)]
        .filter((name) => typeof name === 'string' && !view.landmarks[name])
        .map((name) => `${view.id}: ${String(name)}`),
    );
    expect(missing).toEqual([]);
  });

  test('every ruler runs downwards, cun and pixels alike', () => {
    const wrong = Object.values(VIEWS).filter((view) =>
      view.ruler.some(([name, cun], i) => {
        const previous = view.ruler[i - 1];
        if (!previous) return false;
        // Both must rise strictly. The segment search walks the stops in order, and two stops with
        // equal cun or equal height would make the interpolation divide by zero.
        return cun <= previous[1] || view.landmarks[name]![1] <= view.landmarks[previous[0]]![1];
      }),
    );
    expect(wrong.map((view) => view.id)).toEqual([]);
  });
});
