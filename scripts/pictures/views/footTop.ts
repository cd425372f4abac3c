/*
 * Describes the top of the foot as a view, joining its drawn art to the landmarks, ruler and
 * directions that placements in cun rely on. Art and landmarks share the same pixel coordinates
 * but are written separately, so a shifted toe or crease needs its landmark shifted by hand.
 */
import { bone, crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Dorsum of the right foot, ankle at the top: lateral is to the left.
const outline: Pt[] = [
  [330, -10],
  [334, 150],
  [310, 330],
  [292, 520],
  [286, 640],
  [300, 700],
  [310, 770],
  [332, 800],
  [350, 790],
  [362, 818],
  [384, 826],
  [400, 812],
  [410, 840],
  [430, 848],
  [446, 832],
  [456, 858],
  [478, 862],
  [494, 842],
  [508, 872],
  [548, 880],
  [580, 850],
  [582, 760],
  [566, 640],
  [534, 460],
  [496, 300],
  [484, 150],
  [482, -10],
];

/**
 * The ruler runs from y = 156 at the ankle to y = 732 at the web, 576 px for 6 cun or 96 px to the
 * cun. Lateral is x- here but x+ on the sole, so offsets cannot be copied between the two as
 * pixels.
 */
export const footTop: View = {
  id: 'foot-top',
  outline,
  art: [
    skin(outline),
    crease(
      [
        [320, 150],
        [410, 162],
        [494, 150],
      ],
      2,
    ),
    bone(
      [
        [432, 150],
        [462, 400],
        [518, 640],
      ],
      false,
    ),
    bone(
      [
        [396, 160],
        [430, 400],
        [450, 640],
      ],
      false,
    ),
    crease(
      [
        [330, 722],
        [352, 728],
      ],
      1.5,
    ),
    crease(
      [
        [372, 744],
        [396, 748],
      ],
      1.5,
    ),
    crease(
      [
        [416, 770],
        [440, 774],
      ],
      1.5,
    ),
    crease(
      [
        [462, 782],
        [488, 786],
      ],
      1.5,
    ),
    crease(
      [
        [508, 784],
        [566, 782],
      ],
      1.5,
    ),
    '<path d="M500 842 q40 -16 70 0 q-6 30 -34 32 q-30 -2 -36 -32z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5"/>',
    '<path d="M450 826 q22 -10 38 0 q-4 22 -19 24 q-16 -2 -19 -24z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5"/>',
  ].join(''),
  landmarks: {
    'ankle-mid': [414, 156],
    'dorsalis-pedis': [424, 300],
    'metatarsal-2-3': [432, 540],
    'metatarsal-1-2': [488, 540],
    'metatarsal-4-5': [340, 520],
    'web-1-2': [494, 742],
    'web-2-3': [446, 732],
    'web-4-5': [352, 700],
    'toe2-nail-lateral': [452, 822],
    'toe4-nail-lateral': [364, 792],
  },
  ruler: [
    ['ankle-mid', 0],
    ['web-2-3', 6],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
