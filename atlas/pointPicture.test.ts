/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadSources } from '../content/buildData';
import { pictureInputOf, placedPoints } from './placedPoints';
import type { Placed } from './placePoint';
import {
  boxesIntersect,
  type Label,
  labelBox,
  labelLayout,
  NEIGHBOUR_SIZE,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  type PointPictureInput,
  segmentMeetsBox,
} from './labelLayout';
import { hiddenMeasures, leaderAlongMeasure, misplacedCodes } from './labelFaults';
import { pictureSpots, pointPicture } from './pointPicture';
import { pointImageRef } from '../content/imageRefs';
import { SPOTS_FILE, spotsFileText } from './spotsFile';
import { PLAIN_FACTS } from './testFixtures';
import type { Pt } from './View';
import { VIEWS } from './views';

/**
 * The folder above atlas. The content folder and the spots file are found from it, and it is the
 * working directory of the width command, whose inline script requires './atlas/outlineText'
 * relative to that place.
 */
const root = path.resolve(__dirname, '..');

/**
 * Builds an input around a fixed point, LR 10, and puts that point first among the channel's
 * stops, so the stops passed in must carry other numbers. The view has empty art and no landmarks:
 * the positions come wholly from the arguments.
 */
function fixture(placed: Placed, stops: readonly [number, Pt][]): PointPictureInput {
  return {
    view: { id: 'test', art: '', landmarks: {}, ruler: [], directions: {} },
    channel: 'LR',
    number: 10,
    pinyin: 'Zuwuli',
    facts: PLAIN_FACTS,
    placed,
    channelStops: [[10, placed.at] as const, ...stops].map(([number, at]) => ({ number, at })),
    channelColor: '#4caf50',
    joined: true,
  };
}

/**
 * Runs the layout afresh and joins the three groups of labels that get written. Neighbours listed
 * in the layout's omitted numbers have no label here, so they take no part in the checks for
 * overlap.
 */
function keptLabels(input: PointPictureInput): Label[] {
  const layout = labelLayout(input);
  return [...layout.title, ...layout.cun, ...layout.neighbours];
}

/**
 * Compares each label with those after it, so a pair is reported once and a label is not compared
 * with itself: three labels give 0/1, 0/2 and 1/2. The texts are returned rather than a count, so
 * that a failing test names the labels that meet.
 */
function intersecting(labels: readonly Label[]): string[] {
  return labels.flatMap((a, i) =>
    labels
      .slice(i + 1)
      .filter((b) => boxesIntersect(a.box, b.box))
      .map((b) => `${a.text} / ${b.text}`),
  );
}

/**
 * Each label's advance width in em, as the outline fonts set it. The font library is an ES
 * module that the test runner cannot load, so the widths come from a command of their own.
 */
function textWidths(labels: readonly Label[]): number[] {
  // The sum of the glyph advances is in font units; dividing by unitsPerEm makes it independent of
  // size, so the caller multiplies by a label's font size to get pixels.
  const script =
    "const { loadOutlineFonts } = require('./atlas/outlineText');" +
    'const fonts = loadOutlineFonts();' +
    "const labels = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));" +
    'console.log(JSON.stringify(labels.map(([text, bold]) => {' +
    '  const font = bold ? fonts.bold : fonts.regular;' +
    '  return font.layout(text).positions.reduce((sum, p) => sum + p.xAdvance, 0) / font.unitsPerEm;' +
    '})));';
  // One process measures the whole batch, since starting one per label would be slow. The labels
  // travel as JSON on standard input, which spares the command line any quoting of their text. A
  // command that fails throws here and fails the test.
  const out = execFileSync('npx', ['tsx', '-e', script], {
    cwd: root,
    input: JSON.stringify(labels.map((l) => [l.text, l.bold])),
    encoding: 'utf8',
  });
  // The widths come back in the order the labels were sent; the caller pairs them by index.
  return JSON.parse(out) as number[];
}

// Where a neighbour's code goes when its right side is free: level with its dot.
const rightOf = ([x, y]: Pt, text: string) =>
  labelBox(text, x + 16, y + 0.38 * NEIGHBOUR_SIZE, NEIGHBOUR_SIZE, 'start');

describe('the label layout', () => {
  test.each([
    {
      name: 'a neighbour beside a vertical measure (as LR 10 with LR 11)',
      input: fixture(
        {
          at: [335, 848],
          from: [400, 751],
          corner: [400, 848],
          alongCun: 3,
          acrossCun: 2,
        },
        [[11, [335, 816]]],
      ),
      crowded: { neighbour: 11, by: '3 cun' },
    },
  ])('$name: no two labels meet', ({ input, crowded }) => {
    // Both legs are drawn at about 32 px to the cun: 848 - 751 = 97 px for 3 cun and 400 - 335 =
    // 65 px for 2. LR 11 lies 32 px above the point, so a code to its right runs towards the
    // vertical line at x = 400.
    const layout = labelLayout(input);
    const all = keptLabels(input);
    const stop = input.channelStops.find((s) => s.number === crowded.neighbour)!;
    // The fixture is one where the other label, laid out without this neighbour, takes the
    // place where the code was always written.
    const alone = keptLabels({
      ...input,
      channelStops: input.channelStops.filter((s) => s !== stop),
    }).find((l) => l.text === crowded.by)!;
    // Proves that the fixture really is crowded. Without this check the next one could pass merely
    // because the two labels had no reason to meet.
    expect(boxesIntersect(rightOf(stop.at, `LR ${crowded.neighbour}`), alone.box)).toBe(true);
    expect(intersecting(all)).toEqual([]);
    // Leaving the code out would also avoid the overlap, so the test insists that it is still
    // written.
    expect(layout.neighbours.map((n) => n.number)).toContain(crowded.neighbour);
  });

  test('a neighbour with no free side is left out, the measure and the title never', () => {
    // In the picture's corner, every side of LR 11's dot lies outside the picture or meets
    // the point's own dot.
    const input = fixture(
      { at: [40, 45], from: [80, 45], corner: [80, 45], alongCun: 0, acrossCun: 1 },
      [[11, [20, 20]]],
    );
    const layout = labelLayout(input);
    expect(layout.omitted).toEqual([11]);
    expect(layout.cun.map((l) => l.text)).toEqual(['1 cun']);
    // No layout is passed, so pointPicture computes its own from the same input.
    const svg = pointPicture(input);
    // The attribute is written together with a neighbour's code, so its absence shows that no code
    // was drawn.
    expect(svg).not.toContain('data-neighbour');
    // The dot remains without its code, because pointPicture draws the circles from channelStops
    // and not from the labels that were kept.
    expect(svg).toContain('<circle cx="20.0" cy="20.0"');
    expect(svg).toContain('>LR 10</text>');
    expect(svg).toContain('>Zuwuli</text>');
    // Unnamed, the neighbour is still tapped by its dot.
    expect(pictureSpots(input, layout)).toEqual([{ code: 'LR 11', x: 20, y: 20, r: 8.5 }]);
  });

  test("the spots of a picture are its neighbours' dots, with the box of each code written", () => {
    const input = fixture(
      { at: [600, 450], from: [600, 450], corner: [600, 450], alongCun: 0, acrossCun: 0 },
      [
        [9, [600.4, 380.6]],
        [11, [600, 520]],
      ],
    );
    const layout = labelLayout(input);
    const spots = pictureSpots(input, layout);
    // LR 10 itself is missing from the spots, the rest are sorted by number, and 600.4 and 380.6
    // are rounded to 600 and 381.
    expect(spots.map(({ code, x, y }) => [code, x, y])).toEqual([
      ['LR 9', 600, 381],
      ['LR 11', 600, 520],
    ]);
    for (const neighbour of layout.neighbours) {
      // A spot and a neighbour's label spell the code the same way, so the text serves as the key
      // between the two lists.
      const { box } = spots.find((spot) => spot.code === neighbour.text)!;
      expect(box).toEqual([
        Math.round(neighbour.box.left),
        Math.round(neighbour.box.top),
        Math.round(neighbour.box.right),
        Math.round(neighbour.box.bottom),
      ]);
    }
    // Guards the loop above, which would pass without checking anything if both codes had been
    // left out.
    expect(layout.neighbours).toHaveLength(2);
  });

  test("a measure keeps off the dots beside its short line (as KI 13's 0.5 cun)", () => {
    const input = fixture(
      { at: [384, 687], from: [400, 590], corner: [400, 687], alongCun: 3, acrossCun: 0.5 },
      [
        [9, [384, 752]],
        [11, [384, 720]],
        [12, [384, 655]],
        [13, [384, 622]],
      ],
    );
    const layout = labelLayout(input);
    const across = layout.cun.find((l) => l.text === '0.5 cun')!;
    // Above or below the middle of the line, where the number was once written, it hid a dot.
    const above = labelBox('0.5 cun', 392, 687 - 16, 24, 'middle');
    // Shows that the fixture provokes the clash: the line's middle is x = (384 + 400) / 2 = 392,
    // and a number written 16 px above it would cover a dot.
    expect(layout.dots.some((dot) => boxesIntersect(above, dot))).toBe(true);
    expect(layout.dots.filter((dot) => boxesIntersect(across.box, dot))).toEqual([]);
    expect(layout.omitted).toEqual([]);
    expect(intersecting(keptLabels(input))).toEqual([]);
  });

  // A row gives the point, its neighbours and what should become of LR 11's code. 'kept' asks that
  // the code be written level with its dot but leaves the side open, since either side would do.
  test.each<[string, Pt, readonly [number, Pt][], 'left' | 'right' | 'kept' | 'omitted']>([
    // A channel running up and to the right: LR 11's code goes left, away from LR 12.
    [
      'on the side away from the next dot',
      [500, 500],
      [
        [11, [500, 469]],
        [12, [540, 440]],
      ],
      'left',
    ],
    // Dots 31 px apart on a vertical line, as on the back: every code fits beside its own dot.
    [
      'on a vertical channel of close dots',
      [500, 500],
      [
        [11, [500, 469]],
        [12, [500, 438]],
      ],
      'kept',
    ],
    // Between two dots closer than a code's half height, any place is nearer another dot.
    [
      'left out where it would name another dot',
      [500, 500],
      [
        [11, [500, 488]],
        [12, [500, 476]],
      ],
      'omitted',
    ],
  ])('a code level with its own dot, %s', (_, at, stops, expected) => {
    // The landmark and the corner coincide with the point and both distances are 0, so the
    // neighbours' codes are tested without a measure of any length in their way.
    const input = fixture({ at, from: at, corner: at, alongCun: 0, acrossCun: 0 }, stops);
    const layout = labelLayout(input);
    const code = layout.neighbours.find((n) => n.number === 11);
    if (expected === 'omitted') {
      expect(code).toBeUndefined();
      expect(layout.omitted).toContain(11);
      return;
    }
    const dot = stops.find(([n]) => n === 11)![1];
    expect(code).toBeDefined();
    // Compares the middle of the box with the height of the dot. The 3 px of slack are small
    // beside the 31 px between the dots of the second row.
    expect(Math.abs((code!.box.top + code!.box.bottom) / 2 - dot[1])).toBeLessThan(3);
    // A box that starts beyond the dot's x counts as right, otherwise as left.
    if (expected !== 'kept') expect(code!.box.left > dot[0] ? 'right' : 'left').toBe(expected);
    expect(misplacedCodes(input, layout)).toEqual([]);
  });

  test('a measure its dots would hide is drawn beside them, with lines out to them', () => {
    // 0.4 cun across on a small scale: 10 px, less than the point's dot leaves showing.
    const input = fixture(
      { at: [410, 500], from: [400, 500], corner: [400, 500], alongCun: 0, acrossCun: 0.4 },
      [],
    );
    const layout = labelLayout(input);
    expect(layout.measures).toHaveLength(1);
    const [measure] = layout.measures;
    expect(measure!.extensions).toHaveLength(2);
    // The dots lie at y = 500, so another height means that the line was moved off their row. The
    // two extensions then lead from its ends back to what it measures.
    expect(measure!.a[1]).not.toBe(500);
    expect(hiddenMeasures(input, layout)).toEqual([]);
    expect(pointPicture(input, layout)).toContain('stroke-dasharray');
  });

  test('the leader steps away from a measure line it would run along', () => {
    // The point level with the title's leader end, measured across to the right.
    const input = fixture(
      { at: [600, 96], from: [700, 96], corner: [700, 96], alongCun: 0, acrossCun: 3 },
      [],
    );
    const layout = labelLayout(input);
    // Three points mean a leader with one bend; a direct leader has two.
    expect(layout.leader).toHaveLength(3);
    expect(leaderAlongMeasure(input, layout)).toBe(false);
    // Takes out the bend and keeps both ends. The fault must then be reported, which shows that
    // the bend is needed and that leaderAlongMeasure can detect the case at all.
    const straight = { ...layout, leader: [layout.leader[0]!, layout.leader[2]!] };
    expect(leaderAlongMeasure(input, straight)).toBe(true);
  });

  test("a neighbour's code keeps off the line from the point to its title", () => {
    const input = fixture(
      { at: [400, 500], from: [400, 500], corner: [400, 500], alongCun: 0, acrossCun: 0 },
      [[11, [400, 470]]],
    );
    const layout = labelLayout(input);
    const [from, to] = layout.leader as readonly [Pt, Pt];
    // The usual place to the right of the dot is crossed by the leader, so the code has to move
    // for the last check to hold.
    expect(segmentMeetsBox(from, to, rightOf([400, 470], 'LR 11'))).toBe(true);
    expect(layout.neighbours).toHaveLength(1);
    expect(segmentMeetsBox(from, to, layout.neighbours[0]!.box)).toBe(false);
  });

  test.each([
    { name: 'a line across it', a: [0, 50], b: [200, 50], meets: true },
    { name: 'a diagonal through a corner', a: [0, 0], b: [200, 200], meets: true },
    { name: 'a segment inside it', a: [60, 60], b: [70, 70], meets: true },
    { name: 'a line ending short of it', a: [0, 50], b: [40, 50], meets: false },
    { name: 'a diagonal passing its corner', a: [0, 90], b: [90, 0], meets: false },
    { name: 'a vertical beside it', a: [160, 0], b: [160, 200], meets: false },
    { name: 'a single point outside it', a: [10, 10], b: [10, 10], meets: false },
  ] as const)('$name: meets the box as it should', ({ a, b, meets }) => {
    const box = { left: 50, top: 50, right: 150, bottom: 150 };
    expect(segmentMeetsBox(a, b, box)).toBe(meets);
    // Swapping the ends must not change the answer. Among the rows, the diagonal that misses keeps
    // to x + y = 90 while the nearest corner has 50 + 50 = 100, and the single point is a segment
    // of zero length.
    expect(segmentMeetsBox(b, a, box)).toBe(meets);
  });

  test('a code by the edge of the picture is turned inwards', () => {
    const input = fixture(
      { at: [700, 700], from: [700, 700], corner: [700, 700], alongCun: 0, acrossCun: 0 },
      [[11, [1170, 200]]],
    );
    const [neighbour] = labelLayout(input).neighbours;
    expect(neighbour!.anchor).not.toBe('start');
    expect(neighbour!.box.right).toBeLessThanOrEqual(PICTURE_WIDTH);
    // The match relies on haloText writing the extra attribute directly before x, and on x having
    // one decimal.
    expect(pointPicture(input)).toContain(`data-neighbour="LR 11" x="${neighbour!.x.toFixed(1)}"`);
  });
});

/** What a picture may write: codes, the point's Pinyin, numbers (of cun, of degrees), marks. */
function allowedText(text: string, pinyin: string): boolean {
  // The text is taken from the SVG source, so a greater-than sign appears as its entity. The
  // pattern must fit the whole text: 'EX-UE 2', '0.5 cun', '1–2 cun' and '90°' pass, while a word
  // such as 'elbow' fails unless it is the point's Pinyin.
  return (
    text === pinyin ||
    /^(?:[A-Z]{2}(?:-[A-Z]{1,2})? \d+|(?:&gt; )?[\d.]+(?:–[\d.]+)?(?: cun)?|\d+°|[?!])$/.test(text)
  );
}

describe('the labels of every generated picture', () => {
  const placed = placedPoints(loadSources(path.join(root, 'content')), VIEWS);
  // The pictures' inputs as the generator builds them.
  const inputs = placed.map((job) => pictureInputOf(job, placed, VIEWS));
  const name = (input: PointPictureInput) => `${input.channel} ${input.number} on ${input.view.id}`;

  test('no code nearer another dot than its own, no measure hidden, no leader along one', () => {
    const faults = inputs.flatMap((input) => {
      // One layout is handed to the three checks, so they judge the same placement.
      const layout = labelLayout(input);
      return [
        ...misplacedCodes(input, layout).map((code) => `${code} beside another dot`),
        ...hiddenMeasures(input, layout).map((cun) => `${cun} cun hidden`),
        ...(leaderAlongMeasure(input, layout) ? ['the leader along a measure'] : []),
      ].map((fault) => `${name(input)}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  test('a picture writes codes, its Pinyin, numbers and cun only, none under 28 px', () => {
    const words = inputs.flatMap((input) =>
      [...pointPicture(input).matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)]
        .filter(([, attributes, text]) => {
          const size = Number(/font-size="([\d.]+)"/.exec(attributes!)?.[1]);
          return size < 28 || !allowedText(text!, input.pinyin);
        })
        .map(([, , text]) => `${name(input)}: ${text}`),
    );
    expect(words).toEqual([]);
  });

  test('the spots file holds where every picture draws its neighbours', () => {
    // The inputs were mapped from the placed points in order, so index i names the same picture in
    // both lists.
    const spots = new Map(
      placed.map((job, i) => [
        `assets/${pointImageRef(job.channel, job.number, job.placement.view)}`,
        pictureSpots(inputs[i]!),
      ]),
    );
    // Compares the complete text, so a change to the layout, the content or the file's format
    // fails here until the stored file is written anew.
    expect(readFileSync(path.join(root, SPOTS_FILE), 'utf8')).toBe(
      spotsFileText(spots, [PICTURE_WIDTH, PICTURE_HEIGHT]),
    );
  });

  test('no two kept labels meet, and every neighbour code lies inside the picture', () => {
    const problems = inputs.flatMap((input) => {
      const layout = labelLayout(input);
      const outside = layout.neighbours.filter(
        ({ box }) =>
          box.left < 0 || box.top < 0 || box.right > PICTURE_WIDTH || box.bottom > PICTURE_HEIGHT,
      );
      return [...intersecting(keptLabels(input)), ...outside.map((l) => `${l.text} outside`)].map(
        (problem) => `${name(input)}: ${problem}`,
      );
    });
    expect(problems).toEqual([]);
  });

  test('every label box holds the text as DejaVu Sans sets it', () => {
    // Keyed by text, weight and size, which together decide the width, so a label that recurs on
    // many pictures is measured once.
    const labels = new Map(
      inputs.flatMap((input) =>
        keptLabels(input).map((l) => [`${l.text}|${l.bold}|${l.size}`, l] as const),
      ),
    );
    const widths = textWidths([...labels.values()]);
    // The map yields its values in the same order both times, which keeps widths[i] with its
    // label. A text 2 em wide at 28 px needs 2 * 28 + 5 = 61 px of box.
    const tooNarrow = [...labels.values()]
      // The white halo reaches half its stroke, 2.5 px, beyond the glyphs on either side.
      .filter((l, i) => widths[i]! * l.size + 5 > l.box.right - l.box.left)
      .map((l) => l.text);
    expect(tooNarrow).toEqual([]);
  });
});
