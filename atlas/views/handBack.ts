import { bone, crease, ellipse, skin } from '../artStyle';
import { type Finger, fingerPoints, nail, onFinger } from '../handShape';
import type { Pt, View } from '../View';

// Back of the right hand, fingers up: the thumb, radial, is to the left, as in the LI 4 picture.
// The thumb from its metacarpophalangeal joint; its metacarpal runs down to the wrist.
const thumb: Finger = { base: [285, 618], angle: -42, length: 215, width: 84 };
const index: Finger = { base: [352, 470], angle: -6, length: 300, width: 66 };
const middle: Finger = { base: [424, 462], angle: 0, length: 340, width: 68 };
const ring: Finger = { base: [494, 470], angle: 5, length: 310, width: 64 };
const little: Finger = { base: [558, 492], angle: 11, length: 240, width: 56 };

const outline: Pt[] = [
  [572, 905],
  [580, 760],
  [590, 600],
  ...fingerPoints(little).reverse(),
  ...fingerPoints(ring).reverse(),
  ...fingerPoints(middle).reverse(),
  ...fingerPoints(index).reverse(),
  [322, 560],
  ...fingerPoints(thumb).reverse(),
  [308, 712],
  [330, 800],
  [352, 905],
];

export const handBack: View = {
  id: 'hand-back',
  outline,
  art: [
    skin(outline, false),
    ...[thumb, index, middle, ring, little].map(nail),
    bone(
      [
        [380, 830],
        [356, 500],
      ],
      false,
    ),
    bone(
      [
        [430, 830],
        [424, 490],
      ],
      false,
    ),
    bone(
      [
        [480, 830],
        [492, 496],
      ],
      false,
    ),
    bone(
      [
        [548, 810],
        [558, 516],
      ],
      false,
    ),
    bone(
      [
        [362, 800],
        [290, 630],
      ],
      false,
    ),
    // The styloid process of the ulna, and the knuckles of the middle joints.
    ellipse(560, 882, 10, 9, 'bone'),
    ...[index, middle, ring, little].map((f) =>
      crease(
        [
          onFinger(f, f.length * 0.36, -f.width * 0.22),
          onFinger(f, f.length * 0.36, f.width * 0.22),
        ],
        1.5,
      ),
    ),
    crease(
      [onFinger(thumb, thumb.length * 0.55, -24), onFinger(thumb, thumb.length * 0.55, 24)],
      1.5,
    ),
    crease(
      [
        [360, 862],
        [470, 870],
        [566, 862],
      ],
      2,
    ),
  ].join(''),
  landmarks: {
    'wrist-crease-radial': [366, 862],
    'wrist-crease-ulnar': [566, 862],
    'wrist-crease-mid': [466, 868],
    snuffbox: [346, 818],
    'metacarpal2-mid': [366, 660],
    mcp2: [350, 486],
    mcp4: [494, 490],
    mcp5: [556, 510],
    'index-nail-radial': onFinger(index, index.length - 58, -22),
    'thumb-nail-radial': onFinger(thumb, thumb.length - 56, -38),
    'thumb-ip': onFinger(thumb, thumb.length * 0.55, 0),
    pip3: onFinger(middle, middle.length * 0.36, 0),
    pip5: onFinger(little, little.length * 0.36, 0),
    'metacarpal5-base': [552, 800],
    'ulna-styloid': [560, 882],
    'little-nail-ulnar': onFinger(little, little.length - 50, 20),
    'ring-nail-ulnar': onFinger(ring, ring.length - 56, 22),
    'middle-tip': onFinger(middle, middle.length, 0),
  },
  ruler: [
    ['mcp2', 0],
    ['wrist-crease-radial', 4.5],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
