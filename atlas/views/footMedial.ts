import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';
import { pointAtX } from './curveAt';

// Right foot seen from its medial side: the toes point to the left. 3 cun from the prominence
// of the medial malleolus down to the sole, about 63 px to the cun; the calcaneal tendon runs
// 1.5 cun behind the malleolus, with the hollow of KI 3 between them.
const SOLE = 560;
const MALLEOLUS: Pt = [560, 370];

export const footMedialOutline: Pt[] = [
  [472, -60],
  [472, -12],
  [466, 100],
  [458, 220],
  [448, 320],
  [428, 372],
  [370, 402],
  [290, 430],
  [200, 454],
  [134, 464],
  [96, 476],
  [84, 502],
  [98, 526],
  [150, 538],
  [236, 542],
  [320, 536],
  [420, 534],
  [520, 544],
  [600, 560],
  [652, 564],
  [690, 548],
  [708, 504],
  [702, 444],
  [682, 384],
  [674, 300],
  [676, 200],
  [684, 100],
  [688, -12],
  [688, -60],
];

/** The calcaneal tendon: its front and back edges, from the calf down to the calcaneus. */
export const calcanealTendon: Pt[] = [
  [630, 130],
  [636, 260],
  [642, 370],
  [644, 440],
  [650, 478],
  [668, 482],
  [670, 440],
  [666, 370],
  [660, 260],
  [664, 130],
];

const calcaneus: Pt[] = [
  [676, 470],
  [654, 446],
  [600, 438],
  [536, 450],
  [500, 470],
  [520, 500],
  [580, 528],
  [640, 542],
  [680, 526],
];

const navicular: Pt[] = [
  [440, 420],
  [470, 414],
  [486, 436],
  [466, 452],
  [440, 446],
];

const metatarsal1: Pt[] = [
  [412, 446],
  [400, 470],
  [330, 480],
  [252, 504],
  [224, 496],
  [232, 474],
  [310, 458],
  [392, 440],
];

/**
 * The border between the red and the white skin, where the skin of the sole meets that of the
 * side of the foot: low under the ball of the great toe, rising under the arch.
 */
export const soleBorder: Pt[] = [
  [150, 530],
  [240, 528],
  [330, 506],
  [430, 500],
  [530, 524],
  [640, 552],
];

// The bony landmarks of the medial border, and the points of the red-white border below them.
const MTP1: Pt = [210, 494];
const METATARSAL1_HEAD: Pt = [238, 490];
const METATARSAL1_BASE: Pt = [396, 456];
const NAVICULAR: Pt = [466, 434];

export const footMedial: View = {
  id: 'foot-medial',
  outline: footMedialOutline,
  art: [
    skin(footMedialOutline),
    bone(calcaneus),
    bone(navicular),
    bone(metatarsal1),
    bone(calcanealTendon),
    ellipse(MALLEOLUS[0], MALLEOLUS[1], 30, 30, 'bone'),
    // The tibia running up from the malleolus.
    bone(
      [
        [548, 340],
        [530, 220],
        [516, 80],
      ],
      false,
    ),
    // The border of the sole (red and white skin) under the arch, and the crease of the big toe.
    crease(soleBorder, 1.5),
    crease(
      [
        [196, 462],
        [204, 532],
      ],
      1.5,
    ),
    '<path d="M104 480 q16 -14 40 -12 l4 22 q-24 6 -44 -10z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5"/>',
  ].join(''),
  landmarks: {
    'medial-malleolus': MALLEOLUS,
    'calcaneal-tendon': [654, 370],
    'calcaneus-tuberosity': [660, 470],
    'navicular-tuberosity': NAVICULAR,
    'metatarsal1-base': METATARSAL1_BASE,
    'metatarsal1-head': METATARSAL1_HEAD,
    mtp1: MTP1,
    'red-white-mtp1': pointAtX(soleBorder, MTP1[0]),
    'red-white-metatarsal1-head': pointAtX(soleBorder, METATARSAL1_HEAD[0]),
    'red-white-metatarsal1-base': pointAtX(soleBorder, METATARSAL1_BASE[0]),
    'red-white-navicular': pointAtX(soleBorder, NAVICULAR[0]),
    'toe1-nail-medial': [124, 476],
    heel: [640, SOLE],
  },
  ruler: [
    ['medial-malleolus', 0],
    ['heel', 3],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x-', posterior: 'x+' },
};
