import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';
import {
  BACK,
  digitCrease,
  digitOutline,
  lastJointOf,
  nailCorner,
  nailPath,
  on,
  pipOf,
  webBetween,
} from './hand';

// Back of the right hand, fingers up: the thumb, radial, is to the left, as in the LI 4 picture.
// The knuckles stand about 2 cm short of the webs; 4.5 cun from the second knuckle to the radial
// end of the wrist crease. The thumb from its metacarpophalangeal joint; its metacarpal runs
// down to the wrist.
const { thumb, index, middle, ring, little } = BACK;
const fingers = [index, middle, ring, little];

const outline: Pt[] = [
  [578, 905],
  [584, 760],
  [598, 640],
  [605, 575],
  ...digitOutline(little).reverse(),
  ...digitOutline(ring).reverse(),
  ...digitOutline(middle).reverse(),
  ...digitOutline(index).reverse(),
  // The radial side of the index finger down to its knuckle, and the web of the thumb.
  [298, 500],
  [292, 548],
  [276, 586],
  ...digitOutline(thumb).reverse(),
  [246, 732],
  [300, 800],
  [334, 852],
  [346, 905],
];

// The metacarpals from their bases at the wrist up to their heads, the knuckles.
const metacarpals: [base: Pt, head: Pt][] = [
  [[340, 796], thumb.mcp],
  [[384, 834], index.mcp],
  [[430, 834], middle.mcp],
  [[480, 834], ring.mcp],
  [[548, 812], little.mcp],
];

export const handBack: View = {
  id: 'hand-back',
  outline,
  art: [
    skin(outline, false),
    ...metacarpals.map(([base, head]) => bone([base, [head[0], head[1] + 16]], false)),
    // The knuckles: the heads of the metacarpals, well short of the webs.
    `<g opacity="0.7">${metacarpals.map(([, head]) => ellipse(head[0], head[1], 15, 11, 'bone')).join('')}</g>`,
    ...[thumb, ...fingers].map(nailPath),
    ...fingers.flatMap((f) => [
      crease(digitCrease(f, f.length * 0.46, 0.45), 1.5),
      crease(digitCrease(f, f.length * f.lastJoint, 0.35), 1.2),
    ]),
    crease(digitCrease(thumb, thumb.length * thumb.lastJoint, 0.55), 1.5),
    // The styloid process of the ulna.
    ellipse(560, 882, 10, 9, 'bone'),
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
    'metacarpal2-mid': [361, 677],
    mcp2: index.mcp,
    mcp3: middle.mcp,
    mcp4: ring.mcp,
    mcp5: little.mcp,
    'web-1-2': [290, 566],
    'web-2-3': webBetween(outline, index, middle),
    'web-3-4': webBetween(outline, middle, ring),
    'web-4-5': webBetween(outline, ring, little),
    'index-nail-radial': nailCorner(index, -1),
    'thumb-nail-radial': nailCorner(thumb, -1),
    'thumb-ip': lastJointOf(thumb),
    pip3: pipOf(middle),
    pip5: pipOf(little),
    'metacarpal5-base': [552, 800],
    'ulna-styloid': [560, 882],
    'little-nail-ulnar': nailCorner(little, 1),
    'ring-nail-ulnar': nailCorner(ring, 1),
    'middle-tip': on(middle, middle.length, 0),
  },
  ruler: [
    ['mcp2', 0],
    ['wrist-crease-radial', 4.5],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
