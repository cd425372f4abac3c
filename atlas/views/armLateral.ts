import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right arm from behind, palm forwards, hanging: the thumb side (lateral) is to the right.
const outline: Pt[] = [
  [250, -10],
  [300, 60],
  [326, 150],
  [330, 300],
  [320, 441],
  [334, 520],
  [350, 700],
  [364, 830],
  [356, 905],
  [450, 905],
  [444, 830],
  // The radial border swells over brachioradialis and the radial extensors below the elbow.
  [462, 700],
  [482, 540],
  [488, 441],
  [480, 300],
  [500, 150],
  [512, 80],
  [470, 30],
  [420, -10],
];

export const armLateral: View = {
  id: 'arm-lateral',
  outline,
  art: [
    skin(outline),
    bone([
      [360, 40],
      [430, 40],
      [476, 56],
      [470, 72],
      [430, 64],
      [360, 64],
    ]),
    crease(
      [
        [360, 90],
        [420, 120],
        [470, 170],
        [468, 250],
        [460, 300],
      ],
      1.5,
    ),
    ellipse(400, 456, 20, 16, 'bone'),
    ellipse(478, 441, 9, 12, 'bone'),
    ellipse(326, 441, 9, 12, 'bone'),
    bone(
      [
        [400, 476],
        [376, 812],
      ],
      false,
    ),
    crease(
      [
        [362, 830],
        [400, 836],
        [444, 830],
      ],
      2,
    ),
    ellipse(368, 812, 9, 8, 'bone'),
  ].join(''),
  landmarks: {
    acromion: [468, 64],
    'axillary-fold-posterior': [330, 150],
    'deltoid-insertion': [470, 270],
    'cubital-crease-lateral': [486, 441],
    'lateral-epicondyle': [478, 441],
    olecranon: [400, 456],
    'medial-epicondyle': [326, 441],
    snuffbox: [440, 826],
    'wrist-crease-dorsal': [400, 836],
    'ulna-head': [368, 812],
  },
  ruler: [
    ['axillary-fold-posterior', 0],
    ['cubital-crease-lateral', 9],
    ['wrist-crease-dorsal', 21],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
