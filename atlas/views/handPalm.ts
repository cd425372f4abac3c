import { bone, crease, skin } from '../artStyle';
import type { Pt, View } from '../View';
import {
  BACK,
  digitCrease,
  digitOutline,
  lastJointOf,
  mirrored,
  nailCorner,
  on,
  pipOf,
} from './hand';

// Palm of the right hand, fingers up: the thumb, radial, is to the right; the mirror image of
// the back of the hand, at its scale (about 76 px to the cun). The palmar crease at the root of
// each finger lies at the level of the webs, about 2 cm beyond the metacarpophalangeal joints,
// which lie under the distal palmar crease.
const thumb = mirrored(BACK.thumb);
const index = mirrored(BACK.index);
const middle = mirrored(BACK.middle);
const ring = mirrored(BACK.ring);
const little = mirrored(BACK.little);
const fingers = [index, middle, ring, little];

const outline: Pt[] = [
  [454, 905],
  [466, 852],
  [500, 800],
  [554, 732],
  ...digitOutline(thumb).reverse(),
  [524, 586],
  [508, 548],
  [502, 500],
  ...digitOutline(index).reverse(),
  ...digitOutline(middle).reverse(),
  ...digitOutline(ring).reverse(),
  ...digitOutline(little).reverse(),
  [195, 575],
  [202, 640],
  [216, 760],
  [222, 905],
];

// The two tendons at the front of the wrist, palmaris longus in the middle and flexor carpi
// radialis on its radial side, with PC 7 between them on the crease. Beyond the crease the one
// spreads into the palmar aponeurosis and the other runs deep to the base of the second
// metacarpal, `lean` to the side by their end.
export const wristTendons = { palmarisLongus: 336, flexorCarpiRadialis: 364 } as const;
const tendon = (x: number, width: number, end: number, lean: number): Pt[] => [
  [x - width / 2, 912],
  [x - width / 2, 870],
  [x + lean - width / 3, end + 6],
  [x + lean, end],
  [x + lean + width / 3, end + 6],
  [x + width / 2, 870],
  [x + width / 2, 912],
];

// The point 0.1 cun from the radial corner of the little fingernail faces the ring finger: on
// this mirror image, the finger's right.
const littleNailRadial = nailCorner(little, 1);

export const handPalm: View = {
  id: 'hand-palm',
  outline,
  art: [
    skin(outline, false),
    bone(tendon(wristTendons.palmarisLongus, 6, 818, -2)),
    bone(tendon(wristTendons.flexorCarpiRadialis, 9, 818, 20)),
    // The thenar crease round the ball of the thumb, the proximal and the distal palmar creases.
    crease(
      [
        [440, 846],
        [444, 740],
        [466, 656],
        [498, 598],
        [516, 580],
      ],
      2,
    ),
    crease(
      [
        [508, 560],
        [430, 578],
        [330, 612],
        [236, 640],
      ],
      2,
    ),
    crease(
      [
        [198, 548],
        [270, 530],
        [350, 506],
        [420, 458],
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
    ...fingers.flatMap((f) => [
      crease(digitCrease(f, f.web + 4, 0.8), 1.5),
      crease(digitCrease(f, f.length * 0.46, 0.76), 1.5),
      crease(digitCrease(f, f.length * f.lastJoint, 0.72), 1.5),
    ]),
    crease(digitCrease(thumb, thumb.length * thumb.lastJoint, 0.86), 1.5),
    crease(digitCrease(thumb, 6, 0.8), 1.5),
  ].join(''),
  landmarks: {
    'wrist-crease-radial': [434, 862],
    'wrist-crease-ulnar': [244, 862],
    'wrist-crease-mid': [340, 870],
    // On the radial border of the thenar eminence, halfway along the first metacarpal.
    'metacarpal1-mid': on(thumb, -102, thumb.width / 2 - 6),
    'thumb-nail-radial': nailCorner(thumb, 1),
    'middle-tip': on(middle, middle.length, 0),
    // The other tips, for the points of every fingertip.
    // The thumb's tip, where its pad ends (the chart's small hand draws no thumb beyond it).
    'thumb-tip': on(thumb, thumb.length - 30, 0),
    'index-tip': on(index, index.length, 0),
    'ring-tip': on(ring, ring.length, 0),
    'little-tip': on(little, little.length, 0),
    'little-nail-radial': littleNailRadial,
    'index-pip-crease': pipOf(index),
    'middle-pip-crease': pipOf(middle),
    'ring-pip-crease': pipOf(ring),
    'little-pip-crease': pipOf(little),
    'thumb-ip-crease': lastJointOf(thumb),
    // Level with the metacarpophalangeal joints, between the heads of the metacarpals.
    'mcp3-4-palm': [(middle.mcp[0] + ring.mcp[0]) / 2, (middle.mcp[1] + ring.mcp[1]) / 2],
    'mcp4-5-palm': [(ring.mcp[0] + little.mcp[0]) / 2, (ring.mcp[1] + little.mcp[1]) / 2],
  },
  ruler: [
    ['mcp3-4-palm', 0],
    ['wrist-crease-mid', 4.7],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
