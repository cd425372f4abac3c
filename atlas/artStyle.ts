import { smoothPath } from './smoothPath';
import type { Pt } from './View';

/** The palette of the hand-made pictures, so that generated ones sit beside them. */
export const COLORS = {
  skin: '#f3cbab',
  skinLight: '#f8dcc6',
  outline: '#8a6a5c',
  bone: '#fcefe4',
  boneLine: '#b0907f',
  crease: '#c29a86',
  ink: '#5d4037',
  point: '#d32f2f',
  pointDark: '#b71c1c',
  background: '#f8f5f0',
} as const;

/** Shared gradients: every picture's SVG carries them once. */
export const ART_DEFS =
  '<linearGradient id="skin" x1="0" y1="0" x2="1" y2="0">' +
  `<stop offset="0" stop-color="${COLORS.skin}"/><stop offset="0.5" stop-color="${COLORS.skinLight}"/>` +
  `<stop offset="1" stop-color="${COLORS.skin}"/></linearGradient>` +
  '<radialGradient id="glow"><stop offset="0" stop-color="#e53935" stop-opacity="0.45"/>' +
  '<stop offset="1" stop-color="#e53935" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="blueGlow"><stop offset="0" stop-color="#1e88e5" stop-opacity="0.6"/>' +
  '<stop offset="1" stop-color="#1e88e5" stop-opacity="0"/></radialGradient>';

/** A body outline filled with skin. */
export function skin(points: readonly Pt[], closed = true): string {
  return `<path d="${smoothPath(points, closed)}" fill="url(#skin)" stroke="${COLORS.outline}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A bone or tendon seen through the skin, as in the hand-made pictures. */
export function bone(points: readonly Pt[], closed = true): string {
  return `<path d="${smoothPath(points, closed)}" fill="${closed ? COLORS.bone : 'none'}" fill-opacity="0.85" stroke="${COLORS.boneLine}" stroke-width="2"/>`;
}

/** A crease or a contour line inside the outline. */
export function crease(points: readonly Pt[], width = 2): string {
  return `<path d="${smoothPath(points, false)}" fill="none" stroke="${COLORS.crease}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  kind: 'bone' | 'skin',
): string {
  const fill = kind === 'bone' ? COLORS.bone : 'url(#skin)';
  const stroke = kind === 'bone' ? COLORS.boneLine : COLORS.outline;
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" fill-opacity="0.9" stroke="${stroke}" stroke-width="2"/>`;
}

/** Mirrors points about a vertical line, for the symmetric halves of a drawing. */
export function mirror(points: readonly Pt[], axisX: number): Pt[] {
  return points.map(([x, y]) => [2 * axisX - x, y] as const).reverse();
}
