import type { Pt } from './View';

export type Finger = {
  /** Where the finger leaves the palm, midway across it. */
  readonly base: Pt;
  /** Direction in degrees from straight up, clockwise. */
  readonly angle: number;
  readonly length: number;
  readonly width: number;
};

function along(base: Pt, angle: number, forward: number, sideways: number): Pt {
  const a = (angle * Math.PI) / 180;
  const ux = Math.sin(a);
  const uy = -Math.cos(a);
  return [base[0] + ux * forward - uy * sideways, base[1] + uy * forward + ux * sideways];
}

/** The outline points of one finger, from the left of its base round the tip to the right. */
export function fingerPoints(finger: Finger): Pt[] {
  const { base, angle, length, width } = finger;
  const h = width / 2;
  return [
    along(base, angle, 0, -h),
    along(base, angle, length * 0.5, -h * 0.97),
    along(base, angle, length - h, -h * 0.92),
    along(base, angle, length - h * 0.2, -h * 0.55),
    along(base, angle, length, 0),
    along(base, angle, length - h * 0.2, h * 0.55),
    along(base, angle, length - h, h * 0.92),
    along(base, angle, length * 0.5, h * 0.97),
    along(base, angle, 0, h),
  ];
}

/** A point on a finger: `forward` from its base along it, `sideways` to its right. */
export function onFinger(finger: Finger, forward: number, sideways: number): Pt {
  return along(finger.base, finger.angle, forward, sideways);
}

/** The nail of a finger as an SVG path, near its tip, seen from the back of the hand or foot. */
export function nail(finger: Finger): string {
  const { length, width } = finger;
  const p = [
    onFinger(finger, length - width * 0.95, -width * 0.3),
    onFinger(finger, length - width * 0.12, -width * 0.3),
    onFinger(finger, length - width * 0.12, width * 0.3),
    onFinger(finger, length - width * 0.95, width * 0.3),
  ];
  const f = (q: Pt) => `${q[0].toFixed(1)} ${q[1].toFixed(1)}`;
  return `<path d="M${f(p[0]!)} L${f(p[1]!)} Q${f(onFinger(finger, length + width * 0.05, 0))} ${f(p[2]!)} L${f(p[3]!)} Z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5" stroke-linejoin="round"/>`;
}
