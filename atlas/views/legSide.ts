/*
 * Draws the right leg from its lateral side and pairs the drawing with named landmarks for
 * measuring on it. Shapes and landmarks share one pixel grid, so moving a bone means moving the
 * points that sit on it. The ruler and the across entry refer to landmarks by key.
 */
import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right leg seen from its lateral side: the front of the leg is to the right.
const outline: Pt[] = [
  [300, -10],
  [300, 60],
  [312, 200],
  [322, 330],
  [330, 440],
  [336, 520],
  [314, 620],
  [330, 740],
  [348, 820],
  [330, 860],
  [320, 905],
  [640, 905],
  [600, 880],
  [470, 850],
  [440, 800],
  [444, 700],
  [450, 560],
  [468, 480],
  [478, 440],
  [470, 330],
  [474, 200],
  [488, 60],
  [490, -10],
];

/**
 * The art strings are joined in painting order, so the skin comes first or it would cover the
 * bones. The ruler runs at nearly one scale: 19 units over y 40 to 469 is about 22.6 px each, and
 * the next 16 down to 836 about 22.9.
 */
export const legSide: View = {
  id: 'leg-side',
  outline,
  art: [
    skin(outline),
    bone([
      [345, 486],
      [370, 486],
      [376, 510],
      [388, 820],
      [400, 836],
      [380, 852],
      [362, 834],
      [370, 820],
      [352, 514],
    ]),
    bone([
      [400, 480],
      [448, 470],
      [460, 520],
      [432, 800],
      [414, 820],
      [408, 520],
    ]),
    ellipse(462, 446, 14, 30, 'bone'),
    ellipse(380, 40, 40, 22, 'bone'),
    crease(
      [
        [338, 470],
        [356, 468],
      ],
      1.5,
    ),
    crease(
      [
        [470, 860],
        [520, 880],
      ],
      1.5,
    ),
  ].join(''),
  landmarks: {
    'greater-trochanter': [380, 40],
    'knee-crease-lateral': [340, 469],
    st35: [458, 476],
    'fibula-head': [360, 498],
    gb34: [392, 524],
    'tibia-crest': [448, 560],
    'lateral-malleolus': [380, 836],
  },
  ruler: [
    ['greater-trochanter', 0],
    ['knee-crease-lateral', 19],
    ['lateral-malleolus', 35],
  ],
  across: ['knee-crease-lateral', 'st35', 5],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
