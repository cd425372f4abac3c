import { bone, COLORS, crease, mirror, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The head and neck from behind: the patient's right is to the right, so `lateral` moves to the
// right and the right mastoid is drawn there. Along the midline the cun follow the scalp, 7 cun
// from the vertex down to the posterior hairline, and 3 more down to C7.
//
// Across, the 9 cun between the mastoid processes are measured round the back of the head. Seen
// from behind, only the middle of that curve faces the viewer and its ends turn away to the
// sides, so the straight span between the drawn mastoids holds 6.5 cun at the scale of the
// middle, where the points beside the midline lie (BL 10 just lateral to the trapezius, GB 20
// about halfway out to the mastoid).
const MID = 400;
const VERTEX = 92;
const HAIRLINE = 520;
const CUN_DOWN = (HAIRLINE - VERTEX) / 7;
// The protuberance lies midway between GV 17 and GV 16, 2.5 and 1 cun above the hairline.
const PROTUBERANCE = HAIRLINE - 1.75 * CUN_DOWN;
const C7 = HAIRLINE + 3 * CUN_DOWN;

// The right half of the outline, from the crown round the right side of the head, behind the
// ear, down the neck and out along the trapezius to the shoulder at the bottom edge.
const half: Pt[] = [
  [MID, 64],
  [486, 72],
  [556, 112],
  [598, 184],
  [614, 270],
  [610, 350],
  [594, 430],
  [570, 480],
  [540, 514],
  [522, 560],
  [520, 640],
  [530, 720],
  [570, 790],
  [660, 846],
  [740, 880],
  [770, 912],
];
export const headBackOutline: Pt[] = [...half, ...mirror(half, MID).slice(0, -1)];

// The hair covers the back of the head down to the posterior hairline, which rises towards the
// ears.
const hair: Pt[] = [...half.slice(0, 8), [548, 494], [500, 508], [450, 516], [MID, HAIRLINE]];

// The right ear seen from behind, standing out from the side of the head.
const ear: Pt[] = [
  [596, 338],
  [624, 332],
  [640, 360],
  [636, 420],
  [620, 468],
  [596, 480],
  [586, 440],
];

// The right mastoid process, behind the lobe of the ear.
const mastoidBone: Pt[] = [
  [540, 452],
  [556, 458],
  [560, 486],
  [548, 504],
  [534, 492],
];

/** The lateral border of the right trapezius, from the occiput down to the shoulder. */
export const trapeziusBorder: Pt[] = [
  [446, 470],
  [452, 560],
  [474, 680],
  [540, 780],
  [640, 850],
];

export const headBack: View = {
  id: 'head-back',
  outline: headBackOutline,
  art: [
    skin(headBackOutline),
    skin(ear),
    skin(mirror(ear, MID)),
    crease(
      [
        [606, 356],
        [622, 380],
        [616, 430],
        [604, 458],
      ],
      1.5,
    ),
    crease(
      mirror(
        [
          [606, 356],
          [622, 380],
          [616, 430],
          [604, 458],
        ],
        MID,
      ),
      1.5,
    ),
    `<path d="${smoothPath([...hair, ...mirror(hair, MID).slice(1, -1)], true)}" fill="#a1887f" fill-opacity="0.35"/>`,
    bone(mastoidBone),
    bone(mirror(mastoidBone, MID)),
    // The external occipital protuberance, and the spinous processes of the axis and of C7.
    bone([
      [380, PROTUBERANCE - 2],
      [400, PROTUBERANCE - 18],
      [420, PROTUBERANCE - 2],
      [400, PROTUBERANCE + 16],
    ]),
    `<ellipse cx="${MID}" cy="506" rx="8" ry="6" fill="${COLORS.bone}" stroke="${COLORS.boneLine}" stroke-width="1.2"/>`,
    `<ellipse cx="${MID}" cy="${C7}" rx="10" ry="7" fill="${COLORS.bone}" stroke="${COLORS.boneLine}" stroke-width="1.2"/>`,
    // The lateral borders of the trapezius, from the occiput to the shoulders.
    crease(trapeziusBorder, 1.5),
    crease(mirror(trapeziusBorder, MID), 1.5),
    // The nuchal furrow between the two trapezius muscles.
    crease(
      [
        [MID, 430],
        [MID, 500],
      ],
      1.2,
    ),
  ].join(''),
  landmarks: {
    vertex: [MID, VERTEX],
    'external-occipital-protuberance': [MID, PROTUBERANCE],
    'posterior-hairline': [MID, HAIRLINE],
    c2: [MID, 506],
    c7: [MID, C7],
    mastoid: [548, 484],
    'mastoid-right': [548, 484],
    'mastoid-left': [252, 484],
  },
  ruler: [
    ['vertex', 0],
    ['posterior-hairline', 7],
  ],
  across: ['mastoid', 'mastoid-left', 6.5],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
