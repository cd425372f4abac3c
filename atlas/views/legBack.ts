/*
 * Draws the back of the right leg in fixed pixel coordinates and names the points that
 * measurements refer to. The two tendon lines serve twice: as art, and through their third points
 * as the landmarks that `across` spans.
 */
import { bone, crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right leg from behind: lateral is to the right.

const outline: Pt[] = [
  [270, -60],
  [270, -10],
  [262, 60],
  [272, 200],
  [290, 330],
  [300, 414],
  [290, 480],
  [282, 560],
  [300, 660],
  [330, 760],
  [336, 830],
  [330, 905],
  [430, 905],
  [428, 830],
  [440, 760],
  [470, 660],
  [494, 560],
  [486, 480],
  [474, 414],
  [482, 330],
  [500, 200],
  [512, 60],
  [520, -10],
  [520, -60],
];

// The tendons bounding the popliteal fossa above, each through its landmark on the crease.
const CREASE = 416;
/**
 * Index 2 must stay the point on the crease, since the view reads it as the tendon's landmark; a
 * point inserted before it would silently move that landmark.
 */
export const bicepsFemoris: Pt[] = [
  [422, 330],
  [438, 378],
  [446, CREASE],
  [452, 452],
];
export const semitendinosus: Pt[] = [
  [356, 330],
  [340, 378],
  [334, CREASE],
  [334, 452],
];
/**
 * The scales agree, so moving a landmark means rechecking them: 14 cun over 420 - 72 = 348 px and
 * 4.5 cun over 446 - 334 = 112 px both give about 24.9 px to the cun.
 */
export const legBack: View = {
  id: 'leg-back',
  outline,
  art: [
    skin(outline),
    crease(
      [
        [280, 60],
        [340, 76],
        [400, 72],
        [460, 64],
      ],
      2,
    ),
    crease(
      [
        [320, 414],
        [388, 420],
        [452, 414],
      ],
      2,
    ),
    bone(semitendinosus, false),
    bone(bicepsFemoris, false),
    crease(
      [
        [388, 470],
        [386, 620],
      ],
      1.5,
    ),
    bone([
      [372, 700],
      [380, 830],
      [396, 830],
      [404, 700],
    ]),
    crease(
      [
        [320, 490],
        [316, 580],
        [350, 650],
      ],
      1.5,
    ),
    crease(
      [
        [456, 490],
        [462, 580],
        [428, 650],
      ],
      1.5,
    ),
  ].join(''),
  landmarks: {
    'gluteal-fold': [388, 72],
    'popliteal-crease': [388, 420],
    'biceps-femoris-tendon': bicepsFemoris[2]!,
    'semitendinosus-tendon': semitendinosus[2]!,
    'gastrocnemius-junction': [386, 620],
    'calcaneal-tendon': [388, 780],
    'malleolus-level': [388, 824],
  },
  ruler: [
    ['gluteal-fold', 0],
    ['popliteal-crease', 14],
    ['malleolus-level', 30],
  ],
  across: ['semitendinosus-tendon', 'biceps-femoris-tendon', 4.5],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
