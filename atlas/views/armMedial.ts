import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Right arm from the front, palm forwards, hanging: the thumb side (lateral) is to the left.
// Each segment has its own cun: 9 from the anterior axillary fold to the cubital crease, about
// 38 px each, and 12 from the cubital crease to the wrist crease, about 28 px each, so that the
// upper arm and the forearm are drawn about equally long, as they are.
const outline: Pt[] = [
  [300, -15],
  [296, 66],
  [316, 170],
  [322, 346],
  [318, 512],
  [326, 580],
  [344, 736],
  [364, 849],
  [352, 893],
  [346, 960],
  [452, 960],
  [444, 875],
  [440, 849],
  [452, 736],
  [472, 580],
  [494, 506],
  [476, 346],
  [478, 170],
  [520, 43],
  [560, -15],
];

/** A tendon drawn as a narrow band about its middle line, which runs mostly up and down. */
const band = (line: readonly Pt[], width: number): Pt[] => [
  ...line.map(([x, y]): Pt => [x - width / 2, y]),
  ...line.map(([x, y]): Pt => [x + width / 2, y]).reverse(),
];

// The two tendons in the middle of the front of the wrist, flexor carpi radialis on the radial
// side and palmaris longus just ulnar to the middle, parallel over the lower half of the forearm
// (PC 4 to PC 7 lie in the groove between them), their bellies rising from mid-forearm to the
// common flexor origin on the medial epicondyle.
export const flexorCarpiRadialis: Pt[] = [
  [382, 860],
  [382, 780],
  [385, 690],
];
export const palmarisLongus: Pt[] = [
  [407, 860],
  [407, 780],
  [409, 690],
];
const flexorBellies: Pt[][] = [
  [
    [385, 690],
    [396, 630],
    [424, 570],
    [466, 520],
  ],
  [
    [409, 690],
    [420, 640],
    [446, 580],
    [476, 526],
  ],
];

export const armMedial: View = {
  id: 'arm-medial',
  outline,
  art: [
    skin(outline),
    // The borders of biceps, and the groove between its two heads (PC 2).
    crease(
      [
        [372, 182],
        [368, 346],
        [388, 490],
      ],
      1.5,
    ),
    crease(
      [
        [436, 182],
        [440, 346],
        [410, 490],
      ],
      1.5,
    ),
    crease(
      [
        [392, 190],
        [389, 246],
        [394, 310],
      ],
      1,
    ),
    bone(
      [
        [396, 464],
        [396, 516],
      ],
      false,
    ),
    ellipse(484, 499, 8, 10, 'bone'),
    crease(
      [
        [322, 510],
        [400, 516],
        [482, 510],
      ],
      2,
    ),
    ...flexorBellies.map((line) => crease(line, 1.2)),
    bone(band(flexorCarpiRadialis, 8)),
    bone(band(palmarisLongus, 6)),
    crease(
      [
        [366, 849],
        [400, 854],
        [438, 849],
      ],
      2,
    ),
  ].join(''),
  landmarks: {
    'axillary-fold': [474, 170],
    axilla: [484, 108],
    'medial-epicondyle': [484, 499],
    'biceps-radial-border': [358, 170],
    'biceps-tendon': [396, 516],
    'cubital-crease-radial': [326, 510],
    'cubital-crease-ulnar': [480, 510],
    'wrist-crease-radial': [374, 850],
    'wrist-crease-mid': [400, 854],
    'wrist-crease-ulnar': [430, 850],
    'radial-styloid': [366, 833],
    'flexor-carpi-radialis': [382, 852],
    'palmaris-longus': [407, 853],
  },
  ruler: [
    ['axillary-fold', 0],
    ['biceps-tendon', 9],
    ['wrist-crease-mid', 21],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
