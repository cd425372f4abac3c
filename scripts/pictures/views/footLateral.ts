import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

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
    crease(
      [
        [150, 548],
        [260, 552],
        [400, 550],
        [560, 548],
        [680, 536],
      ],
      1.5,
    ),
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
    'metatarsal5-tuberosity': [452, 530],
    'metatarsal5-head': [598, 536],
    mtp5: [624, 536],
    'toe5-nail-lateral': [676, 500],
    heel: [180, SOLE],
  },
  ruler: [
    ['lateral-malleolus', 0],
    ['heel', 3],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
