import type { PointFacts } from '../content/schema';

import { COLORS } from './artStyle';
import type { Pt } from './View';

/** The colour of each angle's line, so that several lines can be told apart. */
export const ANGLE_COLORS = {
  perpendicular: '#1565c0',
  oblique: '#ef6c00',
  transverse: '#7b1fa2',
} as const;

const ANGLE_DEGREES = { perpendicular: 90, oblique: 45, transverse: 15 } as const;

/** How deep, in cun, the drawn needle goes for each depth: the upper end of its band. */
const DEPTH_CUN = { shallow: 0.5, medium: 1, deep: 1.5, none: 0 } as const;

const DEPTH_LABEL = {
  shallow: '0–0.5 cun',
  medium: '0.5–1 cun',
  deep: '&gt; 1 cun',
  none: '',
} as const;

const BLUE = '#1e88e5';
/** The size of the panel's numbers: 9 px high on a phone 390 px wide. */
const PANEL_TEXT = 28;
const PX_PER_CUN = 130;

/** The names of the pictograms a point's facts call for, in the order they are drawn. */
export function pictogramNames(facts: PointFacts): PictogramName[] {
  const names: PictogramName[] = [];
  if (facts.cautions.length > 0) names.push('caution');
  if (facts.painful) names.push('painful');
  names.push(`moxa-${facts.moxa}`);
  if (facts.bloodletting !== 'none') names.push(`blood-${facts.bloodletting}`);
  if (facts.cupping) names.push('cupping');
  if (facts.landmark !== null) names.push('landmark');
  return names;
}

function needleBox(facts: PointFacts, x: number, y: number, width: number): string {
  const surface = y + 56;
  const bottom = y + 300;
  const entry = x + 64;
  const parts = [
    `<rect x="${x + 16}" y="${surface}" width="${width - 32}" height="18" fill="${COLORS.skin}"/>`,
    `<rect x="${x + 16}" y="${surface + 18}" width="${width - 32}" height="${bottom - surface - 18}" fill="#f6d0c8"/>`,
    `<line x1="${x + 16}" y1="${surface}" x2="${x + width - 16}" y2="${surface}" stroke="${COLORS.outline}" stroke-width="2.5"/>`,
  ];
  if (facts.depth === 'none' || facts.angles.length === 0) {
    const cx = entry + 40;
    const cy = surface + 110;
    // No needle goes in: the box holds the caution sign of the legend instead.
    parts.push(`<g data-pictogram="no-needling">${PICTOGRAMS.caution.draw(cx - 45, cy - 45)}</g>`);
    return parts.join('');
  }
  const length = DEPTH_CUN[facts.depth] * PX_PER_CUN;
  // The depth scale stands at the right, its numbers just left of it.
  const scaleX = x + width - 40;
  for (const angle of facts.angles) {
    const a = (ANGLE_DEGREES[angle] * Math.PI) / 180;
    const ex = entry + Math.cos(a) * length;
    const ey = surface + Math.sin(a) * length;
    const color = ANGLE_COLORS[angle];
    parts.push(
      `<g data-pictogram="angle-${angle}"><line x1="${(entry - Math.cos(a) * 30).toFixed(1)}" y1="${(surface - Math.sin(a) * 30).toFixed(1)}" x2="${ex.toFixed(1)}" y2="${ey.toFixed(1)}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`,
      `<text x="${angleLabelX(ex, ANGLE_DEGREES[angle], scaleX).toFixed(1)}" y="${(ey + 26).toFixed(1)}" font-size="${PANEL_TEXT}" fill="${color}" font-weight="bold">${ANGLE_DEGREES[angle]}°</text></g>`,
    );
  }
  // The depth scale: ticks every half cun, the point's band shaded.
  const bandTop = facts.depth === 'shallow' ? 0 : facts.depth === 'medium' ? 0.5 : 1;
  parts.push(
    `<rect data-pictogram="depth-${facts.depth}" x="${scaleX - 12}" y="${surface + bandTop * PX_PER_CUN}" width="24" height="${(DEPTH_CUN[facts.depth] - bandTop) * PX_PER_CUN + (facts.depth === 'deep' ? 50 : 0)}" fill="${COLORS.point}" fill-opacity="0.35"/>`,
    `<line x1="${scaleX}" y1="${surface}" x2="${scaleX}" y2="${surface + 1.5 * PX_PER_CUN + 40}" stroke="${COLORS.ink}" stroke-width="2"/>`,
  );
  for (const tick of [0.5, 1, 1.5]) {
    const ty = surface + tick * PX_PER_CUN;
    parts.push(
      `<line x1="${scaleX - 8}" y1="${ty}" x2="${scaleX + 8}" y2="${ty}" stroke="${COLORS.ink}" stroke-width="2"/>`,
      `<text x="${scaleX - SCALE_NUMBERS_GAP}" y="${ty + 10}" font-size="${PANEL_TEXT}" fill="${COLORS.ink}" text-anchor="end">${tick}</text>`,
    );
  }
  parts.push(
    `<text x="${x + width - 24}" y="${y + 40}" font-size="${PANEL_TEXT}" fill="${COLORS.ink}" text-anchor="end" font-weight="bold">${DEPTH_LABEL[facts.depth]}</text>`,
  );
  return parts.join('');
}

function questionMark(x: number, y: number, color: string): string {
  return `<text x="${x}" y="${y}" font-size="40" font-weight="bold" fill="${color}" text-anchor="middle">?</text>`;
}

/** The items of the Help page's legend of pictograms, which every pictogram drawn belongs to. */
export const LEGEND_ITEMS = [
  'angle',
  'depth',
  'caution',
  'moxibustion',
  'bloodletting',
  'cupping',
  'orientation',
] as const;

type Pictogram = {
  /** The item of the legend that explains it. */
  readonly legend: (typeof LEGEND_ITEMS)[number];
  /** What the legend says it means. */
  readonly means: string;
  /** Its drawing in a 90 × 90 box whose top left is (x, y). */
  readonly draw: (x: number, y: number) => string;
};

const cigar = (x: number, y: number) =>
  `<rect x="${x + 8}" y="${y + 41}" width="62" height="22" rx="4" fill="#c8a165" stroke="${COLORS.ink}" stroke-width="2.5" transform="rotate(-30 ${x + 45} ${y + 45})"/><circle cx="${x + 73}" cy="${y + 29}" r="8" fill="#e64a19" stroke="${COLORS.ink}" stroke-width="2"/><path d="M${x + 76} ${y + 20}q-8 -8 0 -16" stroke="#9e9e9e" stroke-width="3" fill="none"/>`;
const drop = (x: number, y: number, color: string) =>
  `<path d="M${x + 45} ${y + 6}C${x + 55} ${y + 30} ${x + 74} ${y + 44} ${x + 74} ${y + 60}A29 29 0 0 1 ${x + 16} ${y + 60}C${x + 16} ${y + 44} ${x + 35} ${y + 30} ${x + 45} ${y + 6}Z" fill="${color}" stroke="${COLORS.ink}" stroke-width="2"/>`;

/** Every pictogram of the panel, by name, with the legend item that explains it. */
export const PICTOGRAMS = {
  caution: {
    legend: 'caution',
    means: 'sensitive organs or structures that needling could injure',
    draw: (x, y) =>
      `<path d="M${x + 45} ${y + 8}L${x + 86} ${y + 80}H${x + 4}Z" fill="#ffb300" stroke="${COLORS.ink}" stroke-width="3" stroke-linejoin="round"/><text x="${x + 45}" y="${y + 74}" font-size="46" font-weight="bold" text-anchor="middle" fill="${COLORS.ink}">!</text>`,
  },
  painful: {
    legend: 'caution',
    means: 'notably painful when needled (a lightning bolt)',
    draw: (x, y) =>
      `<path d="M${x + 57} ${y + 4}L${x + 22} ${y + 51}H${x + 45}L${x + 31} ${y + 86}L${x + 72} ${y + 37}H${x + 47}Z" fill="#fdd835" stroke="${COLORS.ink}" stroke-width="3" stroke-linejoin="round"/>`,
  },
  'moxa-recommended': {
    legend: 'moxibustion',
    means: 'moxibustion highly recommended (a blue glow under the cigar)',
    draw: (x, y) =>
      `<circle cx="${x + 45}" cy="${y + 45}" r="46" fill="url(#blueGlow)"/>${cigar(x, y)}`,
  },
  'moxa-allowed': { legend: 'moxibustion', means: 'moxibustion applicable', draw: cigar },
  'moxa-questionable': {
    legend: 'moxibustion',
    means: 'moxibustion questionable, or the classics conflict (a question mark)',
    draw: (x, y) => `${cigar(x, y)}${questionMark(x + 22, y + 36, COLORS.ink)}`,
  },
  'moxa-contraindicated': {
    legend: 'moxibustion',
    means: 'moxibustion strictly contraindicated (a crossed-out cigar)',
    draw: (x, y) =>
      `${cigar(x, y)}<path d="M${x + 6} ${y + 6}L${x + 84} ${y + 84}M${x + 84} ${y + 6}L${x + 6} ${y + 84}" stroke="${COLORS.point}" stroke-width="7" stroke-linecap="round"/>`,
  },
  'blood-possible': {
    legend: 'bloodletting',
    means: 'bloodletting possible',
    draw: (x, y) => drop(x, y, COLORS.point),
  },
  'blood-recommended': {
    legend: 'bloodletting',
    means: 'bloodletting highly recommended (a blue droplet)',
    draw: (x, y) => drop(x, y, BLUE),
  },
  'blood-questionable': {
    legend: 'bloodletting',
    means: 'bloodletting questionable (a blue question mark)',
    draw: (x, y) => `${drop(x, y, BLUE)}${questionMark(x + 45, y + 76, '#fff')}`,
  },
  cupping: {
    legend: 'cupping',
    means: 'cupping particularly recommended (a blue glass cup)',
    draw: (x, y) =>
      `<path d="M${x + 18} ${y + 82}C${x + 6} ${y + 40} ${x + 20} ${y + 12} ${x + 45} ${y + 12}C${x + 70} ${y + 12} ${x + 84} ${y + 40} ${x + 72} ${y + 82}Z" fill="${BLUE}" fill-opacity="0.35" stroke="${BLUE}" stroke-width="4"/><path d="M${x + 28} ${y + 30}Q${x + 30} ${y + 22} ${x + 40} ${y + 20}" stroke="#fff" stroke-width="4" fill="none"/>`,
  },
  landmark: {
    legend: 'orientation',
    means: 'anatomical structures crucial for locating the point (a blue hand)',
    draw: (x, y) =>
      `<path d="M${x + 28} ${y + 86}L${x + 16} ${y + 52}Q${x + 14} ${y + 42} ${x + 24} ${y + 46}L${x + 32} ${y + 58}V${y + 14}Q${x + 38} ${y + 6} ${x + 44} ${y + 14}V${y + 44}V${y + 10}Q${x + 50} ${y + 2} ${x + 56} ${y + 10}V${y + 44}V${y + 16}Q${x + 62} ${y + 8} ${x + 68} ${y + 16}V${y + 48}V${y + 26}Q${x + 74} ${y + 18} ${x + 80} ${y + 26}V${y + 64}Q${x + 78} ${y + 80} ${x + 68} ${y + 86}Z" fill="${BLUE}" stroke="#0d47a1" stroke-width="2.5" stroke-linejoin="round"/>`,
  },
} as const satisfies Record<string, Pictogram>;

export type PictogramName = keyof typeof PICTOGRAMS;

const ICON = 90;
const ICON_GAP = 14;
const ICONS_TOP = 330;
const ICONS_BOTTOM = 526;

/**
 * Where each of n pictograms stands in the panel: in rows of as many as fit across it, each row
 * centred, the rows spread over the room below the needle box.
 */
export function pictogramPlaces(count: number, width: number): Pt[] {
  const perRow = Math.max(1, Math.floor((width - 2 * ICON_GAP + ICON_GAP) / (ICON + ICON_GAP)));
  const rows = Math.ceil(count / perRow);
  const rowGap =
    rows > 1 ? Math.min(ICON_GAP, (ICONS_BOTTOM - ICONS_TOP - rows * ICON) / (rows - 1)) : 0;
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, count - row * perRow);
    const rowWidth = inRow * ICON + (inRow - 1) * ICON_GAP;
    const left = (width - rowWidth) / 2;
    return [left + (i % perRow) * (ICON + ICON_GAP), ICONS_TOP + row * (ICON + rowGap)] as const;
  });
}

/** The panel of needling pictograms for a point, its top left at (x, y), 330 x 540. */
export function pictogramPanel(facts: PointFacts, x: number, y: number): string {
  const width = 330;
  const names = pictogramNames(facts);
  const places = pictogramPlaces(names.length, width);
  const icons = names.map((name, i) => {
    const [px, py] = places[i]!;
    return `<g data-pictogram="${name}">${PICTOGRAMS[name].draw(x + px, y + py)}</g>`;
  });
  return [
    `<rect x="${x}" y="${y}" width="${width}" height="540" rx="22" fill="#fff" stroke="#d7ccc8" stroke-width="2"/>`,
    needleBox(facts, x, y, width),
    ...icons,
  ].join('');
}

// About the width of a bold digit at the angle labels' size, and of the degree sign.
const ANGLE_DIGIT_WIDTH = 19;
const DEGREE_WIDTH = 13;
// The numbers of the depth scale end this far left of it and take about this much room.
const SCALE_NUMBERS_GAP = 14;
const SCALE_NUMBERS_WIDTH = 40;

/**
 * Where an angle's label starts: just right of its line's end, unless it would then run into the
 * depth scale's numbers (a long, flat line), where it moves left under the line.
 */
export function angleLabelX(lineEndX: number, degrees: number, scaleX: number): number {
  const labelWidth = String(degrees).length * ANGLE_DIGIT_WIDTH + DEGREE_WIDTH;
  const limit = scaleX - SCALE_NUMBERS_GAP - SCALE_NUMBERS_WIDTH - 6 - labelWidth;
  return Math.min(lineEndX + 8, limit);
}
