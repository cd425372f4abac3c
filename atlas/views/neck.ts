import { bone, COLORS, crease, mirror, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The neck from the front, lower face to upper chest: the patient's right is to the left. The
// drawing is laid out in cun, 54 px to the cun, from the suprasternal notch: 4 cun out to the
// middle of the clavicle, the neck about 5 cun wide and, from the chin down to the notch, a
// little less long than wide; the cricoid 1.8 cun above the notch, the laryngeal prominence a
// cun above that and the upper border of the hyoid a cun higher still.
const MID = 400;
const NOTCH = 640;
const CUN = 54;

/** A point so many cun to the patient's right of the midline and above the notch. */
const at = (right: number, up: number): Pt => [MID - right * CUN, NOTCH - up * CUN];
const cun = (points: readonly (readonly [number, number])[]): Pt[] =>
  points.map(([right, up]) => at(right, up));

const LARYNX = 2.8;
const CRICOID = 1.75;

// The right half of the outline: the cheek from the top edge down to the angle of the jaw, the
// side of the neck behind it, the slope of the trapezius out to the shoulder and the arm down to
// the bottom edge.
const right = cun([
  [2.75, 13],
  [2.75, 11.2],
  [2.62, 8.6],
  [2.42, 6.8],
  [2.28, 5.95],
  [2.3, 5.3],
  [2.36, 4.2],
  [2.42, 3.0],
  [2.5, 2.3],
  [2.85, 1.85],
  [4.0, 1.5],
  [5.5, 1.22],
  [6.8, 0.95],
  [7.55, 0.55],
  [7.95, -0.3],
  [8.1, -2.5],
  [8.15, -5.5],
  [8.15, -7],
]);
const outline: Pt[] = [...right, ...mirror(right, MID)];

// The lower border of the mandible, from its angle round to the chin.
const jaw = cun([
  [2.2, 5.85],
  [1.7, 5.12],
  [0.95, 4.72],
  [0, 4.6],
]);
const jawLine: Pt[] = [...jaw, ...mirror(jaw, MID).slice(1)];
// The soft shadow under the jaw, from one angle round under the chin to the other.
const underJaw = cun([
  [2.25, 5.6],
  [1.6, 4.6],
  [0.8, 4.15],
  [0, 4.05],
]);

/** The borders of the right sternocleidomastoid, from the sternum and clavicle up under the jaw. */
export const scmAnterior: Pt[] = cun([
  [0.35, 0.05],
  [0.6, 0.55],
  [0.88, 1.15],
  [1.15, CRICOID],
  [1.5, LARYNX],
  [1.8, 3.8],
  [2.04, 4.8],
  [2.16, 5.4],
]);
export const scmPosterior: Pt[] = cun([
  [2.0, 0.2],
  [2.1, 0.95],
  [2.15, CRICOID],
  [2.2, LARYNX],
  [2.24, 3.7],
]);
// The gap between the sternal and the clavicular head, above the sternal end of the clavicle.
const headsGap = cun([
  [0.88, 0.2],
  [1.05, 0.8],
  [1.3, 1.5],
]);

// The right clavicle, its upper border from the sternal end out to the acromion and back along
// its lower border.
const CLAVICLE_MEDIAL = 0.85;
const CLAVICLE_MID = 4;
const clavicle = cun([
  [0.5, -0.1],
  [0.55, 0.12],
  [CLAVICLE_MEDIAL, 0.12],
  [2.0, 0.15],
  [CLAVICLE_MID, 0.28],
  [5.6, 0.5],
  [7.1, 0.62],
  [7.15, 0.3],
  [5.6, 0.05],
  [4.0, -0.2],
  [2.0, -0.28],
  [0.6, -0.36],
]);

// The thyroid cartilage, its notch at the laryngeal prominence; the cricoid arch below it.
const thyroidHalf = cun([
  [0, LARYNX],
  [0.3, LARYNX + 0.12],
  [0.72, LARYNX + 0.1],
  [0.6, LARYNX - 0.5],
  [0.38, LARYNX - 0.85],
  [0, LARYNX - 0.78],
]);
const thyroid: Pt[] = [...thyroidHalf, ...mirror(thyroidHalf, MID).slice(1, -1)];
const cricoidArch = cun([
  [0.42, CRICOID + 0.14],
  [0, CRICOID + 0.1],
  [-0.42, CRICOID + 0.14],
  [-0.42, CRICOID - 0.16],
  [0, CRICOID - 0.2],
  [0.42, CRICOID - 0.16],
]);
// The body of the hyoid, its upper border 3.7 cun above the notch.
const HYOID = 3.7;
const hyoid = cun([
  [0.85, HYOID - 0.12],
  [0, HYOID],
  [-0.85, HYOID - 0.12],
  [-0.8, HYOID - 0.34],
  [0, HYOID - 0.24],
  [0.8, HYOID - 0.34],
]);

// The face above the mouth fades into the background: the picture is of the neck.
const FADE = `<defs><linearGradient id="neckFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLORS.background}" stop-opacity="1"/><stop offset="1" stop-color="${COLORS.background}" stop-opacity="0"/></linearGradient></defs><rect x="0" y="0" width="1200" height="${Math.round(NOTCH - 8.6 * CUN)}" fill="url(#neckFade)"/>`;

const both = (points: Pt[], draw: (p: Pt[]) => string) => draw(points) + draw(mirror(points, MID));

export const neck: View = {
  id: 'neck',
  outline,
  art: [
    skin(outline),
    // The lips, the groove under them and the base of the nose.
    crease(
      cun([
        [0.95, 6.55],
        [0.4, 6.5],
        [0, 6.45],
        [-0.4, 6.5],
        [-0.95, 6.55],
      ]),
      2.5,
    ),
    crease(
      cun([
        [0.7, 6.15],
        [0, 5.98],
        [-0.7, 6.15],
      ]),
      1.5,
    ),
    crease(
      cun([
        [0.4, 5.55],
        [0, 5.48],
        [-0.4, 5.55],
      ]),
      1.5,
    ),
    crease(
      cun([
        [0.78, 7.75],
        [0.6, 7.5],
        [0.2, 7.55],
        [0, 7.48],
        [-0.2, 7.55],
        [-0.6, 7.5],
        [-0.78, 7.75],
      ]),
      2,
    ),
    `<path d="${smoothPath([...jawLine, ...[...underJaw, ...mirror(underJaw, MID).slice(1)].reverse()], true)}" fill="${COLORS.crease}" fill-opacity="0.16"/>`,
    crease(jawLine, 2.5),
    bone(hyoid),
    bone(thyroid),
    bone(cricoidArch),
    // The rings of the trachea between the cricoid and the notch.
    ...[1.3, 0.95, 0.6].map((up) =>
      crease(
        cun([
          [0.32, up + 0.04],
          [0, up],
          [-0.32, up + 0.04],
        ]),
        1.2,
      ),
    ),
    both(scmAnterior, (p) => crease(p, 1.6)),
    both(scmPosterior, (p) => crease(p, 1.6)),
    both(headsGap, (p) => crease(p, 1.2)),
    both(clavicle, (p) => bone(p)),
    // The manubrium below the notch.
    `<g opacity="0.35">${bone(
      cun([
        [0.45, -0.05],
        [0.2, 0.02],
        [0, 0],
        [-0.2, 0.02],
        [-0.45, -0.05],
        [-0.8, -0.55],
        [-0.7, -1.8],
        [0, -1.95],
        [0.7, -1.8],
        [0.8, -0.55],
      ]),
    )}</g>`,
    FADE,
  ].join(''),
  landmarks: {
    chin: at(0, 4.6),
    hyoid: at(0, HYOID),
    'laryngeal-prominence': at(0, LARYNX),
    cricoid: at(0, CRICOID),
    'suprasternal-notch': at(0, 0),
    'scm-anterior-larynx': at(1.5, LARYNX),
    'scm-anterior-cricoid': at(1.15, CRICOID),
    'scm-belly-larynx': at(1.85, LARYNX),
    'scm-posterior-cricoid': at(2.15, CRICOID),
    'clavicle-medial-end': at(CLAVICLE_MEDIAL, 0.12),
    'clavicle-mid': at(CLAVICLE_MID, 0.28),
    'mandible-angle': jaw[0]!,
  },
  ruler: [],
  across: ['suprasternal-notch', 'clavicle-mid', 4],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
