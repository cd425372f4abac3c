import { crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Sole of the right foot, toes at the top: seen from below, the big toe (medial) is to the right
// and the little toe to the left. The heel lies straight below the web between the second and
// third toes (the long axis of the foot), 10 cun from it; the toes reach about 1.8 cun beyond
// their webs, the little toe less.
const outline: Pt[] = [
  [446, 852],
  [392, 842],
  [358, 806],
  [348, 744],
  [352, 664],
  [342, 566],
  [320, 452],
  [304, 360],
  [300, 306],
  [306, 270],
  // The little toe, then the fourth, third and second, each from web to web.
  [308, 238],
  [320, 216],
  [338, 214],
  [350, 234],
  [356, 268],
  [360, 224],
  [368, 194],
  [382, 184],
  [396, 194],
  [400, 226],
  [402, 260],
  [406, 212],
  [412, 176],
  [426, 164],
  [440, 174],
  [444, 210],
  [446, 254],
  [450, 204],
  [456, 162],
  [472, 148],
  [488, 160],
  [494, 200],
  [498, 252],
  // The big toe, broad and a little longer than the second.
  [502, 196],
  [510, 150],
  [528, 126],
  [550, 120],
  [570, 132],
  [582, 166],
  [584, 214],
  [580, 262],
  // The ball of the big toe, then the arch, the medial border drawing in, down to the heel.
  [588, 318],
  [584, 380],
  [566, 458],
  [546, 540],
  [538, 620],
  [542, 700],
  [536, 778],
  [504, 838],
];

/** A plantar crease across one toe, at height y between its two sides. */
const toeCrease = (left: number, right: number, y: number) =>
  crease(
    [
      [left, y + 2],
      [(left + right) / 2, y - 2],
      [right, y + 2],
    ],
    1.4,
  );

const TOE2_DIP: Pt = [472, 190];

export const footSole: View = {
  id: 'foot-sole',
  outline,
  art: [
    skin(outline),
    // The creases where the toes leave the sole, and the joint creases under each toe.
    toeCrease(310, 352, 254),
    toeCrease(360, 400, 246),
    toeCrease(406, 444, 240),
    toeCrease(450, 496, 236),
    toeCrease(504, 580, 240),
    toeCrease(312, 348, 228),
    toeCrease(364, 398, 214),
    toeCrease(410, 442, 200),
    toeCrease(453, 491, TOE2_DIP[1]),
    toeCrease(507, 582, 186),
    // The back edge of the ball of the foot, under the heads of the metatarsals.
    crease(
      [
        [312, 392],
        [380, 418],
        [446, 426],
        [512, 418],
        [578, 388],
      ],
      1.5,
    ),
    // The arch, off the ground on the medial side, and the front of the heel pad.
    crease(
      [
        [548, 470],
        [520, 540],
        [516, 620],
        [532, 690],
      ],
      1.2,
    ),
    crease(
      [
        [366, 712],
        [446, 694],
        [530, 712],
      ],
      1.2,
    ),
  ].join(''),
  landmarks: {
    'web-2-3': [446, 254],
    heel: [446, 850],
    'toe5-tip': [329, 217],
    'toe4-tip': [382, 188],
    'toe3-tip': [426, 168],
    'toe2-tip': [472, 152],
    'toe1-tip': [550, 124],
    'toe2-dip-crease': TOE2_DIP,
  },
  ruler: [
    ['web-2-3', 0],
    ['heel', 10],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
