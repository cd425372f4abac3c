import { COLORS } from '../artStyle';
import { type Finger, fingerPoints, onFinger } from '../handShape';
import { smoothPoints } from '../smoothPath';
import type { Pt } from '../View';

// The right hand shared by the views of its back and of its palm, drawn from the back with the
// fingers up and the thumb to the left, 43 px to the centimetre: the palm view is its mirror
// image. Each finger is measured from its metacarpophalangeal joint (the knuckle), and on the
// back of the hand the webs between the fingers lie about 2 cm beyond the knuckles, so a finger
// leaves the palm there. Of a finger's length from the knuckle to the tip, the proximal phalanx
// takes about 46 %, the middle phalanx to the distal joint about 29 % and the distal phalanx
// the last quarter; the thumb's interphalangeal joint lies halfway out. A nail covers the outer
// half of the distal phalanx.

export type Digit = {
  /** The metacarpophalangeal joint, the knuckle. */
  readonly mcp: Pt;
  /** Degrees from straight up, clockwise. */
  readonly angle: number;
  /** From the knuckle to the tip. */
  readonly length: number;
  /** From the knuckle to the level of the webs, where the finger leaves the palm. */
  readonly web: number;
  readonly width: number;
  /** Where its last joint lies, as a share of the length from the knuckle. */
  readonly lastJoint: number;
};

const PIP = 0.46;
const DIP = 0.75;

const finger = (mcp: Pt, angle: number, length: number, web: number, width: number): Digit => ({
  mcp,
  angle,
  length,
  web,
  width,
  lastJoint: DIP,
});

/** The right hand seen from its back. */
export const BACK = {
  thumb: { ...finger([222, 628], -35, 271, 0, 84), lastJoint: 0.5 },
  index: finger([338, 518], -6, 396, 104, 74),
  middle: finger([420, 506], 0, 430, 104, 76),
  ring: finger([498, 516], 5, 408, 104, 72),
  little: finger([568, 540], 11, 331, 94, 62),
} as const;

/** The same digit as the palm view shows it, mirrored about x = 400. */
export function mirrored(digit: Digit): Digit {
  return { ...digit, mcp: [800 - digit.mcp[0], digit.mcp[1]], angle: -digit.angle };
}

const asFinger = (d: Digit): Finger => ({
  base: d.mcp,
  angle: d.angle,
  length: d.length,
  width: d.width,
});

/** A point on a digit: `forward` from its knuckle along it, `sideways` to its right. */
export function on(d: Digit, forward: number, sideways: number): Pt {
  return onFinger(asFinger(d), forward, sideways);
}

/** The outline of the free part of a digit, from the left of its base round the tip. */
export function digitOutline(d: Digit): Pt[] {
  return fingerPoints({ ...asFinger(d), base: on(d, d.web, 0), length: d.length - d.web });
}

/** The right and the left side of a digit where it leaves the palm. */
export function baseSides(d: Digit): [left: Pt, right: Pt] {
  const h = d.width / 2;
  return [on(d, d.web, -h), on(d, d.web, h)];
}

/**
 * The web between two neighbouring fingers as the outline draws it, its deepest point between
 * them, and a little back from that margin onto the skin of the hand.
 */
export function webBetween(outline: readonly Pt[], left: Digit, right: Digit): Pt {
  const from = baseSides(left)[1];
  const to = baseSides(right)[0];
  const between = smoothPoints(outline, false).filter(
    ([x, y]) => x > from[0] && x < to[0] && Math.abs(y - (from[1] + to[1]) / 2) < 60,
  );
  const deepest = between.reduce((a, b) => (b[1] > a[1] ? b : a));
  return [deepest[0], deepest[1] + 6];
}

export const pipOf = (d: Digit): Pt => on(d, d.length * PIP, 0);
export const lastJointOf = (d: Digit): Pt => on(d, d.length * d.lastJoint, 0);

/** How far from the knuckle the nail begins, and how long it is: half the distal phalanx. */
function nailSpan(d: Digit): [base: number, length: number] {
  const free = d.width * 0.1;
  const length = (d.length * (1 - d.lastJoint)) / 2;
  return [d.length - free - length, length];
}

/**
 * Where a point 0.1 cun from a corner of the nail lies: just behind its base and beside its
 * border, on the side given (-1 the digit's left, +1 its right).
 */
export function nailCorner(d: Digit, side: -1 | 1): Pt {
  const [base] = nailSpan(d);
  return on(d, base - 6, side * (d.width * 0.31 + 6));
}

/** The nail of a digit seen from the back. */
export function nailPath(d: Digit): string {
  const [base, length] = nailSpan(d);
  const h = d.width * 0.31;
  const p = [on(d, base, -h), on(d, base + length * 0.8, -h), on(d, base + length * 0.8, h)];
  const q = on(d, base, h);
  const tip = on(d, base + length * 1.08, 0);
  const f = (pt: Pt) => `${pt[0].toFixed(1)} ${pt[1].toFixed(1)}`;
  return `<path d="M${f(p[0]!)} L${f(p[1]!)} Q${f(tip)} ${f(p[2]!)} L${f(q)} Z" fill="${COLORS.bone}" stroke="${COLORS.boneLine}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** A crease across a digit at `forward` from its knuckle, over `share` of its width. */
export function digitCrease(d: Digit, forward: number, share: number): Pt[] {
  return [on(d, forward, (-d.width * share) / 2), on(d, forward, (d.width * share) / 2)];
}
