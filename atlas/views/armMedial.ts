import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right arm from the front, palm forwards, hanging: the thumb side (lateral) is to the left.
const outline: Pt[] = [
  [300, -10],
  [296, 60],
  [316, 150],
  [322, 300],
  [318, 441],
  [326, 520],
  [344, 700],
  [364, 830],
  [352, 880],
  [346, 905],
  [452, 905],
  [444, 860],
  [440, 830],
  [452, 700],
  [472, 520],
  [494, 436],
  [476, 300],
  [478, 150],
  [520, 40],
  [560, -10],
];

export const armMedial: View = {
  id: 'arm-medial',
  outline,
  art: [
    skin(outline),
    crease(
      [
        [366, 160],
        [360, 300],
        [384, 420],
      ],
      1.5,
    ),
    crease(
      [
        [440, 160],
        [446, 300],
        [414, 420],
      ],
      1.5,
    ),
    bone(
      [
        [396, 400],
        [396, 450],
      ],
      false,
    ),
    ellipse(484, 430, 8, 10, 'bone'),
    crease(
      [
        [322, 441],
        [400, 452],
        [482, 441],
      ],
      2,
    ),
    crease(
      [
        [366, 830],
        [400, 836],
        [438, 830],
      ],
      2,
    ),
    crease(
      [
        [400, 560],
        [404, 800],
      ],
      1.2,
    ),
  ].join(''),
  landmarks: {
    'axillary-fold': [474, 150],
    axilla: [484, 96],
    'medial-epicondyle': [484, 430],
    'biceps-radial-border': [366, 150],
    'biceps-tendon': [396, 446],
    'cubital-crease-radial': [326, 441],
    'cubital-crease-ulnar': [480, 441],
    'wrist-crease-radial': [374, 831],
    'wrist-crease-mid': [400, 836],
    'wrist-crease-ulnar': [430, 831],
    'radial-styloid': [366, 812],
  },
  ruler: [
    ['axillary-fold', 0],
    ['biceps-tendon', 9],
    ['wrist-crease-mid', 21],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
