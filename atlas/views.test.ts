/** @jest-environment node */
import path from 'node:path';

import { loadSources } from '../content/buildData';
import { placedPoints } from './placedPoints';
import { cunAtY, placePoint, yAtCun } from './placePoint';
import { smoothPoints } from './smoothPath';
import type { Pt, View } from './View';
import { VIEWS } from './views';
import { flexorCarpiRadialis, palmarisLongus } from './views/armMedial';
import { backOutline, scapulaOutline } from './views/back';
import { coracoid, groin } from './views/chestAbdomen';
import {
  calcanealTendon as lateralTendon,
  soleBorder as lateralSoleBorder,
} from './views/footLateral';
import {
  calcanealTendon as medialTendon,
  soleBorder as medialSoleBorder,
} from './views/footMedial';
import { digitorum, hallucis, tibialisAnterior } from './views/footTop';
import { BACK, lastJointOf, on } from './views/hand';
import { wristTendons } from './views/handPalm';
import { trapeziusBorder } from './views/headBack';
import {
  hair,
  scmAnterior as sideScmAnterior,
  scmPosterior as sideScmPosterior,
} from './views/headSide';
import { bicepsFemoris, semitendinosus } from './views/legBack';
import { tibiaMedialBorder } from './views/legMedial';
import { scmAnterior, scmPosterior } from './views/neck';
import { distanceToLine, inside } from './testFixtures';

/** How far inside the drawn shape a point lies, in px: negative outside. */
function depth(p: Pt, shape: readonly Pt[]): number {
  // Distances are taken to the smoothed curve, as drawn, and not to the straight lines between the
  // given points. The distance itself has no sign; the inside test supplies it, so a point 5 px
  // off the shape gives -5.
  const drawn = smoothPoints(shape, true);
  const d = distanceToLine(p, drawn, true);
  return inside(p, drawn) ? d : -d;
}

/** Where a drawn open line crosses the height y, as x; the line must reach that height. */
function xAtY(line: readonly Pt[], y: number): number {
  const drawn = smoothPoints(line, false);
  // Walks the line from its start and returns the first crossing, found by linear interpolation:
  // between (10, 0) and (20, 10) the height 5 gives x = 15. A product of 0 admits a crossing at a
  // segment's end, and level segments are passed over because they would divide by zero.
  for (let i = 0; i + 1 < drawn.length; i += 1) {
    const [ax, ay] = drawn[i]!;
    const [bx, by] = drawn[i + 1]!;
    if ((ay - y) * (by - y) <= 0 && ay !== by) return ax + ((y - ay) * (bx - ax)) / (by - ay);
  }
  // Throwing keeps a point beyond the end of a line from being compared with a made-up position.
  throw new Error(`the line does not reach y = ${y}`);
}

/** Where a drawn open line crosses the abscissa x, as y; the line must reach it. */
function yAtX(line: readonly Pt[], x: number): number {
  const drawn = smoothPoints(line, false);
  // The same walk as in xAtY with the axes exchanged, so here it is the vertical segments that are
  // passed over.
  for (let i = 0; i + 1 < drawn.length; i += 1) {
    const [ax, ay] = drawn[i]!;
    const [bx, by] = drawn[i + 1]!;
    if ((ax - x) * (bx - x) <= 0 && ax !== bx) return ay + ((x - ax) * (by - ay)) / (bx - ax);
  }
  throw new Error(`the line does not reach x = ${x}`);
}

/** The x of each crossing of a closed drawn outline with the height y, left to right. */
function crossingsAtY(outline: readonly Pt[], y: number): number[] {
  const drawn = smoothPoints(outline, true);
  const xs: number[] = [];
  // The index wraps round, so the segment from the last point back to the first is tested too. A
  // closed outline is entered and left in turn: one solid piece gives two crossings, five separate
  // toes give ten.
  for (let i = 0; i < drawn.length; i += 1) {
    const [ax, ay] = drawn[i]!;
    const [bx, by] = drawn[(i + 1) % drawn.length]!;
    if ((ay - y) * (by - y) < 0) xs.push(ax + ((y - ay) * (bx - ax)) / (by - ay));
  }
  return xs.sort((a, b) => a - b);
}

/**
 * Loaded once for the whole file. An error in the content or in a placement therefore stops the
 * file before a single test runs.
 */
const sources = loadSources(path.join(__dirname, '../content'));
const placed = placedPoints(sources, VIEWS);
/** Where the content places a point on a view. */
const pointOn = (view: string, code: string): Pt => {
  // A point may be placed on several views, so both the code and the view have to match.
  const found = placed.find(
    (p) => `${p.channel} ${p.number}` === code && p.placement.view === view,
  );
  if (!found) throw new Error(`${code} is not placed on ${view}`);
  return found.placed.at;
};

/**
 * A view without an outline gives an empty shape. Its depth is then minus infinity, so checks that
 * ask for a point on the skin fail instead of passing unnoticed.
 */
const skinOf = (view: View) => view.outline ?? [];
const lm = (view: string, name: string) => VIEWS[view]!.landmarks[name]!;
const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
/** Pixels per cun of a view at the level of a landmark, from placing a point 1 cun away. */
const pxPerCun = (
  view: string,
  from: string,
  direction: 'up' | 'down' | 'lateral' | 'posterior',
) => {
  // The scale is measured through placePoint itself, so it follows the rules that place the real
  // points. It can differ between the parts of a view, which is why a caller names a landmark near
  // the place it wants to measure.
  const placed = placePoint({ view, from, [direction]: 1 }, VIEWS);
  return Math.hypot(placed.at[0] - placed.from[0], placed.at[1] - placed.from[1]);
};

describe('the drawings of the views', () => {
  test('every view draws its skin outline from the points it gives', () => {
    // The checks of the skin further down measure against these outlines; listing the ids shows at
    // once which view lacks one.
    expect(
      Object.values(VIEWS)
        .filter((view) => !view.outline)
        .map((v) => v.id),
    ).toEqual([]);
  });

  test('every landmark lies on the drawn skin, or on its very edge', () => {
    // Landmarks on the edge, such as a fingertip, may fall slightly outside the smoothed curve, so
    // up to 3 px beyond it are accepted. The text of a failure gives the view, the name and the
    // depth.
    const off = Object.values(VIEWS).flatMap((view) =>
      Object.entries(view.landmarks)
        .filter(([, p]) => depth(p, skinOf(view)) < -3)
        .map(([name, p]) => `${view.id} ${name} ${depth(p, skinOf(view)).toFixed(1)} px`),
    );
    expect(off).toEqual([]);
  });

  test('every point the content places lies on the drawn skin of its view', () => {
    // Goes through the placements and not just the points, so a point shown on two views is
    // checked on both, with the same 3 px of slack as the landmarks.
    const off = placed
      .filter((p) => depth(p.placed.at, skinOf(VIEWS[p.placement.view]!)) < -3)
      .map((p) => `${p.channel} ${p.number} on ${p.placement.view}`);
    expect(off).toEqual([]);
  });

  test('the views take the landmarks that placements were asked to use', () => {
    const wanted: Record<string, string[]> = {
      'head-front': ['inner-canthus', 'eyebrow-medial-end', 'eyebrow-mid', 'nostril-inner'],
      'head-side': ['eyebrow-lateral-end', 'earlobe', 'zygoma-lower-border'],
      'head-back': ['c2', 'c7'],
      back: [
        'greater-trochanter',
        'sacral-hiatus',
        'scapula-superior-angle',
        'posterior-axillary-fold',
        'scapula-spine-mid',
        's1-foramen',
        's2-foramen',
        's3-foramen',
        's4-foramen',
      ],
      'arm-medial': ['axilla', 'medial-epicondyle', 'flexor-carpi-radialis', 'palmaris-longus'],
      'chest-abdomen': ['coracoid'],
      'hand-back': [
        'metacarpal5-base',
        'ulna-styloid',
        'pip3',
        'thumb-ip',
        'pip5',
        'web-1-2',
        'web-2-3',
        'web-3-4',
        'web-4-5',
      ],
      'hand-palm': [
        'index-pip-crease',
        'middle-pip-crease',
        'ring-pip-crease',
        'little-pip-crease',
      ],
      'hip-side': ['iliac-crest', 'asis', 'greater-trochanter', 'sacral-hiatus', 'gluteal-fold'],
      'foot-top': ['lateral-malleolus', 'medial-malleolus', 'web-3-4'],
      'leg-front': ['medial-knee-eye'],
      'leg-side': ['gb34'],
      'foot-medial': ['calcaneus-tuberosity'],
      'foot-lateral': ['cuboid', 'metatarsal5-head'],
    };
    // The names are strings that the compiler does not check against the views. Renaming a
    // landmark in a view without its entry here shows up as missing.
    const missing = Object.entries(wanted).flatMap(([view, names]) =>
      names.filter((name) => !VIEWS[view]!.landmarks[name]).map((name) => `${view} ${name}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the back views show the patient from behind, the right side on the right', () => {
  test.each(['back', 'head-back'])('on %s, lateral moves to the right of the screen', (view) => {
    // Both starting landmarks are on the midline, so the sign of the step sideways depends on the
    // view's direction and not on where the landmark happens to lie.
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
    // A landmark exactly on the midline counts as wrong too, hence the comparison with equality.
    expect(names.filter((name) => lm(view, name)[0] <= x)).toEqual([]);
  });

  test('every bilateral point placed on a back view is drawn on the right half', () => {
    // Each of the two views has its own midline, read from a landmark on it. The keys must be the
    // views' ids, because the filter below looks the midline up by the placement's view.
    const midline = { back: lm('back', 'c7')[0], 'head-back': lm('head-back', 'vertex')[0] };
    // Points of the midline itself are in the list as well; the half pixel keeps a tiny difference
    // in their x from being reported.
    const wrong = placed
      .filter((p) => p.placement.view === 'back' || p.placement.view === 'head-back')
      .filter((p) => p.placed.at[0] < midline[p.placement.view as keyof typeof midline] - 0.5)
      .map((p) => `${p.channel} ${p.number}`);
    expect(wrong).toEqual([]);
  });
});

describe('the back', () => {
  // Height is the y coordinate, which grows downwards, so a larger level is a lower place on the
  // back.
  const level = (name: string) => lm('back', name)[1];

  test.each([
    ['scapula-inferior-angle', 't7'],
    ['scapula-superior-angle', 't2'],
    ['scapula-spine-root', 't3'],
    ['scapula-medial-border', 't4'],
    ['psis', 's2'],
    ['iliac-crest', 'l4'],
    ['s1-foramen', 's1'],
    ['s2-foramen', 's2'],
    ['s3-foramen', 's3'],
    ['s4-foramen', 's4'],
  ])('%s is level with %s', (name, vertebra) => {
    // With 0 decimals toBeCloseTo accepts a difference below half a pixel, so the pairs are level
    // on the drawing for all practical purposes.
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
      'sacral-hiatus',
      'coccyx',
    ];
    const ys = names.map(level);
    // The comparison uses a sorted copy, because sort works in place and would otherwise put the
    // very list under test in order.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    // Sorting alone would accept two landmarks at one height; the set shrinks when a height
    // recurs, so its size proves that they are distinct.
    expect(new Set(ys).size).toBe(ys.length);
  });

  test('the sacral foramina lie within a cun of the midline, closing in going down', () => {
    // Offsets are taken from the landmark s1 on the midline and are positive to the right. The
    // index runs from 1 to 4, so dx[0] belongs to the first foramen.
    const dx = [1, 2, 3, 4].map((i) => lm('back', `s${i}-foramen`)[0] - lm('back', 's1')[0]);
    const cun = pxPerCun('back', 't4', 'lateral');
    expect(dx.every((d) => d > 0.4 * cun && d < 1.1 * cun)).toBe(true);
    // Sorted from large to small, the list must stay as it is: no foramen may lie farther out than
    // the one above it.
    expect(dx).toEqual([...dx].sort((a, b) => b - a));
  });

  test('above the middle of the scapular spine a cun of supraspinous fossa lies on the scapula', () => {
    const spineMid = lm('back', 'scapula-spine-mid');
    const above = placePoint({ view: 'back', from: 'scapula-spine-mid', up: 1 }, VIEWS).at;
    expect(depth(spineMid, scapulaOutline)).toBeGreaterThan(0);
    // The point one cun up has to be more than 2 px inside the bone's outline, so the drawn
    // scapula must reach well above its spine.
    expect(depth(above, scapulaOutline)).toBeGreaterThan(2);
  });

  test('the middle of the spine lies midway between its root and the acromion', () => {
    const [root, spineMid, acromion] = ['scapula-spine-root', 'scapula-spine-mid', 'acromion'].map(
      (name) => lm('back', name)[0],
    );
    // 'Midway' is a band from 35 to 65 percent of the span: with the root at x = 100 and the
    // acromion at 200, the middle may lie between 135 and 165.
    expect(spineMid).toBeGreaterThan(root! + 0.35 * (acromion! - root!));
    expect(spineMid).toBeLessThan(root! + 0.65 * (acromion! - root!));
  });

  test('the posterior axillary fold lies below the acromion, lateral to the scapula', () => {
    const fold = lm('back', 'posterior-axillary-fold');
    // Lateral is to the right here, so the largest x among the outline's points is its lateral
    // edge.
    const scapulaLateral = Math.max(...scapulaOutline.map(([x]) => x));
    // Below means at least a full cun lower than the acromion, not merely a larger y.
    expect(fold[1]).toBeGreaterThan(lm('back', 'acromion')[1] + pxPerCun('back', 't4', 'down'));
    expect(fold[0]).toBeGreaterThan(scapulaLateral);
    // SI 9, a cun above it, is still on the skin.
    const si9 = placePoint({ view: 'back', from: 'posterior-axillary-fold', up: 1 }, VIEWS).at;
    expect(depth(si9, backOutline)).toBeGreaterThan(10);
  });

  test('the greater trochanter lies at the side of the hip, about level with the tip of the coccyx', () => {
    const trochanter = lm('back', 'greater-trochanter');
    const cun = pxPerCun('back', 't4', 'lateral');
    // The trochanter has to stand out sideways by more than a cun beyond the iliac crest, yet the
    // last check keeps it half a cun inside the skin, so it cannot simply be put on the edge.
    expect(trochanter[0] - lm('back', 'iliac-crest')[0]).toBeGreaterThan(cun);
    expect(Math.abs(trochanter[1] - lm('back', 'coccyx')[1])).toBeLessThan(cun);
    expect(depth(trochanter, backOutline)).toBeGreaterThan(0.5 * cun);
  });

  test('the neck rises at least 3 cun above C7, up to the hairline', () => {
    const c7 = lm('back', 'c7');
    // Limiting the points to 80 px on either side of the midline leaves the neck; the smallest y
    // among them is the top of the drawing there.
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
      const cun = pxPerCun(view, malleolus, 'posterior');
      // The two landmarks must be level within 2 px, which allows the next lines to take the
      // difference in x alone as the distance between them.
      expect(Math.abs(t[1] - m[1])).toBeLessThan(2);
      expect(Math.abs(t[0] - m[0]) / cun).toBeGreaterThan(1.2);
      expect(Math.abs(t[0] - m[0]) / cun).toBeLessThan(1.8);
      // The tendon's landmark lies on the drawn tendon, and the tendon under the skin.
      expect(depth(t, tendon)).toBeGreaterThan(0);
      // The tendon's own points are tested against the skin, so the tendon as a whole has to lie
      // within the leg, not just the landmark on it.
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
      // Halfway between the two landmarks lies the hollow. A positive depth in the skin together
      // with a negative one in the tendon says that the spot is on the foot but off the tendon.
      const hollow = mid(m, lm(view, 'calcaneal-tendon'));
      expect(depth(hollow, skinOf(VIEWS[view]!))).toBeGreaterThan(20);
      expect(depth(hollow, tendon)).toBeLessThan(0);
      // As BL 60 and KI 3 are placed: behind the malleolus by half the distance.
      const placed = placePoint({ view, from: malleolus, posterior: 0.75 }, VIEWS).at;
      // Repeats the two checks with a point placed by its distance in cun, so that the view's
      // scale is tested along with its drawing.
      expect(depth(placed, skinOf(VIEWS[view]!))).toBeGreaterThan(20);
      expect(depth(placed, tendon)).toBeLessThan(0);
    },
  );

  test('the landmarks of the heel lie on the heel, below and behind the malleoli', () => {
    const tuberosity = lm('foot-medial', 'calcaneus-tuberosity');
    const malleolus = lm('foot-medial', 'medial-malleolus');
    expect(tuberosity[1]).toBeGreaterThan(malleolus[1]);
    // On this view backwards is to the right, so the heel has the larger x.
    expect(tuberosity[0]).toBeGreaterThan(malleolus[0]);
    const cuboid = lm('foot-lateral', 'cuboid');
    // On the lateral view the toes are to the right. The x therefore has to grow from the
    // malleolus through the cuboid to the base of the fifth metatarsal, and from that bone's head
    // to the joint in front of it.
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
    ['head-side', 'scm-posterior-larynx', sideScmPosterior],
    ...(['mtp1', 'metatarsal1-head', 'metatarsal1-base', 'navicular'] as const).map(
      (bone) => ['foot-medial', `red-white-${bone}`, medialSoleBorder] as const,
    ),
    ...(['calcaneus', 'metatarsal5-tuberosity', 'metatarsal5-head', 'mtp5'] as const).map(
      (bone) => ['foot-lateral', `red-white-${bone}`, lateralSoleBorder] as const,
    ),
  ] as const)('on %s, %s lies on its drawn line', (view, name, line) => {
    // The line is smoothed as an open one, like the drawing. Moving a border without its landmark,
    // or the reverse, opens a gap above 1.5 px and fails here.
    expect(distanceToLine(lm(view, name), smoothPoints(line, false), false)).toBeLessThan(1.5);
  });

  test.each([
    ['sternocleidomastoid, front border', scmAnterior],
    ['sternocleidomastoid, back border', scmPosterior],
  ] as const)('on the neck, the %s runs inside the outline', (_, line) => {
    const outline = skinOf(VIEWS.neck!);
    // Tests the whole smoothed line, because a curve can bulge out between two given points that
    // are themselves inside. Points less than 4 px deep are listed as faults.
    const outside = smoothPoints(line, false).filter((p) => depth(p, outline) < 4);
    expect(outside).toEqual([]);
  });
});

describe('the red-white border of the foot', () => {
  test.each([
    ['foot-medial', 'red-white-mtp1', 'mtp1'],
    ['foot-medial', 'red-white-metatarsal1-head', 'metatarsal1-head'],
    ['foot-medial', 'red-white-metatarsal1-base', 'metatarsal1-base'],
    ['foot-medial', 'red-white-navicular', 'navicular-tuberosity'],
    ['foot-lateral', 'red-white-metatarsal5-tuberosity', 'metatarsal5-tuberosity'],
    ['foot-lateral', 'red-white-metatarsal5-head', 'metatarsal5-head'],
    ['foot-lateral', 'red-white-mtp5', 'mtp5'],
  ] as const)('on %s, %s lies below %s, on the skin above the sole', (view, name, bone) => {
    const border = lm(view, name);
    const above = lm(view, bone);
    // Six decimals mean the same x but for rounding: the landmark on the border lies straight
    // below its bone.
    expect(border[0]).toBeCloseTo(above[0], 6);
    expect(border[1]).toBeGreaterThan(above[1]);
    // More than 3 px inside the outline, so that a dot on the border still lies on visible skin
    // and not on the edge of the sole.
    expect(depth(border, skinOf(VIEWS[view]!))).toBeGreaterThan(3);
  });

  test('on the lateral side, the border below BL 60 lies on the side of the heel, not under it', () => {
    const border = lm('foot-lateral', 'red-white-calcaneus');
    const bl60 = placePoint(
      { view: 'foot-lateral', from: 'lateral-malleolus', posterior: 0.75 },
      VIEWS,
    );
    // The x must agree within half a pixel with the place 0.75 cun behind the malleolus, so that
    // going straight down from BL 60 leads to this landmark.
    expect(border[0]).toBeCloseTo(bl60.at[0], 0);
    const cun = pxPerCun('foot-lateral', 'lateral-malleolus', 'down');
    // The border has to run at least 0.3 cun above the bottom of the heel; that strip is the sole
    // seen from the side.
    expect(lm('foot-lateral', 'heel')[1] - border[1]).toBeGreaterThan(0.3 * cun);
  });
});

describe('the neck', () => {
  const cun = pxPerCun('neck', 'suprasternal-notch', 'up');
  const notch = lm('neck', 'suprasternal-notch');
  // Converts a landmark's height into cun above the notch. The subtraction starts from the notch
  // because y grows downwards: at 50 px to the cun, a landmark 100 px higher on the screen gives
  // 2.
  const above = (name: string) => (notch[1] - lm('neck', name)[1]) / cun;

  test('is drawn in proportion: from the chin to the notch about as long as it is wide', () => {
    const larynx = lm('neck', 'laryngeal-prominence');
    // At this height the outline may be crossed farther out as well. Keeping the crossings within
    // 4 cun of the larynx leaves the two sides of the neck.
    const sides = crossingsAtY(skinOf(VIEWS.neck!), larynx[1]).filter(
      (x) => Math.abs(x - larynx[0]) < 4 * cun,
    );
    const width = (Math.max(...sides) - Math.min(...sides)) / cun;
    expect(above('chin')).toBeGreaterThan(4);
    expect(above('chin')).toBeLessThan(5.5);
    expect(width).toBeGreaterThan(4.2);
    expect(width).toBeLessThan(5.6);
  });

  test('the larynx lies in its cun: the cricoid, the thyroid notch and the hyoid above the notch', () => {
    expect(above('cricoid')).toBeGreaterThan(1.4);
    expect(above('cricoid')).toBeLessThan(2.2);
    // The steps between the landmarks are checked as well as the height of the cricoid, so the
    // larynx cannot be squeezed or stretched while its base stays in place.
    expect(above('laryngeal-prominence') - above('cricoid')).toBeGreaterThan(0.7);
    expect(above('laryngeal-prominence') - above('cricoid')).toBeLessThan(1.4);
    expect(above('hyoid') - above('laryngeal-prominence')).toBeGreaterThan(0.6);
    expect(above('chin')).toBeGreaterThan(above('hyoid'));
  });
});

describe('the points beside the sternocleidomastoid lie on their side of it', () => {
  // Both views have the front of the neck towards +x: the front view medially, the side view
  // anteriorly.
  test.each([
    ['neck', 'ST 10', 'in front of', scmAnterior],
    ['neck', 'LI 18', 'behind', scmAnterior],
    ['neck', 'LI 18', 'in front of', scmPosterior],
    ['neck', 'LI 17', 'behind', scmPosterior],
    ['head-side', 'SI 17', 'in front of', sideScmAnterior],
    ['head-side', 'TE 16', 'behind', sideScmPosterior],
    ['head-side', 'SI 16', 'behind', sideScmPosterior],
  ] as const)('on %s, %s lies %s the drawn border', (view, code, side, line) => {
    const at = pointOn(view, code);
    // The border slants, so it is read at the point's own height. A positive difference means in
    // front of the line, a negative one behind it.
    const ahead = at[0] - xAtY(line, at[1]);
    // The 2 px of margin make a point lying on the border fail for either side.
    if (side === 'in front of') expect(ahead).toBeGreaterThan(2);
    else expect(ahead).toBeLessThan(-2);
  });

  test('on the side of the head, the throat runs down in front of the angle of the jaw', () => {
    const angle = lm('head-side', 'mandible-angle');
    // Taken 60 px below the angle of the jaw; the front is to the right, so the largest crossing
    // is the throat.
    const front = Math.max(...crossingsAtY(skinOf(VIEWS['head-side']!), angle[1] + 60));
    expect(front - angle[0]).toBeGreaterThan(pxPerCun('head-side', 'glabella', 'posterior'));
  });
});

describe('the back of the head', () => {
  const cun = pxPerCun('head-back', 'vertex', 'lateral');
  const midline = lm('head-back', 'vertex')[0];

  test('1.3 cun from the midline (BL 10) lies just lateral to the trapezius', () => {
    const bl10 = placePoint({ view: 'head-back', from: 'c2', up: 0.25, lateral: 1.3 }, VIEWS).at;
    // The muscle's border is read at the height of BL 10. The two limits ask for a visible gap
    // that stays below one cun, so the point is beside the muscle and not far out on the neck.
    const beyond = bl10[0] - xAtY(trapeziusBorder, bl10[1]);
    expect(beyond).toBeGreaterThan(0.1 * cun);
    expect(beyond).toBeLessThan(cun);
  });

  test('2.25 cun (GB 20), half the curve to the mastoid, lies past the middle of the straight span', () => {
    const gb20 = placePoint(
      { view: 'head-back', from: 'posterior-hairline', up: 1, lateral: 2.25 },
      VIEWS,
    ).at;
    // The share of the straight distance on the screen from the midline to the mastoid. On a
    // rounded head seen from behind, half the way round appears beyond the middle: for a quarter
    // circle it would be sin 45°, about 0.71, which lies within the limits below.
    const fraction = (gb20[0] - midline) / (lm('head-back', 'mastoid')[0] - midline);
    expect(fraction).toBeGreaterThan(0.55);
    expect(fraction).toBeLessThan(0.8);
  });

  test('the protuberance lies between GV 17 and GV 16, 2.5 and 1 cun within the hairline', () => {
    const hairline = lm('head-back', 'posterior-hairline');
    // Height above the hairline in cun, found by turning both heights back from pixels with
    // cunAtY. This tests the conversion in both directions, since placePoint has just turned cun
    // into pixels.
    const within = (placement: { up?: number; down?: number }) =>
      cunAtY(VIEWS['head-back']!, hairline[1]) -
      cunAtY(
        VIEWS['head-back']!,
        placePoint(
          { view: 'head-back', from: 'external-occipital-protuberance', ...placement },
          VIEWS,
        ).at[1],
      );
    // Together the two checks fix the protuberance at 1.75 cun: 1.75 + 0.75 = 2.5 and 1.75 - 0.75
    // = 1. One decimal allows an error of less than 0.05 cun.
    expect(within({ up: 0.75 })).toBeCloseTo(2.5, 1);
    expect(within({ down: 0.75 })).toBeCloseTo(1, 1);
  });
});

describe('the face from the front', () => {
  test('is drawn in thirds: forehead, nose and lower face about equally long', () => {
    const y = (name: string) => lm('head-front', name)[1];
    // The chin is taken as the lowest given point of the outline, the one with the largest y.
    const chin = Math.max(...skinOf(VIEWS['head-front']!).map(([, py]) => py));
    const thirds = [
      y('glabella') - y('anterior-hairline'),
      y('nasal-ala') - y('glabella'),
      chin - y('nasal-ala'),
    ];
    const mean = thirds.reduce((a, b) => a + b, 0) / 3;
    // A third may differ from the mean by a fifth: with a mean of 200 px, lengths from 160 to 240
    // pass.
    expect(thirds.filter((third) => Math.abs(third - mean) > 0.2 * mean)).toEqual([]);
  });

  test('GB 14, a cun above the eyebrow, lies a third of the way up to the hairline', () => {
    const brow = lm('head-front', 'eyebrow-mid')[1];
    const gb14 = pointOn('head-front', 'GB 14')[1];
    // The share of the way from the eyebrow up to the hairline. Both differences are taken from
    // the brow, so they are positive for places above it.
    const share = (brow - gb14) / (brow - lm('head-front', 'anterior-hairline')[1]);
    expect(share).toBeGreaterThan(0.25);
    expect(share).toBeLessThan(0.42);
  });
});

describe('the sole of the right foot, toes up', () => {
  const x = (name: string) => lm('foot-sole', name)[0];

  test('shows the big toe on the right of the screen and the little toe on the left', () => {
    // A chain of comparisons from the big toe to the little one. It fixes the order on the screen,
    // so a mirrored drawing of the foot fails at the first link.
    expect(x('toe1-tip')).toBeGreaterThan(x('toe2-dip-crease'));
    expect(x('toe2-dip-crease')).toBeGreaterThan(x('web-2-3'));
    expect(x('web-2-3')).toBeGreaterThan(x('toe5-tip'));
  });

  test.each([
    ['medial', 'toe1-tip'],
    ['lateral', 'toe5-tip'],
  ] as const)('%s moves towards %s', (direction, toe) => {
    const moved = placePoint({ view: 'foot-sole', from: 'web-2-3', [direction]: 1 }, VIEWS).at;
    // Compares directions alone: the step must have the same sign as the way to the toe, whatever
    // the view's scale.
    expect(Math.sign(moved[0] - x('web-2-3'))).toBe(Math.sign(x(toe) - x('web-2-3')));
  });

  test('the toes are drawn as toes: the outline parts between them down to the webs', () => {
    const outline = skinOf(VIEWS['foot-sole']!);
    // Half a cun above the webs the skin is the five toes, apart.
    const toes = crossingsAtY(
      outline,
      lm('foot-sole', 'web-2-3')[1] - 0.55 * pxPerCun('foot-sole', 'web-2-3', 'up'),
    );
    // Five separate toes with two edges each. Two toes drawn together would take away a pair of
    // crossings.
    expect(toes).toHaveLength(10);
    // Below the webs the sole is one piece.
    expect(crossingsAtY(outline, lm('foot-sole', 'web-2-3')[1] + 30)).toHaveLength(2);
  });

  test('KI 1 lies just behind the ball of the foot, on the line from the web to the heel', () => {
    const ki1 = pointOn('foot-sole', 'KI 1');
    const web = lm('foot-sole', 'web-2-3');
    const heel = lm('foot-sole', 'heel');
    // The share of the height from the web to the heel; a third of the way would be 0.33, near the
    // middle of the limits.
    const share = (ki1[1] - web[1]) / (heel[1] - web[1]);
    expect(share).toBeGreaterThan(0.3);
    expect(share).toBeLessThan(0.37);
    // The line from web to heel is not assumed to be vertical: its x is worked out at the share
    // just found, and KI 1 may stand 0.3 cun to either side of it.
    expect(Math.abs(ki1[0] - (web[0] + share * (heel[0] - web[0])))).toBeLessThan(
      0.3 * pxPerCun('foot-sole', 'web-2-3', 'lateral'),
    );
  });
});

describe('the lower edge of the trunk from the front', () => {
  const cun = pxPerCun('chest-abdomen', 'umbilicus', 'down');
  /** How far below the drawn groin fold a point lies, in cun: negative above it. */
  const belowGroin = (code: string) => {
    const at = pointOn('chest-abdomen', code);
    // The fold runs obliquely, so its height is read at the point's own x. A point to the side of
    // the fold's ends makes yAtX throw.
    return (at[1] - yAtX(groin, at[0])) / cun;
  };

  test.each([
    ['ST 30', 'above', -1, -0.2],
    ['SP 12', 'in', -0.3, 0.3],
    ['LR 12', 'in', -0.3, 0.3],
    ['LR 11', 'below', 1, 2.5],
    ['LR 10', 'below', 2, 3.5],
  ] as const)('%s lies %s the groin fold', (code, _, from, to) => {
    // The limits are in cun below the fold, so 'above' is a range of negative numbers. The word in
    // the table just completes the test's name; the two numbers decide.
    expect(belowGroin(code)).toBeGreaterThan(from);
    expect(belowGroin(code)).toBeLessThan(to);
  });

  test('LR 10 and LR 11 lie on the thigh, lateral to where the thighs part', () => {
    const outline = skinOf(VIEWS['chest-abdomen']!);
    const midline = lm('chest-abdomen', 'pubic-symphysis')[0];
    for (const code of ['LR 10', 'LR 11']) {
      const at = pointOn('chest-abdomen', code);
      // The crossings come in ascending order, so the last one left of the midline is the inner
      // edge of the thigh on that side. The point has to lie more than a cun to the left of it.
      const innerEdge = crossingsAtY(outline, at[1])
        .filter((x) => x < midline)
        .pop()!;
      expect(innerEdge - at[0]).toBeGreaterThan(cun);
    }
  });

  test('CV 1 is drawn where the thighs part below the symphysis, with no skin under it', () => {
    const cv1 = pointOn('chest-abdomen', 'CV 1');
    const outline = skinOf(VIEWS['chest-abdomen']!);
    // An exact comparison: CV 1 takes its x unchanged from the landmark on the midline.
    expect(cv1[0]).toBe(lm('chest-abdomen', 'pubic-symphysis')[0]);
    expect(cv1[1]).toBeGreaterThan(lm('chest-abdomen', 'pubic-symphysis')[1] + cun);
    expect(depth(cv1, outline)).toBeGreaterThanOrEqual(0);
    // A point 0.3 cun lower is already off the skin, while the check before it accepts CV 1 on the
    // very edge. Together they hold it to the spot where the thighs part.
    expect(depth([cv1[0], cv1[1] + 0.3 * cun], outline)).toBeLessThan(0);
  });
});

/** The x of a point's position relative to a drawn line at its height: positive to the right. */
const rightOf = (at: Pt, line: readonly Pt[]) => at[0] - xAtY(line, at[1]);

describe('the hip seen from the side', () => {
  const cun = pxPerCun('hip-side', 'asis', 'down');

  test('shows the iliac crest above the ASIS, and the greater trochanter below and behind it', () => {
    const [crest, asis, trochanter] = ['iliac-crest', 'asis', 'greater-trochanter'].map((name) =>
      lm('hip-side', name),
    );
    // Heights are compared by y, which grows downwards, so the crest above the ASIS has the
    // smaller value.
    expect(asis![1] - crest![1]).toBeGreaterThan(2 * cun);
    expect(trochanter![1] - asis![1]).toBeGreaterThan(2 * cun);
    // Posterior is to the left on this view.
    expect(asis![0] - trochanter![0]).toBeGreaterThan(2 * cun);
    expect(depth(asis!, skinOf(VIEWS['hip-side']!))).toBeGreaterThan(0.5 * cun);
  });

  test.each([
    ['GB 29', 'asis', 'greater-trochanter', 1 / 2],
    ['GB 30', 'greater-trochanter', 'sacral-hiatus', 1 / 3],
  ] as const)('%s lies on the line from %s to %s, at its share', (code, from, to, share) => {
    const a = lm('hip-side', from);
    const b = lm('hip-side', to);
    // The point at the given share of the straight line, counted from the first landmark: GB 30
    // lies a third of the way from the trochanter to the hiatus. Reversing the two names would put
    // it at two thirds.
    const expected: Pt = [a[0] + share * (b[0] - a[0]), a[1] + share * (b[1] - a[1])];
    const at = pointOn('hip-side', code);
    // The distance is taken in both directions, so a point that slides along the line fails just
    // as one beside it does. A tenth of a cun is allowed.
    expect(Math.hypot(at[0] - expected[0], at[1] - expected[1])).toBeLessThan(0.1 * cun);
  });
});

describe('a view spanning two segments measures each by its own cun', () => {
  // The cun is the segment's length over its standard count: 9 from the axillary fold to the
  // elbow crease and 12 from there to the wrist, 19 from the trochanter to the knee; so the upper
  // arm's cun is about 1.35 times the forearm's, the abdomen's about 1.25 times the thigh's.
  test.each([
    ['arm-medial', 'axillary-fold', 'biceps-tendon', 1.2, 1.5],
    ['arm-lateral', 'axillary-fold-posterior', 'cubital-crease-lateral', 1.2, 1.5],
    ['hip-side', 'asis', 'greater-trochanter', 1.1, 1.45],
  ] as const)(
    'on %s, a cun below %s is longer than one below %s',
    (view, upper, lower, min, max) => {
      // Both scales come from the same view, so their ratio does not depend on the size of the
      // drawing. One scale for the whole view would give 1, which is below the lower limit in each
      // row.
      const ratio = pxPerCun(view, upper, 'down') / pxPerCun(view, lower, 'down');
      expect(ratio).toBeGreaterThan(min);
      expect(ratio).toBeLessThan(max);
    },
  );

  test.each([
    ['arm-medial', 'axillary-fold', 'biceps-tendon', 'wrist-crease-mid'],
    ['arm-lateral', 'axillary-fold-posterior', 'cubital-crease-lateral', 'wrist-crease-dorsal'],
  ] as const)(
    'on %s the upper arm and the forearm are drawn about equally long',
    (view, a, b, c) => {
      const upper = lm(view, b)[1] - lm(view, a)[1];
      const forearm = lm(view, c)[1] - lm(view, b)[1];
      // Goes with the ratio of the cun in the test before: two parts of equal length that count 9
      // and 12 cun have scales in the ratio 12 / 9, about 1.33.
      expect(upper / forearm).toBeGreaterThan(0.85);
      expect(upper / forearm).toBeLessThan(1.2);
    },
  );
});

describe('the points beside the tendons lie on their side of them', () => {
  // On the front of the arm and on the dorsum of the foot, lateral is to the left.
  test.each([
    ['arm-medial', 'PC 4', 'medial to', flexorCarpiRadialis],
    ['arm-medial', 'PC 4', 'lateral to', palmarisLongus],
    ['arm-medial', 'PC 5', 'medial to', flexorCarpiRadialis],
    ['arm-medial', 'PC 5', 'lateral to', palmarisLongus],
    ['arm-medial', 'PC 6', 'medial to', flexorCarpiRadialis],
    ['arm-medial', 'PC 6', 'lateral to', palmarisLongus],
    ['arm-medial', 'PC 7', 'medial to', flexorCarpiRadialis],
    ['arm-medial', 'PC 7', 'lateral to', palmarisLongus],
    ['arm-medial', 'EX-UE 2', 'medial to', flexorCarpiRadialis],
    ['arm-medial', 'EX-UE 2', 'lateral to', palmarisLongus],
    ['arm-medial', 'LU 9', 'lateral to', flexorCarpiRadialis],
    ['arm-medial', 'HT 7', 'medial to', palmarisLongus],
    ['foot-top', 'GB 40', 'lateral to', digitorum[0]!],
    ['foot-top', 'ST 41', 'medial to', digitorum[0]!],
    ['foot-top', 'ST 41', 'lateral to', hallucis],
    ['foot-top', 'LR 4', 'medial to', tibialisAnterior],
    ['foot-top', 'GB 41', 'lateral to', digitorum[3]!],
    ['foot-top', 'GB 42', 'medial to', digitorum[3]!],
  ] as const)('on %s, %s lies %s the drawn tendon', (view, code, side, line) => {
    // Measured at the point's own height, since the tendons do not run straight down the screen.
    // Right of the tendon is medial on these views, and the 3 px keep the point's centre clear of
    // the line.
    const right = rightOf(pointOn(view, code), line);
    if (side === 'medial to') expect(right).toBeGreaterThan(3);
    else expect(right).toBeLessThan(-3);
  });

  test('on the palm, PC 7 lies on the crease between palmaris longus and flexor carpi radialis', () => {
    const pc7 = pointOn('hand-palm', 'PC 7');
    // The tendons are given here as plain x positions at the wrist, so no line has to be read at a
    // height. The point keeps 5 px from either of them.
    expect(pc7[0]).toBeGreaterThan(wristTendons.palmarisLongus + 5);
    expect(pc7[0]).toBeLessThan(wristTendons.flexorCarpiRadialis - 5);
  });
});

describe('the bony landmarks around the points', () => {
  test('LU 2 lies in the hollow just medial to the coracoid process, off the bone', () => {
    const lu2 = pointOn('chest-abdomen', 'LU 2');
    const cun = pxPerCun('chest-abdomen', 'nipple', 'lateral');
    // Medial is to the right, so the largest x among the given points is the edge of the bone that
    // faces LU 2.
    const medialEdge = Math.max(...coracoid.map(([x]) => x));
    // Lateral is to the left: the process lies left of the point, within a cun of it.
    expect(lu2[0] - medialEdge).toBeGreaterThan(0.2 * cun);
    expect(lu2[0] - medialEdge).toBeLessThan(cun);
    // The checks before this one compare x alone; a negative depth confirms that the point is off
    // the drawn bone as a whole.
    expect(depth(lu2, coracoid)).toBeLessThan(0);
  });

  test('on the dorsum of the foot GB 40 lies in front of and below the lateral malleolus', () => {
    const malleolus = lm('foot-top', 'lateral-malleolus');
    const gb40 = pointOn('foot-top', 'GB 40');
    const cun = pxPerCun('foot-top', 'ankle-mid', 'down');
    // Distal is down and anterior towards the middle of the dorsum, to the right.
    expect(gb40[1] - malleolus[1]).toBeGreaterThan(0.2 * cun);
    expect(gb40[0] - malleolus[0]).toBeGreaterThan(0.2 * cun);
    // The straight distance has to stay below one cun, so the point is near the malleolus as well
    // as in the right direction from it.
    expect(Math.hypot(gb40[0] - malleolus[0], gb40[1] - malleolus[1])).toBeLessThan(cun);
  });

  test('the forefoot is 2.5 to 3 cun across the metatarsal heads', () => {
    const cun = pxPerCun('foot-top', 'web-2-3', 'lateral');
    // The toes point down on this view, so going up by 0.8 cun leads from the web back to the
    // heads of the metatarsals.
    const heads = lm('foot-top', 'web-2-3')[1] - 0.8 * cun;
    const sides = crossingsAtY(skinOf(VIEWS['foot-top']!), heads);
    // The outermost crossings give the width of the foot, even if the outline is crossed in
    // between.
    const width = (Math.max(...sides) - Math.min(...sides)) / cun;
    expect(width).toBeGreaterThan(2.5);
    expect(width).toBeLessThan(3.05);
  });
});

describe('the hand in its proportions', () => {
  // The scale near the knuckles, used for the webs below; it is read from this view alone, as the
  // palm has its own.
  const cun = pxPerCun('hand-back', 'mcp2', 'down');

  test.each([
    ['web-2-3', 'mcp2', 'mcp3'],
    ['web-3-4', 'mcp3', 'mcp4'],
    ['web-4-5', 'mcp4', 'mcp5'],
  ] as const)('on the back of the hand %s lies well beyond the knuckles %s and %s', (web, a, b) => {
    // The fingers point up, so the smaller y belongs to the knuckle farther out. Measuring from
    // that one makes the condition the stricter of the two.
    const knuckles = Math.min(lm('hand-back', a)[1], lm('hand-back', b)[1]);
    expect(knuckles - lm('hand-back', web)[1]).toBeGreaterThan(0.7 * cun);
  });

  test('the middle joint of the middle finger lies a little short of halfway to the tip', () => {
    const [mcp, pip, tip] = ['mcp3', 'pip3', 'middle-tip'].map((name) => lm('hand-back', name)[1]);
    // The share of the finger's height from the knuckle to the tip. The screen's y falls along the
    // finger, so both differences are positive.
    const share = (mcp! - pip!) / (mcp! - tip!);
    expect(share).toBeGreaterThan(0.4);
    expect(share).toBeLessThan(0.52);
  });

  // The points 0.1 cun from the corners of the nails mark the nail's base: halfway along the
  // distal phalanx, as a nail covers its outer half.
  test.each([
    ['index-nail-radial', BACK.index],
    ['ring-nail-ulnar', BACK.ring],
    ['little-nail-ulnar', BACK.little],
    ['thumb-nail-radial', BACK.thumb],
  ] as const)('%s lies about halfway along the distal phalanx', (name, digit) => {
    const joint = lastJointOf(digit);
    const tip = on(digit, digit.length, 0);
    const corner = lm('hand-back', name);
    // Projects a position onto the axis of the last phalanx: 0 at the joint, 1 at the tip. Its
    // distance to the side does not count, so the corners of a nail can be tested: with the joint
    // at (0, 0) and the tip at (0, -40), a corner at (8, -20) gives 800 / 1600 = 0.5.
    const along = (p: Pt) =>
      ((p[0] - joint[0]) * (tip[0] - joint[0]) + (p[1] - joint[1]) * (tip[1] - joint[1])) /
      ((tip[0] - joint[0]) ** 2 + (tip[1] - joint[1]) ** 2);
    expect(along(corner)).toBeGreaterThan(0.35);
    expect(along(corner)).toBeLessThan(0.6);
  });
});

describe('the hair of the side of the head', () => {
  // The temple hairline wraps close over the ear: the points the texts put within the hairline
  // lie in the drawn hair, those of the bare temple, the front of the ear and behind the lobe out
  // of it.
  test.each([
    ...['GB 4', 'GB 5', 'GB 6', 'GB 8', 'GB 9', 'GB 10', 'GB 11', 'TE 20', 'ST 8'].map(
      (code) => [code, 'within'] as const,
    ),
    ...['EX-HN 5', 'GB 1', 'GB 2', 'GB 14', 'SI 19', 'TE 17', 'TE 21', 'TE 23'].map(
      (code) => [code, 'outside'] as const,
    ),
  ])('%s lies %s the hair', (code, side) => {
    // The hair is a closed shape like the skin, so the same signed depth applies. The 2 px on both
    // sides make a point on the hairline itself fail, whichever group it belongs to.
    const inHair = depth(pointOn('head-side', code), hair);
    if (side === 'within') expect(inHair).toBeGreaterThan(2);
    else expect(inHair).toBeLessThan(-2);
  });

  test('the hairline runs less than half a cun above the apex of the ear', () => {
    const apex = lm('head-side', 'ear-apex');
    const cun = pxPerCun('head-side', 'ear-apex', 'up');
    // The spot half a cun straight above the apex is already in the hair, so the hairline must
    // pass between it and the ear.
    expect(depth([apex[0], apex[1] - 0.5 * cun], hair)).toBeGreaterThan(0);
  });
});

describe('the limbs in their girths', () => {
  test('on the back the upper arm is about 3 cun across', () => {
    const y = lm('back', 't9')[1];
    // At this height the outline is crossed by the trunk and by both arms. Keeping what lies right
    // of the acromion, less 30 px, leaves the edges of the right arm.
    const sides = crossingsAtY(backOutline, y).filter((x) => x > lm('back', 'acromion')[0] - 30);
    const width = (Math.max(...sides) - Math.min(...sides)) / pxPerCun('back', 't4', 'lateral');
    expect(width).toBeGreaterThan(2.7);
    expect(width).toBeLessThan(3.4);
  });

  test('from the medial side the thigh is half as thick again as the calf at its fullest', () => {
    const view = VIEWS['leg-medial']!;
    // The distance between the outermost crossings, in pixels. Thigh and calf are compared on one
    // view, so no conversion to cun is needed.
    const widthAt = (y: number) => {
      const xs = crossingsAtY(skinOf(view), y);
      return Math.max(...xs) - Math.min(...xs);
    };
    const thigh = widthAt(yAtCun(view, 9));
    // The search for the calf starts 20 px below the condyle and ends 60 px above the malleolus,
    // which keeps the knee and the ankle from being taken for its fullest part.
    const top = lm('leg-medial', 'tibia-medial-condyle')[1] + 20;
    const bottom = lm('leg-medial', 'medial-malleolus')[1] - 60;
    // Twenty heights spread evenly, both ends included, because i / 19 runs from 0 to 1. The
    // largest width stands for the calf, so the drawing may have its fullest part anywhere between
    // the two limits.
    const calf = Math.max(
      ...Array.from({ length: 20 }, (_, i) => widthAt(top + ((bottom - top) * i) / 19)),
    );
    expect(thigh / calf).toBeGreaterThan(1.3);
  });
});
