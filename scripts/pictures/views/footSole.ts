/*
 * Describes the sole as a view: one outline serves as both skin and shape, creases are drawn over
 * it, and named landmarks, a ruler and directions let points be placed in cun.
 */
import { crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Sole of the right foot, toes at the top: the big toe, medial, is to the left.
const outline: Pt[] = [
  [400, 860],
  [330, 840],
  [300, 760],
  [320, 620],
  [306, 480],
  [290, 330],
  [300, 220],
  [330, 150],
  [372, 130],
  [394, 150],
  [408, 120],
  [432, 126],
  [440, 150],
  [456, 134],
  [476, 142],
  [482, 166],
  [500, 160],
  [516, 176],
  [516, 200],
  [532, 200],
  [544, 224],
  [530, 330],
  [500, 480],
  [476, 620],
  [480, 760],
  [460, 840],
];

/**
 * The ruler runs from y = 190 to y = 840, 650 px for 10 cun or 65 px to the cun, so moving either
 * landmark changes the scale.
 */
export const footSole: View = {
  id: 'foot-sole',
  outline,
  art: [
    skin(outline),
    crease(
      [
        [300, 240],
        [370, 224],
        [440, 226],
        [520, 240],
      ],
      1.5,
    ),
    crease(
      [
        [340, 330],
        [400, 320],
        [470, 330],
      ],
      1.5,
    ),
    crease(
      [
        [360, 720],
        [400, 700],
        [450, 720],
      ],
      1.2,
    ),
  ].join(''),
  landmarks: {
    'web-2-3': [432, 190],
    heel: [400, 840],
    'toe5-tip': [530, 206],
    'toe1-tip': [352, 140],
  },
  ruler: [
    ['web-2-3', 0],
    ['heel', 10],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
