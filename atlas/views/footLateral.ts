import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';
import { pointAtX } from './curveAt';

// Right foot seen from its lateral side: the toes point to the right. 3 cun from the prominence
// of the lateral malleolus down to the sole, 60 px to the cun; the calcaneal tendon runs 1.5 cun
// behind the malleolus, with the hollow of BL 60 between them.
const SOLE = 560;
const MALLEOLUS: Pt = [250, 380];

export const footLateralOutline: Pt[] = [
  [118, -60],
  [118, -12],
  [124, 120],
  [136, 240],
  [136, 320],
  [132, 390],
  [120, 450],
  [114, 500],
  [126, 540],
  [160, 562],
  [230, 566],
  [330, 564],
  [450, 562],
  [560, 562],
  [630, 556],
  [686, 546],
  [720, 530],
  [728, 508],
  [714, 490],
  [664, 478],
  [600, 466],
  [510, 440],
  [430, 410],
  [372, 378],
  [346, 320],
  [336, 220],
  [330, 100],
  [330, -12],
  [330, -60],
];

/** The calcaneal tendon: its back and front edges, from the calf down to the calcaneus. */
export const calcanealTendon: Pt[] = [
  [142, 130],
  [146, 260],
  [146, 380],
  [150, 450],
  [162, 482],
  [178, 478],
  [176, 440],
  [170, 380],
  [172, 260],
  [180, 130],
];

const calcaneus: Pt[] = [
  [150, 470],
  [178, 440],
  [240, 430],
  [300, 444],
  [372, 476],
  [384, 512],
  [330, 536],
  [250, 548],
  [170, 548],
  [134, 520],
];

const cuboid: Pt[] = [
  [386, 482],
  [420, 474],
  [444, 500],
  [432, 530],
  [392, 530],
];

const metatarsal5: Pt[] = [
  [448, 512],
  [470, 502],
  [520, 508],
  [590, 516],
  [610, 530],
  [596, 546],
  [540, 540],
  [476, 540],
  [448, 534],
];

/**
 * The border between the red and the white skin: up the side of the heel pad, then low along the
 * outer border of the foot, which rests on the ground.
 */
export const soleBorder: Pt[] = [
  [128, 512],
  [170, 524],
  [250, 530],
  [330, 539],
  [400, 547],
  [470, 551],
  [560, 550],
  [640, 543],
  [690, 530],
];

// The bony landmarks of the lateral border, and the points of the red-white border below them.
// BL 61 lies on the border directly below BL 60, half-way from the malleolus to the tendon.
const MALLEOLUS_TENDON_MIDWAY = 205;
const METATARSAL5_TUBEROSITY: Pt = [452, 530];
const METATARSAL5_HEAD: Pt = [598, 536];
const MTP5: Pt = [624, 536];

export const footLateral: View = {
  id: 'foot-lateral',
  outline: footLateralOutline,
  art: [
    skin(footLateralOutline),
    bone(calcaneus),
    bone(cuboid),
    bone(metatarsal5),
    bone(calcanealTendon),
    ellipse(MALLEOLUS[0], MALLEOLUS[1], 28, 32, 'bone'),
    // The fibula running up from the malleolus.
    bone(
      [
        [246, 348],
        [244, 220],
        [240, 80],
      ],
      false,
    ),
    // The border of the sole (red and white skin), the toe creases and the nail of the little toe.
    crease(soleBorder, 1.5),
    crease(
      [
        [640, 480],
        [632, 540],
      ],
      1.5,
    ),
    '<path d="M694 492 q-16 -8 -30 -4 l-2 18 q18 4 32 -14z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5"/>',
  ].join(''),
  landmarks: {
    'lateral-malleolus': MALLEOLUS,
    'calcaneal-tendon': [158, 380],
    calcaneus: [220, 486],
    cuboid: [414, 504],
    'metatarsal5-tuberosity': METATARSAL5_TUBEROSITY,
    'metatarsal5-head': METATARSAL5_HEAD,
    mtp5: MTP5,
    'red-white-calcaneus': pointAtX(soleBorder, MALLEOLUS_TENDON_MIDWAY),
    'red-white-metatarsal5-tuberosity': pointAtX(soleBorder, METATARSAL5_TUBEROSITY[0]),
    'red-white-metatarsal5-head': pointAtX(soleBorder, METATARSAL5_HEAD[0]),
    'red-white-mtp5': pointAtX(soleBorder, MTP5[0]),
    'toe5-nail-lateral': [676, 500],
    heel: [180, SOLE],
  },
  ruler: [
    ['lateral-malleolus', 0],
    ['heel', 3],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
