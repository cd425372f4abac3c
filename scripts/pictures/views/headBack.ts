import { bone, COLORS, crease, mirror, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The head and neck from behind: the patient's right is to the right, so `lateral` moves to the
// right and the right mastoid is drawn there. Along the midline the cun follow the scalp, 7 cun
// from the vertex down to the posterior hairline; across, 9 cun between the mastoid processes.
const MID = 400;
const VERTEX = 92;
const HAIRLINE = 520;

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
    // The external occipital protuberance and the spinous process of the axis below it.
    bone([
      [382, 408],
      [400, 398],
      [418, 408],
      [400, 422],
    ]),
    `<ellipse cx="${MID}" cy="506" rx="8" ry="6" fill="${COLORS.bone}" stroke="${COLORS.boneLine}" stroke-width="1.2"/>`,
    // The lateral borders of the trapezius, from the occiput to the shoulders.
    crease(
      [
        [446, 470],
        [452, 560],
        [474, 680],
        [540, 780],
        [640, 850],
      ],
      1.5,
    ),
    crease(
      mirror(
        [
          [446, 470],
          [452, 560],
          [474, 680],
          [540, 780],
          [640, 850],
        ],
        MID,
      ),
      1.5,
    ),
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
    'external-occipital-protuberance': [MID, 410],
    'posterior-hairline': [MID, HAIRLINE],
    c2: [MID, 506],
    mastoid: [548, 484],
    'mastoid-right': [548, 484],
    'mastoid-left': [252, 484],
  },
  ruler: [
    ['vertex', 0],
    ['posterior-hairline', 7],
  ],
  across: ['mastoid', 'mastoid-left', 9],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
