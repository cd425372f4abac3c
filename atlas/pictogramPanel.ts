import type { PointFacts } from '../content/schema';

import { COLORS } from './artStyle';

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
const PX_PER_CUN = 130;

/** The names of the pictograms a point's facts call for, in the order they are drawn. */
export function pictogramNames(facts: PointFacts): string[] {
  const names: string[] = [];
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
    parts.push(
      `<g data-pictogram="no-needling"><line x1="${cx}" y1="${surface - 40}" x2="${cx}" y2="${cy + 40}" stroke="#607d8b" stroke-width="4"/>`,
      `<path d="M${cx - 60} ${cy - 60}L${cx + 60} ${cy + 60}M${cx + 60} ${cy - 60}L${cx - 60} ${cy + 60}" stroke="${COLORS.point}" stroke-width="9" stroke-linecap="round"/></g>`,
    );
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
      `<text x="${angleLabelX(ex, ANGLE_DEGREES[angle], scaleX).toFixed(1)}" y="${(ey + 22).toFixed(1)}" font-size="22" fill="${color}" font-weight="bold">${ANGLE_DEGREES[angle]}°</text></g>`,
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
      `<text x="${scaleX - SCALE_NUMBERS_GAP}" y="${ty + 6}" font-size="17" fill="${COLORS.ink}" text-anchor="end">${tick}</text>`,
    );
  }
  parts.push(
    `<text x="${x + width - 24}" y="${y + 36}" font-size="26" fill="${COLORS.ink}" text-anchor="end" font-weight="bold">${DEPTH_LABEL[facts.depth]}</text>`,
  );
  return parts.join('');
}

function questionMark(x: number, y: number, color: string): string {
  return `<text x="${x}" y="${y}" font-size="40" font-weight="bold" fill="${color}" text-anchor="middle">?</text>`;
}

/** One pictogram, drawn in a 90 x 90 box whose top left is (x, y). */
function pictogram(name: string, x: number, y: number): string {
  const cx = x + 45;
  const cy = y + 45;
  const body = ((): string => {
    switch (name) {
      case 'caution':
        return `<path d="M${cx} ${y + 8}L${x + 86} ${y + 80}H${x + 4}Z" fill="#ffb300" stroke="${COLORS.ink}" stroke-width="3" stroke-linejoin="round"/><text x="${cx}" y="${y + 74}" font-size="46" font-weight="bold" text-anchor="middle" fill="${COLORS.ink}">!</text>`;
      case 'painful':
        return `<path d="M${cx + 12} ${y + 4}L${x + 22} ${cy + 6}H${cx}L${cx - 14} ${y + 86}L${x + 72} ${cy - 8}H${cx + 2}Z" fill="#fdd835" stroke="${COLORS.ink}" stroke-width="3" stroke-linejoin="round"/>`;
      case 'cupping':
        return `<path d="M${x + 18} ${y + 82}C${x + 6} ${y + 40} ${x + 20} ${y + 12} ${cx} ${y + 12}C${x + 70} ${y + 12} ${x + 84} ${y + 40} ${x + 72} ${y + 82}Z" fill="${BLUE}" fill-opacity="0.35" stroke="${BLUE}" stroke-width="4"/><path d="M${x + 28} ${y + 30}Q${x + 30} ${y + 22} ${x + 40} ${y + 20}" stroke="#fff" stroke-width="4" fill="none"/>`;
      case 'landmark':
        return `<path d="M${x + 28} ${y + 86}L${x + 16} ${y + 52}Q${x + 14} ${y + 42} ${x + 24} ${y + 46}L${x + 32} ${y + 58}V${y + 14}Q${x + 38} ${y + 6} ${x + 44} ${y + 14}V${y + 44}V${y + 10}Q${x + 50} ${y + 2} ${x + 56} ${y + 10}V${y + 44}V${y + 16}Q${x + 62} ${y + 8} ${x + 68} ${y + 16}V${y + 48}V${y + 26}Q${x + 74} ${y + 18} ${x + 80} ${y + 26}V${y + 64}Q${x + 78} ${y + 80} ${x + 68} ${y + 86}Z" fill="${BLUE}" stroke="#0d47a1" stroke-width="2.5" stroke-linejoin="round"/>`;
      default:
        break;
    }
    if (name.startsWith('moxa-')) {
      const state = name.slice(5);
      const cigar = `<rect x="${x + 8}" y="${cy - 4}" width="62" height="22" rx="4" fill="#c8a165" stroke="${COLORS.ink}" stroke-width="2.5" transform="rotate(-30 ${cx} ${cy})"/><circle cx="${x + 73}" cy="${cy - 16}" r="8" fill="#e64a19" stroke="${COLORS.ink}" stroke-width="2"/><path d="M${x + 76} ${y + 20}q-8 -8 0 -16" stroke="#9e9e9e" stroke-width="3" fill="none"/>`;
      if (state === 'recommended')
        return `<circle cx="${cx}" cy="${cy}" r="46" fill="url(#blueGlow)"/>${cigar}`;
      if (state === 'questionable') return `${cigar}${questionMark(x + 22, y + 36, COLORS.ink)}`;
      if (state === 'contraindicated') {
        return `${cigar}<path d="M${x + 6} ${y + 6}L${x + 84} ${y + 84}M${x + 84} ${y + 6}L${x + 6} ${y + 84}" stroke="${COLORS.point}" stroke-width="7" stroke-linecap="round"/>`;
      }
      return cigar;
    }
    if (name.startsWith('blood-')) {
      const state = name.slice(6);
      const color = state === 'possible' ? COLORS.point : BLUE;
      const drop = `<path d="M${cx} ${y + 6}C${cx + 10} ${y + 30} ${x + 74} ${y + 44} ${x + 74} ${y + 60}A29 29 0 0 1 ${x + 16} ${y + 60}C${x + 16} ${y + 44} ${cx - 10} ${y + 30} ${cx} ${y + 6}Z" fill="${color}" stroke="${COLORS.ink}" stroke-width="2"/>`;
      return state === 'questionable' ? `${drop}${questionMark(cx, y + 76, '#fff')}` : drop;
    }
    throw new Error(`no pictogram ${name}`);
  })();
  return `<g data-pictogram="${name}">${body}</g>`;
}

/** The panel of needling pictograms for a point, its top left at (x, y), 330 x 540. */
export function pictogramPanel(facts: PointFacts, x: number, y: number): string {
  const width = 330;
  const names = pictogramNames(facts);
  const icons = names.map((name, i) =>
    pictogram(name, x + 16 + (i % 3) * 104, y + 330 + Math.floor(i / 3) * 100),
  );
  return [
    `<rect x="${x}" y="${y}" width="${width}" height="540" rx="22" fill="#fff" stroke="#d7ccc8" stroke-width="2"/>`,
    needleBox(facts, x, y, width),
    ...icons,
  ].join('');
}

// About the width of a bold digit at the angle labels' size, and of the degree sign.
const ANGLE_DIGIT_WIDTH = 15;
const DEGREE_WIDTH = 10;
// The numbers of the depth scale end this far left of it and take about this much room.
const SCALE_NUMBERS_GAP = 14;
const SCALE_NUMBERS_WIDTH = 30;

/**
 * Where an angle's label starts: just right of its line's end, unless it would then run into the
 * depth scale's numbers (a long, flat line), where it moves left under the line.
 */
export function angleLabelX(lineEndX: number, degrees: number, scaleX: number): number {
  const labelWidth = String(degrees).length * ANGLE_DIGIT_WIDTH + DEGREE_WIDTH;
  const limit = scaleX - SCALE_NUMBERS_GAP - SCALE_NUMBERS_WIDTH - 6 - labelWidth;
  return Math.min(lineEndX + 8, limit);
}
