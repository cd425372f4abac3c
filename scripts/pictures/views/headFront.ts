/*
 * Draws the front of a face as one SVG string and pairs it with named points in the same
 * coordinates. Half shapes are traced down to the axis x = 400 and reflected there, while the
 * features are written out by hand. Landmarks repeat numbers from the art, so a shape that moves
 * needs its landmark moved too.
 */
import { crease, mirror, skin } from '../artStyle';
import type { Pt, View } from '../View';

// The face from the front: the patient's right is to the left.
const right: Pt[] = [
  [400, 70],
  [280, 100],
  [214, 200],
  [204, 320],
  [196, 380],
  [182, 400],
  [184, 470],
  [204, 500],
  [216, 560],
  [246, 640],
  [310, 720],
  [400, 770],
];
/**
 * Starts and ends on the axis, so the reflected half joins it without a gap. The last point, y
 * 215, is also the anterior-hairline landmark.
 */
const hair: Pt[] = [
  [400, 62],
  [300, 80],
  [220, 150],
  [196, 260],
  [222, 300],
  [236, 236],
  [300, 222],
  [400, 215],
];

/**
 * The curves reach only halfway to their control points: the upper lid peaks at y 367, not 352,
 * and the lower at 392. For cx 320 the corners are x 274 and 366, the latter being the
 * inner-canthus landmark.
 */
function eye(cx: number): string {
  return `<path d="M${cx - 46} 382 Q${cx} 352 ${cx + 46} 382 Q${cx} 402 ${cx - 46} 382Z" fill="#fff" stroke="#8a6a5c" stroke-width="2"/><circle cx="${cx}" cy="380" r="13" fill="#8d6e63"/>`;
}

/**
 * The slice drops the reflected copies of the two axis points, which would otherwise repeat: 12
 * points plus 10 make 22.
 */
const outline: Pt[] = [...right, ...mirror(right, 400).slice(1, -1)];

/**
 * The ruler spans y 215 to 336, 121 units for 3; across spans x 229 to 571, 342 units for 9.
 */
export const headFront: View = {
  id: 'head-front',
  outline,
  art: [
    skin(outline),
    `<path d="M${[...hair, ...mirror(hair, 400)].map(([x, y]) => `${x} ${y}`).join(' L')}Z" fill="#a1887f" fill-opacity="0.35" stroke="none"/>`,
    eye(320),
    eye(480),
    crease(
      [
        [270, 336],
        [320, 324],
        [372, 336],
      ],
      3,
    ),
    crease(
      [
        [428, 336],
        [480, 324],
        [530, 336],
      ],
      3,
    ),
    crease(
      [
        [388, 350],
        [382, 470],
        [366, 520],
        [384, 534],
        [400, 526],
        [416, 534],
        [434, 520],
        [418, 470],
        [412, 350],
      ],
      2,
    ),
    // The nostrils.
    '<ellipse cx="382" cy="524" rx="9" ry="5" fill="#8a6a5c" fill-opacity="0.55"/>',
    '<ellipse cx="418" cy="524" rx="9" ry="5" fill="#8a6a5c" fill-opacity="0.55"/>',
    crease(
      [
        [352, 606],
        [376, 596],
        [400, 600],
        [424, 596],
        [448, 606],
        [400, 622],
        [352, 606],
      ],
      2,
    ),
    crease(
      [
        [400, 540],
        [400, 590],
      ],
      1,
    ),
    crease(
      [
        [370, 668],
        [400, 664],
        [430, 668],
      ],
      1.5,
    ),
    crease(
      [
        [350, 520],
        [340, 560],
        [344, 600],
      ],
      1.2,
    ),
    crease(
      [
        [450, 520],
        [460, 560],
        [456, 600],
      ],
      1.2,
    ),
  ].join(''),
  landmarks: {
    'anterior-hairline': [400, 215],
    'hairline-corner': [229, 240],
    'hairline-corner-left': [571, 240],
    glabella: [400, 336],
    pupil: [320, 380],
    'infraorbital-margin': [320, 418],
    'nasal-ala': [364, 516],
    'nostril-inner': [382, 524],
    'inner-canthus': [366, 382],
    'eyebrow-medial-end': [372, 336],
    'eyebrow-mid': [320, 324],
    'nose-tip': [400, 500],
    philtrum: [400, 560],
    'mouth-corner': [352, 606],
    'mentolabial-groove': [400, 666],
    'mandible-angle': [250, 640],
  },
  ruler: [
    ['anterior-hairline', 0],
    ['glabella', 3],
  ],
  across: ['hairline-corner', 'hairline-corner-left', 9],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
