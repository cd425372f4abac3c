import { bone, COLORS, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// The right hip and upper thigh seen from the lateral side, the patient lying on the left side:
// the front is to the right. Two scales: above the greater trochanter the abdomen's cun (5 cun
// from the umbilicus to the pubic symphysis), 68 px, with the highest point of the iliac crest
// about level with the umbilicus, the ASIS 2.5 cun and the prominence of the trochanter 5.5 cun
// below it; below the trochanter the thigh's (19 cun from the trochanter to the knee crease,
// 5 of them to the gluteal fold), 54 px.
const CUN = 68;
const THIGH_CUN = 54;

const CREST_TOP: Pt = [396, 110];
const ASIS: Pt = [CREST_TOP[0] + 224, CREST_TOP[1] + 2.5 * CUN];
// The trochanter 3 cun below and 3 cun behind the ASIS, so that GB 29 lies midway, 1.5 and 1.5.
const TROCHANTER: Pt = [ASIS[0] - 3 * CUN, ASIS[1] + 3 * CUN];
// The sacral hiatus, at the back at the top of the natal cleft: 1.8 cun above the trochanter and
// 4.2 cun behind it, so that GB 30, a third of the way, lies 0.6 cun up and 1.4 cun back.
const HIATUS: Pt = [TROCHANTER[0] - 4.2 * CUN, TROCHANTER[1] - 1.8 * CUN];
const GLUTEAL_FOLD: Pt = [200, TROCHANTER[1] + 5 * THIGH_CUN];

const outline: Pt[] = [
  // The back: the hollow of the lower back, the buttock, the gluteal fold, the back of the thigh.
  [176, -60],
  [175, -10],
  [168, 60],
  [156, 140],
  [136, 220],
  [114, 295],
  [98, 365],
  [88, 440],
  [86, 520],
  [98, 600],
  [124, 670],
  [158, 724],
  [190, 756],
  [196, 800],
  [200, 860],
  [202, 910],
  [202, 960],
  // The front: the thigh, the groin, the lower abdomen bulging in front of the ASIS, the flank.
  [588, 960],
  [588, 910],
  [600, 820],
  [618, 720],
  [636, 620],
  [648, 540],
  [650, 480],
  [664, 430],
  [682, 370],
  [690, 300],
  [686, 220],
  [672, 140],
  [660, 60],
  [656, -10],
  [656, -60],
];

// The wing of the ilium: the crest from the ASIS up to its highest point and back to the PSIS,
// then the greater sciatic notch, the roof of the acetabulum and the anterior inferior spine.
const ilium: Pt[] = [
  ASIS,
  [604, 226],
  [566, 168],
  [500, 126],
  CREST_TOP,
  [330, 114],
  [246, 138],
  [180, 176],
  [142, 222],
  [150, 262],
  [200, 300],
  [250, 350],
  [310, 384],
  [400, 402],
  [480, 392],
  [556, 360],
  [590, 330],
  [606, 304],
];
const crest = ilium.slice(0, 9);

// The sacrum and coccyx seen edge-on, curving forwards down to the tip at the trochanter's level.
const sacrum: Pt[] = [
  [130, 190],
  [124, 260],
  [126, 320],
  [HIATUS[0], HIATUS[1]],
  [150, 420],
  [172, 478],
  [190, 470],
  [198, 420],
  [206, 360],
  [214, 290],
  [218, 220],
  [206, 186],
];

// The upper femur: the greater trochanter, then the shaft, slightly bowed forwards.
const femur: Pt[] = [
  [364, 452],
  [384, 420],
  [430, 410],
  [466, 430],
  [478, 480],
  [468, 560],
  [462, 700],
  [468, 910],
  [404, 910],
  [396, 700],
  [394, 560],
  [372, 514],
];

export const hipSide: View = {
  id: 'hip-side',
  outline,
  art: [
    skin(outline),
    `<g opacity="0.55">${bone(ilium)}${bone(sacrum)}</g>`,
    crease(crest, 3),
    bone(femur),
    // The prominence of the trochanter, under the skin at the side of the hip.
    ellipse(TROCHANTER[0], TROCHANTER[1], 26, 22, 'bone'),
    ellipse(ASIS[0] - 4, ASIS[1] + 4, 10, 10, 'bone'),
    // The sacral hiatus between the cornua.
    `<path d="M${HIATUS[0] + 8} ${HIATUS[1] - 10} Q${HIATUS[0] - 8} ${HIATUS[1]} ${HIATUS[0] + 8} ${HIATUS[1] + 10}" fill="none" stroke="${COLORS.boneLine}" stroke-width="2"/>`,
    crease(
      [
        [150, 716],
        [GLUTEAL_FOLD[0] - 10, 748],
        [250, 770],
        [290, 778],
      ],
      2,
    ),
    // The groin, where the thigh meets the abdomen in front.
    crease(
      [
        [654, 452],
        [626, 474],
        [596, 488],
      ],
      1.5,
    ),
  ].join(''),
  landmarks: {
    'iliac-crest': CREST_TOP,
    asis: ASIS,
    psis: [142, 222],
    'greater-trochanter': TROCHANTER,
    'sacral-hiatus': HIATUS,
    'gluteal-fold': GLUTEAL_FOLD,
  },
  ruler: [
    ['iliac-crest', 0],
    ['asis', 2.5],
    ['greater-trochanter', 5.5],
    ['gluteal-fold', 10.5],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
