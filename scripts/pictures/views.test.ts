/** @jest-environment node */
import path from 'node:path';

import { loadSources } from '../../content/buildData';
import { placedPoints } from './placedPoints';
import { placePoint } from './placePoint';
import { smoothPoints } from './smoothPath';
import type { Pt, View } from './View';
import { VIEWS } from './views';
import { backOutline, scapulaOutline } from './views/back';
import { calcanealTendon as lateralTendon } from './views/footLateral';
import { calcanealTendon as medialTendon } from './views/footMedial';
import { bicepsFemoris, semitendinosus } from './views/legBack';
import { tibiaMedialBorder } from './views/legMedial';
import { scmAnterior, scmPosterior } from './views/neck';
import { distanceToLine } from './testFixtures';

/**
 * Even-odd test: a ray runs from p towards greater x and each edge it meets flips the result, so
 * an odd number of crossings means inside. An empty polygon gives false.
 */
function inside(p: Pt, polygon: readonly Pt[]): boolean {
  let crossings = false;
  // j trails i by one and starts at the last point, so the edge that closes the polygon is tested
  // too.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // Comparing both ends with the same strict sign counts a corner shared by two edges once and
    // skips level edges, so the division never meets zero. For an edge from (0, 0) to (10, 10) and
    // p at (2, 5), the crossing is at x = 5; 2 is less, so the result flips.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) {
      crossings = !crossings;
    }
  }
  return crossings;
}

/** How far inside the drawn shape a point lies, in px: negative outside. */
function depth(p: Pt, shape: readonly Pt[]): number {
  // Measured against the smoothed curve, since that can run off the straight lines between the
  // given points.
  const drawn = smoothPoints(shape, true);
  const d = distanceToLine(p, drawn, true);
  // The distance carries no sign of its own; inside supplies it.
  return inside(p, drawn) ? d : -d;
}

/**
 * The fallback is an empty polygon, which holds no point; the first test below names a view that
 * would need it.
 */
const skinOf = (view: View) => view.outline ?? [];
/**
 * The assertions only quiet the type checker: a misspelt landmark comes back undefined and throws
 * once a coordinate is read.
 */
const lm = (view: string, name: string) => VIEWS[view]!.landmarks[name]!;
const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
/** Pixels per cun of a view at the level of a landmark, from placing a point 1 cun away. */
const pxPerCun = (
  view: string,
  from: string,
  direction: 'up' | 'down' | 'lateral' | 'posterior',
) => {
  // The direction becomes the key of the placement, so one helper measures along the axis or
  // across it. The two scales may differ, so callers ask for the direction they compare with.
  const placed = placePoint({ view, from, [direction]: 1 }, VIEWS);
  return Math.hypot(placed.at[0] - placed.from[0], placed.at[1] - placed.from[1]);
};

describe('the drawings of the views', () => {
  // Collecting the ids, rather than a true or false, makes a failure print the views at fault. The
  // other tests here do the same with names.
  test('every view draws its skin outline from the points it gives', () => {
    expect(
      Object.values(VIEWS)
        .filter((view) => !view.outline)
        .map((v) => v.id),
    ).toEqual([]);
  });

  test('every landmark lies on the drawn skin, or on its very edge', () => {
    // Three pixels of slack let a landmark sit on the edge of the skin: a depth of -2.4 passes,
    // -3.1 is listed with its view and name.
    const off = Object.values(VIEWS).flatMap((view) =>
      Object.entries(view.landmarks)
        .filter(([, p]) => depth(p, skinOf(view)) < -3)
        .map(([name, p]) => `${view.id} ${name} ${depth(p, skinOf(view)).toFixed(1)} px`),
    );
    expect(off).toEqual([]);
  });

  test('the views take the landmarks that placements were asked to use', () => {
    const wanted: Record<string, string[]> = {
      'head-front': ['inner-canthus', 'eyebrow-medial-end', 'eyebrow-mid', 'nostril-inner'],
      'head-side': ['eyebrow-lateral-end', 'earlobe', 'zygoma-lower-border'],
      'head-back': ['c2'],
      back: [
        'posterior-axillary-fold',
        'scapula-spine-mid',
        's1-foramen',
        's2-foramen',
        's3-foramen',
        's4-foramen',
      ],
      'arm-medial': ['axilla', 'medial-epicondyle'],
      'hand-back': ['metacarpal5-base', 'ulna-styloid', 'pip3', 'thumb-ip', 'pip5'],
      'leg-front': ['medial-knee-eye'],
      'leg-side': ['gb34'],
      'foot-medial': ['calcaneus-tuberosity'],
      'foot-lateral': ['cuboid', 'metatarsal5-head'],
    };
    // A landmark is a coordinate pair and so truthy even at [0, 0]; only an absent name is
    // reported.
    const missing = Object.entries(wanted).flatMap(([view, names]) =>
      names.filter((name) => !VIEWS[view]!.landmarks[name]).map((name) => `${view} ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the back views show the patient from behind, the right side on the right', () => {
  test.each(['back', 'head-back'])('on %s, lateral moves to the right of the screen', (view) => {
    // Each view needs a starting landmark of its own: head-back has no t4.
    const from = view === 'back' ? 't4' : 'posterior-hairline';
    const placed = placePoint({ view, from, lateral: 1 }, VIEWS);
    expect(placed.at[0]).toBeGreaterThan(placed.from[0]);
  });

  test.each([
    [
      'back',
      'c7',
      [
        'acromion',
        'scapula-medial-border',
        'scapula-spine-root',
        'scapula-spine-mid',
        'scapula-inferior-angle',
        'posterior-axillary-fold',
        'psis',
        'iliac-crest',
        's1-foramen',
        's4-foramen',
      ],
    ],
    ['head-back', 'vertex', ['mastoid', 'mastoid-right']],
  ])('on %s, the landmarks of the right side lie right of the midline', (view, midline, names) => {
    const x = lm(view, midline)[0];
    // A landmark exactly on the midline counts as wrong too, hence <= and not <.
    expect(names.filter((name) => lm(view, name)[0] <= x)).toEqual([]);
  });

  test('every bilateral point placed on a back view is drawn on the right half', () => {
    const sources = loadSources(path.join(__dirname, '../../content'));
    const midline = { back: lm('back', 'c7')[0], 'head-back': lm('head-back', 'vertex')[0] };
    // Points on the midline are not filtered out, so half a pixel of slack keeps rounding from
    // failing them. With the head-back midline at x = 400, a point at 399.5 passes and one at
    // 399.4 is listed.
    const wrong = placedPoints(sources, VIEWS)
      .filter((p) => p.placement.view === 'back' || p.placement.view === 'head-back')
      .filter((p) => p.placed.at[0] < midline[p.placement.view as keyof typeof midline] - 0.5)
      .map((p) => `${p.channel} ${p.number}`);
    expect(wrong).toEqual([]);
  });
});

describe('the back', () => {
  const level = (name: string) => lm('back', name)[1];

  test.each([
    ['scapula-inferior-angle', 't7'],
    ['scapula-spine-root', 't3'],
    ['scapula-medial-border', 't4'],
    ['psis', 's2'],
    ['iliac-crest', 'l4'],
    ['s1-foramen', 's1'],
    ['s2-foramen', 's2'],
    ['s3-foramen', 's3'],
    ['s4-foramen', 's4'],
  ])('%s is level with %s', (name, vertebra) => {
    // With 0 digits toBeCloseTo accepts a difference under 0.5 px, so a landmark and its vertebra
    // must be moved together.
    expect(level(name)).toBeCloseTo(level(vertebra), 0);
  });

  test('the spinous processes run down the midline in order, C7 to the coccyx', () => {
    const names = [
      'c7',
      ...Array.from({ length: 12 }, (_, i) => `t${i + 1}`),
      ...Array.from({ length: 5 }, (_, i) => `l${i + 1}`),
      's1',
      's2',
      's3',
      's4',
      'coccyx',
    ];
    const ys = names.map(level);
    // y grows downwards, so ascending order means each vertebra is lower than the last. Sorting
    // alone would let two share a level, which the count of distinct values rules out.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    expect(new Set(ys).size).toBe(ys.length);
  });

  test('the sacral foramina lie within a cun of the midline, closing in going down', () => {
    // The offsets are taken from the x of s1, which stands for the midline here.
    const dx = [1, 2, 3, 4].map((i) => lm('back', `s${i}-foramen`)[0] - lm('back', 's1')[0]);
    const cun = pxPerCun('back', 't4', 'lateral');
    // At 40 px to the cun, for instance, each foramen would have to lie more than 16 and less than
    // 44 px from the midline.
    expect(dx.every((d) => d > 0.4 * cun && d < 1.1 * cun)).toBe(true);
    expect(dx).toEqual([...dx].sort((a, b) => b - a));
  });

  test('above the middle of the scapular spine a cun of supraspinous fossa lies on the scapula', () => {
    const spineMid = lm('back', 'scapula-spine-mid');
    const above = placePoint({ view: 'back', from: 'scapula-spine-mid', up: 1 }, VIEWS).at;
    expect(depth(spineMid, scapulaOutline)).toBeGreaterThan(0);
    // The point a cun higher must clear the bone's edge by more than 2 px, so it cannot merely
    // touch the upper border.
    expect(depth(above, scapulaOutline)).toBeGreaterThan(2);
  });

  test('the middle of the spine lies midway between its root and the acromion', () => {
    const [root, spineMid, acromion] = ['scapula-spine-root', 'scapula-spine-mid', 'acromion'].map(
      (name) => lm('back', name)[0],
    );
    // Midway is taken loosely, as 35 to 65 per cent of the way: with the root at x = 400 and the
    // acromion at 500, anything between 435 and 465 passes.
    expect(spineMid).toBeGreaterThan(root! + 0.35 * (acromion! - root!));
    expect(spineMid).toBeLessThan(root! + 0.65 * (acromion! - root!));
  });

  test('the posterior axillary fold lies below the acromion, lateral to the scapula', () => {
    const fold = lm('back', 'posterior-axillary-fold');
    // Taken from the given points of the scapula, not from its smoothed curve.
    const scapulaLateral = Math.max(...scapulaOutline.map(([x]) => x));
    expect(fold[1]).toBeGreaterThan(lm('back', 'acromion')[1] + pxPerCun('back', 't4', 'down'));
    expect(fold[0]).toBeGreaterThan(scapulaLateral);
    // SI 9, a cun above it, is still on the skin.
    const si9 = placePoint({ view: 'back', from: 'posterior-axillary-fold', up: 1 }, VIEWS).at;
    expect(depth(si9, backOutline)).toBeGreaterThan(10);
  });

  test('the neck rises at least 3 cun above C7, up to the hairline', () => {
    const c7 = lm('back', 'c7');
    // Only outline points within 80 px of C7 count as neck, which keeps the shoulders out. If none
    // were that near, the minimum would be Infinity and the test would fail.
    const top = Math.min(
      ...backOutline.filter(([x]) => Math.abs(x - c7[0]) < 80).map(([, y]) => y),
    );
    expect(c7[1] - top).toBeGreaterThan(3 * pxPerCun('back', 't4', 'up'));
  });
});

describe('the ankle seen from the side', () => {
  test.each([
    ['foot-lateral', 'lateral-malleolus', lateralTendon],
    ['foot-medial', 'medial-malleolus', medialTendon],
  ] as const)(
    'on %s, the calcaneal tendon lies about 1.5 cun behind the malleolus',
    (view, malleolus, tendon) => {
      const m = lm(view, malleolus);
      const t = lm(view, 'calcaneal-tendon');
      // The scale is taken backwards from the malleolus, the way the distance runs. On
      // foot-lateral the landmarks are 250 - 158 = 92 px apart, about 1.53 cun at 60 px to the
      // cun.
      const cun = pxPerCun(view, malleolus, 'posterior');
      expect(Math.abs(t[1] - m[1])).toBeLessThan(2);
      expect(Math.abs(t[0] - m[0]) / cun).toBeGreaterThan(1.2);
      expect(Math.abs(t[0] - m[0]) / cun).toBeLessThan(1.8);
      // The tendon's landmark lies on the drawn tendon, and the tendon under the skin.
      expect(depth(t, tendon)).toBeGreaterThan(0);
      // Checks each given point of the tendon, so no part of it may be pushed through the skin
      // when either shape is edited.
      expect(tendon.every((p) => depth(p, skinOf(VIEWS[view]!)) > 0)).toBe(true);
      expect(depth(t, skinOf(VIEWS[view]!))).toBeGreaterThan(0.2 * cun);
    },
  );

  test.each([
    ['foot-lateral', 'lateral-malleolus', lateralTendon],
    ['foot-medial', 'medial-malleolus', medialTendon],
  ] as const)(
    'on %s, the hollow between the malleolus and the tendon is skin',
    (view, malleolus, tendon) => {
      const m = lm(view, malleolus);
      // On foot-lateral this is (204, 380), while the tendon's front edge at that height is at x =
      // 170. A negative depth in the tendon means the hollow is clear of it.
      const hollow = mid(m, lm(view, 'calcaneal-tendon'));
      expect(depth(hollow, skinOf(VIEWS[view]!))).toBeGreaterThan(20);
      expect(depth(hollow, tendon)).toBeLessThan(0);
      // As BL 60 and KI 3 are placed: behind the malleolus by half the distance.
      const placed = placePoint({ view, from: malleolus, posterior: 0.75 }, VIEWS).at;
      expect(depth(placed, skinOf(VIEWS[view]!))).toBeGreaterThan(20);
      expect(depth(placed, tendon)).toBeLessThan(0);
    },
  );

  test('the landmarks of the heel lie on the heel, below and behind the malleoli', () => {
    const tuberosity = lm('foot-medial', 'calcaneus-tuberosity');
    const malleolus = lm('foot-medial', 'medial-malleolus');
    expect(tuberosity[1]).toBeGreaterThan(malleolus[1]);
    expect(tuberosity[0]).toBeGreaterThan(malleolus[0]);
    const cuboid = lm('foot-lateral', 'cuboid');
    // The toes point right on foot-lateral, so forward is greater x: 250, 414, 452 for malleolus,
    // cuboid and tuberosity. On foot-medial, above, greater x is behind.
    expect(cuboid[0]).toBeGreaterThan(lm('foot-lateral', 'lateral-malleolus')[0]);
    expect(cuboid[0]).toBeLessThan(lm('foot-lateral', 'metatarsal5-tuberosity')[0]);
    expect(lm('foot-lateral', 'metatarsal5-head')[0]).toBeLessThan(lm('foot-lateral', 'mtp5')[0]);
  });
});

describe('landmarks on their drawn structures', () => {
  test.each([
    ['leg-back', 'biceps-femoris-tendon', bicepsFemoris],
    ['leg-back', 'semitendinosus-tendon', semitendinosus],
    ['neck', 'scm-anterior-larynx', scmAnterior],
    ['neck', 'scm-posterior-cricoid', scmPosterior],
    ['leg-medial', 'tibia-medial-border', tibiaMedialBorder],
    ['leg-medial', 'tibia-medial-condyle', tibiaMedialBorder],
  ] as const)('on %s, %s lies on its drawn line', (view, name, line) => {
    // These are open lines, so both flags are false; closing them would add an edge between the
    // ends that is not drawn.
    expect(distanceToLine(lm(view, name), smoothPoints(line, false), false)).toBeLessThan(1.5);
  });

  test.each([
    ['sternocleidomastoid, front border', scmAnterior],
    ['sternocleidomastoid, back border', scmPosterior],
  ] as const)('on the neck, the %s runs inside the outline', (_, line) => {
    const outline = skinOf(VIEWS.neck!);
    // Requires 4 px of skin beyond the muscle's border, measured along the whole smoothed line and
    // not just at its given points.
    const outside = smoothPoints(line, false).filter((p) => depth(p, outline) < 4);
    expect(outside).toEqual([]);
  });
});
