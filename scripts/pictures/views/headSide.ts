/*
 * Draws a head in profile, facing right, as one SVG string with named points in the same
 * coordinates. Nothing is reflected here: the outline is a full loop of its own, from the back of
 * the neck over the crown and down the face to the front of the neck. The art is painted in list
 * order, so the skin fill has to stay first or it would cover the rest.
 */
import { bone, crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// The right side of the head: the face looks to the right.
const outline: Pt[] = [
  [380, 905],
  [370, 760],
  [330, 650],
  [270, 560],
  [246, 440],
  [252, 300],
  [300, 170],
  [420, 90],
  [540, 110],
  [620, 190],
  [654, 290],
  [664, 340],
  [668, 400],
  [712, 470],
  [690, 500],
  [684, 560],
  [668, 600],
  [672, 650],
  [640, 700],
  [570, 710],
  [490, 660],
  [540, 760],
  [560, 905],
];

/**
 * Facing right makes anterior x+, and turning the drawing round would mean swapping the directions
 * as well as the points. The ruler runs from y 196 to 336 for the same 3 that the front view gives
 * to 121 units, so distances can't be carried from one view to the other.
 */
export const headSide: View = {
  id: 'head-side',
  outline,
  art: [
    skin(outline),
    '<path d="M610 180 Q520 100 420 92 Q300 120 256 300 L290 420 Q330 300 420 250 Q500 220 560 240 L596 220Z" fill="#a1887f" fill-opacity="0.35"/>',
    skin([
      [440, 380],
      [474, 392],
      [480, 450],
      [470, 500],
      [446, 530],
      [424, 520],
      [418, 450],
      [426, 396],
    ]),
    crease(
      [
        [452, 410],
        [462, 450],
        [448, 490],
      ],
      1.5,
    ),
    bone([
      [480, 500],
      [530, 470],
      [600, 462],
      [604, 478],
      [540, 488],
      [486, 520],
    ]),
    crease(
      [
        [490, 660],
        [520, 610],
        [544, 560],
      ],
      1.5,
    ),
    crease(
      [
        [600, 380],
        [640, 372],
        [650, 392],
      ],
      2,
    ),
    crease(
      [
        [594, 330],
        [640, 322],
        [664, 334],
      ],
      2.5,
    ),
    crease(
      [
        [660, 588],
        [684, 586],
      ],
      2,
    ),
  ].join(''),
  landmarks: {
    'anterior-hairline': [612, 196],
    'hairline-corner': [560, 240],
    glabella: [662, 336],
    'outer-canthus': [604, 382],
    'ear-apex': [452, 384],
    tragus: [478, 452],
    'zygomatic-arch': [540, 476],
    'zygoma-lower-border': [604, 480],
    'eyebrow-lateral-end': [594, 330],
    earlobe: [446, 520],
    'mandible-notch': [540, 506],
    'mandible-angle': [492, 656],
    'masseter-front': [560, 640],
    mastoid: [420, 560],
    vertex: [420, 92],
  },
  ruler: [
    ['anterior-hairline', 0],
    ['glabella', 3],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
