import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right leg seen from its medial side: the front of the leg is to the left. The thigh, with the
// quadriceps in front and the adductors and hamstrings behind, is half as thick again as the
// calf at its fullest, and narrows down to the knee.
const outline: Pt[] = [
  [270, -60],
  [270, -10],
  [262, 120],
  [272, 260],
  [280, 380],
  [278, 440],
  [286, 500],
  [300, 600],
  [318, 720],
  [330, 790],
  [318, 840],
  [260, 880],
  [240, 905],
  [560, 905],
  [505, 860],
  [470, 820],
  [448, 770],
  [446, 680],
  [460, 590],
  [462, 520],
  [452, 462],
  [458, 400],
  [488, 280],
  [514, 140],
  [530, -10],
  [530, -60],
];

// The lower end of the femur with its medial epicondyle.
const femurCondyle: Pt[] = [
  [318, 372],
  [372, 394],
  [420, 418],
  [442, 444],
  [432, 462],
  [380, 464],
  [330, 458],
  [308, 440],
  [306, 400],
];

/**
 * The tibia seen from the medial side: the medial condyle under the knee joint, then the broad
 * subcutaneous medial surface between the anterior crest (front) and the medial border (back),
 * narrowing down to the medial malleolus.
 */
export const tibiaMedialBorder: Pt[] = [
  [378, 492],
  [382, 560],
  [380, 640],
  [376, 720],
  [384, 784],
];
const tibia: Pt[] = [
  [306, 468],
  [370, 470],
  [434, 470],
  [440, 482],
  [414, 490],
  ...tibiaMedialBorder,
  [410, 800],
  [408, 824],
  [388, 834],
  [368, 824],
  [354, 784],
  [334, 700],
  [316, 600],
  [306, 530],
  [300, 500],
];

const calcanealTendon: Pt[] = [
  [424, 690],
  [440, 692],
  [448, 790],
  [462, 846],
  [444, 850],
  [432, 790],
];

export const legMedial: View = {
  id: 'leg-medial',
  outline,
  art: [
    skin(outline),
    bone(femurCondyle),
    bone(tibia),
    ellipse(296, 438, 16, 28, 'bone'),
    ellipse(392, 806, 20, 18, 'bone'),
    crease(
      [
        [400, 380],
        [388, 430],
        [398, 470],
      ],
      1.5,
    ),
    bone(calcanealTendon),
  ].join(''),
  landmarks: {
    'pubic-symphysis': [360, 40],
    'patella-medial-base': [304, 414],
    'femur-medial-epicondyle': [392, 432],
    'tibia-medial-condyle': tibiaMedialBorder[0]!,
    'tibia-medial-border': tibiaMedialBorder[1]!,
    'medial-malleolus': [392, 806],
    'knee-crease-medial': [450, 458],
    'achilles-tendon': [440, 790],
  },
  ruler: [
    ['pubic-symphysis', 0],
    ['femur-medial-epicondyle', 18],
    ['tibia-medial-condyle', 20],
    ['medial-malleolus', 33],
  ],
  across: ['tibia-medial-condyle', 'knee-crease-medial', 3],
  directions: { up: 'y-', down: 'y+', anterior: 'x-', posterior: 'x+' },
};
