/** @jest-environment node */
import type { PointFacts } from '../content/schema';
import { en } from '../src/i18n/en';

import {
  pictogramNames,
  pictogramPanel,
  LEGEND_ITEMS,
  PICTOGRAMS,
  pictogramPlaces,
} from './pictogramPanel';
import { PLAIN_FACTS } from './testFixtures';

/**
 * Renders the panel from made-up facts and checks the SVG as plain text, without a DOM. Each case
 * spreads its changes over the shared plain facts, draws at (0, 0) and looks for `data-pictogram`
 * attributes, colours or coordinates with string searches and regular expressions. The markup's
 * attribute order therefore matters to these tests. The last group leaves the drawing mostly aside
 * and checks the legend table and the icon layout by arithmetic.
 */
const plain = PLAIN_FACTS;

describe('the pictogram panel', () => {
  // Rows list names in drawing order, which `toEqual` enforces. A moxa name stands in every row
  // because `pictogramNames` pushes one whatever the facts say, while the others depend on a
  // condition.
  test.each<[string, Partial<PointFacts>, string[]]>([
    ['a plain point', {}, ['moxa-allowed']],
    [
      'moxa contraindicated: the crossed-out cigar',
      { moxa: 'contraindicated' },
      ['moxa-contraindicated'],
    ],
    ['moxa recommended: the blue glow', { moxa: 'recommended' }, ['moxa-recommended']],
    ['moxa questionable', { moxa: 'questionable' }, ['moxa-questionable']],
    [
      'a caution that is painful',
      { cautions: ['artery'], painful: true },
      ['caution', 'painful', 'moxa-allowed'],
    ],
    [
      'bloodletting questionable',
      { bloodletting: 'questionable' },
      ['moxa-allowed', 'blood-questionable'],
    ],
    [
      'cupping and a landmark',
      { cupping: true, landmark: 'tibia' },
      ['moxa-allowed', 'cupping', 'landmark'],
    ],
  ])('%s', (_, change, names) => {
    const facts = { ...plain, ...change };
    expect(pictogramNames(facts)).toEqual(names);
    const svg = pictogramPanel(facts, 0, 0);
    for (const name of names) expect(svg).toContain(`data-pictogram="${name}"`);
  });

  test.each<[PointFacts['moxa'], boolean]>([
    ['contraindicated', true],
    ['allowed', false],
    ['recommended', false],
  ])('crosses out the cigar for moxa %s: %s', (moxa, crossed) => {
    const svg = pictogramPanel({ ...plain, moxa }, 0, 0);
    // The lazy group ends at the first closing `g`, which is the icon's own because the drawings
    // nest no groups. This keeps red strokes elsewhere in the panel out of the check.
    const cigar = /<g data-pictogram="moxa-[a-z]+">(.*?)<\/g>/.exec(svg)?.[1] ?? '';
    expect(cigar.includes('stroke="#d32f2f"')).toBe(crossed);
  });

  test.each<[string, PointFacts['bloodletting'], string | null]>([
    ['possible: the standard red droplet', 'possible', '#d32f2f'],
    ['recommended: a blue droplet', 'recommended', '#1e88e5'],
    ['questionable: a blue droplet', 'questionable', '#1e88e5'],
    ['none: no droplet', 'none', null],
  ])('bloodletting %s', (_, bloodletting, color) => {
    const svg = pictogramPanel({ ...plain, bloodletting }, 0, 0);
    // Matches only a path that directly follows the group tag, so for the questionable case it
    // reads the droplet's fill and not the white of the question mark drawn after it. With no
    // droplet the match is null, as the last row expects.
    const drop = /<g data-pictogram="blood-[a-z]+"><path[^>]*fill="([^"]+)"/.exec(svg);
    expect(drop?.[1] ?? null).toBe(color);
  });

  test.each<[PointFacts['angles'], string[]]>([
    [['perpendicular'], ['angle-perpendicular']],
    [
      ['perpendicular', 'oblique'],
      ['angle-perpendicular', 'angle-oblique'],
    ],
    [
      ['oblique', 'transverse'],
      ['angle-oblique', 'angle-transverse'],
    ],
  ])('draws one coloured line per angle: %j', (angles, names) => {
    // Lines are drawn only when the depth is not `none`, so this relies on the plain facts having
    // a real depth. The depth cases below likewise need at least one angle there.
    const svg = pictogramPanel({ ...plain, angles }, 0, 0);
    expect([...svg.matchAll(/data-pictogram="(angle-[a-z]+)"/g)].map((m) => m[1])).toEqual(names);
  });

  test.each<[PointFacts['depth'], string]>([
    ['shallow', '0–0.5 cun'],
    ['medium', '0.5–1 cun'],
    ['deep', '&gt; 1 cun'],
  ])('writes the depth %s as %s', (depth, label) => {
    expect(pictogramPanel({ ...plain, depth }, 0, 0)).toContain(`>${label}</text>`);
  });

  test('marks needling forbidden instead of drawing a needle', () => {
    // Either an empty angle list or depth `none` is enough for `needleBox` to return early, before
    // any line or depth scale is drawn.
    const svg = pictogramPanel({ ...plain, angles: [], depth: 'none' }, 0, 0);
    expect(svg).toContain('data-pictogram="no-needling"');
    expect(svg).not.toContain('data-pictogram="angle-');
  });
});

describe('the angle labels', () => {
  const angles = ['perpendicular', 'oblique', 'transverse'] as const;
  const depths = ['shallow', 'medium', 'deep'] as const;
  // Crosses three depths with three angles into nine cases, each pair ordered angle first to fit
  // the title's placeholders.
  test.each(depths.flatMap((depth) => angles.map((angle) => [angle, depth] as const)))(
    'a %s line at %s depth keeps its label clear of the depth scale’s numbers',
    (angle, depth) => {
      const svg = pictogramPanel({ ...plain, angles: [angle], depth }, 0, 0);
      const label =
        /<g data-pictogram="angle-[a-z]+">.*?<text x="([\d.]+)"[^>]*>(\d+)°<\/text>/.exec(svg)!;
      // The scale's numbers are set right-aligned, about three characters of 17 units wide.
      const numbersLeft = Math.min(
        ...[...svg.matchAll(/<text x="([\d.]+)"[^>]*text-anchor="end">[\d.]+<\/text>/g)].map(
          (m) => Number(m[1]) - 30,
        ),
      );
      // A bold digit at 22 units is about 14 wide; the degree sign about 9.
      const labelRight = Number(label[1]) + label[2]!.length * 14 + 9;
      // Deep and transverse is the tightest case: the line ends at x ≈ 252, so an unshifted label
      // would start near 260 and run over the numbers. `angleLabelX` caps the start at 179, giving
      // a right edge of 179 + 28 + 9 = 216 against 276 - 30 = 246.
      expect(labelRight).toBeLessThan(numbersLeft);
    },
  );
});

describe('the pictogram table', () => {
  test('every pictogram is explained by one of the seven items of the Help legend', () => {
    const legend = en.help.pictograms.body.split('\n').filter((line) => line.startsWith('• '));
    // Compares counts only, so an item added to the Help text or to `LEGEND_ITEMS` alone fails
    // here, but a reworded bullet does not.
    expect(legend).toHaveLength(LEGEND_ITEMS.length);
    for (const pictogram of Object.values(PICTOGRAMS)) {
      expect(LEGEND_ITEMS).toContain(pictogram.legend);
    }
    // The legend names no red cross; a point not to be needled shows the caution sign.
    const forbidden = pictogramPanel({ ...plain, angles: [], depth: 'none' }, 0, 0);
    expect(forbidden).not.toContain('stroke-width="9"');
  });

  // Six is the most a point can call for: caution, painful, one moxa, one blood, cupping and
  // landmark. Three icons fit across 330, so four or more take a second row, which starts at 330 +
  // 90 + 14 = 434 and ends at 524.
  test.each([1, 2, 3, 4, 5, 6])('%i pictograms fit in the panel, none over another', (count) => {
    const places = pictogramPlaces(count, 330);
    for (const [x, y] of places) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + 90).toBeLessThanOrEqual(330);
      expect(y + 90).toBeLessThanOrEqual(540);
    }
    // Two 90-unit squares overlap only when they are closer than 90 on both axes; neighbours in a
    // row share y but stand 104 apart in x.
    const overlapping = places.filter(([x, y], i) =>
      places.some(([u, v], j) => j !== i && Math.abs(x - u) < 90 && Math.abs(y - v) < 90),
    );
    expect(overlapping).toEqual([]);
  });
});
