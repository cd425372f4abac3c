import { crease, skin } from '../artStyle';
import { type Finger, fingerPoints, onFinger } from '../handShape';
import type { Pt, View } from '../View';

// Palm of the right hand, fingers up: the thumb, radial, is to the right.
// The thumb from its metacarpophalangeal joint; its metacarpal lies in the thenar eminence below.
const thumb: Finger = { base: [515, 618], angle: 42, length: 215, width: 84 };
const index: Finger = { base: [448, 470], angle: 6, length: 300, width: 66 };
const middle: Finger = { base: [376, 462], angle: 0, length: 340, width: 68 };
const ring: Finger = { base: [306, 470], angle: -5, length: 310, width: 64 };
const little: Finger = { base: [242, 492], angle: -11, length: 240, width: 56 };

const outline: Pt[] = [
  [448, 905],
  [470, 800],
  [492, 712],
  ...fingerPoints(thumb).reverse(),
  [478, 560],
  ...fingerPoints(index).reverse(),
  ...fingerPoints(middle).reverse(),
  ...fingerPoints(ring).reverse(),
  ...fingerPoints(little).reverse(),
  [210, 600],
  [220, 760],
  [228, 905],
];

export const handPalm: View = {
  id: 'hand-palm',
  outline,
  art: [
    skin(outline, false),
    crease(
      [
        [424, 840],
        [416, 740],
        [432, 650],
        [468, 586],
      ],
      2,
    ),
    crease(
      [
        [230, 580],
        [320, 560],
        [400, 540],
      ],
      2,
    ),
    crease(
      [
        [236, 640],
        [330, 600],
        [420, 580],
      ],
      2,
    ),
    crease(
      [
        [240, 862],
        [340, 870],
        [438, 862],
      ],
      2,
    ),
    ...[index, middle, ring, little].flatMap((f) => [
      crease(
        [
          onFinger(f, f.length * 0.36, -f.width * 0.38),
          onFinger(f, f.length * 0.36, f.width * 0.38),
        ],
        1.5,
      ),
      crease(
        [
          onFinger(f, f.length * 0.66, -f.width * 0.36),
          onFinger(f, f.length * 0.66, f.width * 0.36),
        ],
        1.5,
      ),
    ]),
    crease(
      [onFinger(thumb, thumb.length * 0.55, -36), onFinger(thumb, thumb.length * 0.55, 36)],
      1.5,
    ),
    crease([onFinger(thumb, 6, -34), onFinger(thumb, 6, 34)], 1.5),
  ].join(''),
  landmarks: {
    'wrist-crease-radial': [434, 862],
    'wrist-crease-ulnar': [244, 862],
    'wrist-crease-mid': [340, 870],
    'metacarpal1-mid': [489, 712],
    'thumb-nail-radial': onFinger(thumb, thumb.length - 56, 38),
    'middle-tip': onFinger(middle, middle.length, 0),
    'little-nail-radial': onFinger(little, little.length - 48, 24),
    'mcp3-4-palm': [346, 560],
    'mcp4-5-palm': [276, 575],
  },
  ruler: [
    ['mcp3-4-palm', 0],
    ['wrist-crease-mid', 3.5],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
