import { bone, crease, mirror, skin } from '../artStyle';
import type { Pt, View } from '../View';

// The trunk from the front: the patient's right is to the left.
const right: Pt[] = [
  [350, -10],
  [344, 40],
  [250, 62],
  [160, 80],
  [118, 140],
  [130, 250],
  [160, 300],
  [166, 400],
  [212, 540],
  [196, 680],
  [210, 800],
  [226, 905],
];

const icsY = [122, 165, 210, 255, 300];

// The right clavicle, from the sternal end out to the acromion.
const clavicle: Pt[] = [
  [390, 68],
  [320, 63],
  [250, 72],
  [200, 76],
  [160, 72],
  [156, 84],
  [200, 90],
  [250, 86],
  [320, 78],
  [390, 82],
];
// The right coracoid process, hooking forwards and down from under the lateral third of the
// clavicle: the medial borders of the two lie 12 cun apart, so LU 2, 6 cun from the midline, is
// in the hollow just medial to it. Lateral to it the deltopectoral groove runs down between
// deltoid and pectoralis.
export const coracoid: Pt[] = [
  [180, 88],
  [192, 93],
  [191, 108],
  [182, 120],
  [172, 121],
  [168, 112],
  [172, 97],
];
const CORACOID_TIP: Pt = [178, 114];
const deltopectoral: Pt[] = [
  [204, 86],
  [196, 124],
  [178, 200],
  [164, 262],
];

// Below the pubic symphysis the thighs part: the front view's lower edge between them is the
// perineum seen edge-on, 1.5 cun below the upper border of the symphysis.
const CROTCH: Pt = [400, 800];
const outline: Pt[] = [
  ...right,
  [376, 906],
  [392, 840],
  CROTCH,
  [408, 840],
  [424, 906],
  ...mirror(right, 400),
];

// The groin fold, from below the anterior superior iliac spine down and in along the inguinal
// groove (SP 12, LR 12 lie in it, level with the symphysis) to the crotch; below it the thigh.
export const groin: Pt[] = [
  [226, 708],
  [286, 750],
  [322, 760],
  [352, 775],
  [378, 790],
  [396, 802],
];

export const chestAbdomen: View = {
  id: 'chest-abdomen',
  outline,
  art: [
    skin(outline),
    bone(clavicle),
    bone(mirror(clavicle, 400)),
    crease(
      [
        [174, 296],
        [270, 300],
        [372, 276],
      ],
      1.5,
    ),
    crease(
      [
        [626, 296],
        [530, 300],
        [428, 276],
      ],
      1.5,
    ),
    crease(
      [
        [400, 330],
        [330, 400],
        [250, 480],
      ],
      1.5,
    ),
    crease(
      [
        [400, 330],
        [470, 400],
        [550, 480],
      ],
      1.5,
    ),
    crease(
      [
        [378, 80],
        [378, 320],
        [400, 336],
        [422, 320],
        [422, 80],
      ],
      1.2,
    ),
    ...icsY.slice(1).flatMap((y) => [
      crease(
        [
          [378, y],
          [310, y + 4],
          [240, y + 14],
        ],
        0.8,
      ),
      crease(
        [
          [422, y],
          [490, y + 4],
          [560, y + 14],
        ],
        0.8,
      ),
    ]),
    crease(
      [
        [400, 350],
        [400, 740],
      ],
      1,
    ),
    crease(deltopectoral, 1.5),
    crease(mirror(deltopectoral, 400), 1.5),
    bone(coracoid),
    bone(mirror(coracoid, 400)),
    crease(groin, 1.5),
    crease(mirror(groin, 400), 1.5),
    '<circle cx="270" cy="255" r="7" fill="#d9a58c" stroke="#8a6a5c"/>',
    '<circle cx="530" cy="255" r="7" fill="#d9a58c" stroke="#8a6a5c"/>',
    '<ellipse cx="400" cy="590" rx="7" ry="10" fill="#d9a58c" stroke="#8a6a5c" stroke-width="1.5"/>',
  ].join(''),
  landmarks: {
    'suprasternal-notch': [400, 72],
    'sternocostal-angle': [400, 330],
    umbilicus: [400, 590],
    'pubic-symphysis': [400, 752],
    nipple: [270, 255],
    'nipple-left': [530, 255],
    ...Object.fromEntries(icsY.map((y, i) => [`ics${i + 1}`, [400, y] as const])),
    'clavicle-lower-border': [400, 90],
    coracoid: CORACOID_TIP,
    'ics6-midaxillary': [166, 345],
    asis: [218, 690],
    perineum: [CROTCH[0], CROTCH[1] - 3],
  },
  ruler: [
    ['sternocostal-angle', 0],
    ['umbilicus', 8],
    ['pubic-symphysis', 13],
  ],
  across: ['nipple', 'nipple-left', 8],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
