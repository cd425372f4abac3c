import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right arm from behind, palm forwards, hanging: the thumb side (lateral) is to the right.
// Each segment has its own cun: 9 from the posterior axillary fold to the elbow crease, about
// 38 px each, and 12 from the elbow crease to the wrist crease, about 28 px each. The deltoid
// inserts about halfway down the humerus, 2 cun below the fold (LI 14).
const outline: Pt[] = [
  [250, -15],
  [300, 66],
  [326, 170],
  [330, 346],
  [320, 512],
  [334, 580],
  [350, 736],
  [364, 849],
  [356, 915],
  [354, 960],
  [452, 960],
  [450, 915],
  [444, 849],
  // The radial border swells over brachioradialis and the radial extensors below the elbow.
  [462, 736],
  [482, 598],
  [488, 512],
  [480, 346],
  [500, 170],
  [512, 89],
  [470, 31],
  [420, -15],
];

export const armLateral: View = {
  id: 'arm-lateral',
  outline,
  art: [
    skin(outline),
    bone([
      [360, 43],
      [430, 43],
      [476, 61],
      [470, 80],
      [430, 71],
      [360, 71],
    ]),
    crease(
      [
        [360, 101],
        [420, 135],
        [464, 186],
        [472, 236],
        [470, 262],
      ],
      1.5,
    ),
    ellipse(400, 525, 20, 16, 'bone'),
    ellipse(478, 512, 9, 12, 'bone'),
    ellipse(326, 512, 9, 12, 'bone'),
    bone(
      [
        [400, 542],
        [376, 833],
      ],
      false,
    ),
    crease(
      [
        [362, 849],
        [400, 854],
        [444, 849],
      ],
      2,
    ),
    ellipse(368, 833, 9, 8, 'bone'),
  ].join(''),
  landmarks: {
    acromion: [468, 71],
    'axillary-fold-posterior': [330, 170],
    'deltoid-insertion': [470, 262],
    'cubital-crease-lateral': [486, 512],
    'lateral-epicondyle': [478, 512],
    olecranon: [400, 525],
    'medial-epicondyle': [326, 512],
    snuffbox: [440, 845],
    'wrist-crease-dorsal': [400, 854],
    'ulna-head': [368, 833],
  },
  ruler: [
    ['axillary-fold-posterior', 0],
    ['cubital-crease-lateral', 9],
    ['wrist-crease-dorsal', 21],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
