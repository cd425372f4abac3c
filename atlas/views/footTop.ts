import { bone, crease, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Dorsum of the right foot, ankle at the top: lateral is to the left.
// The toes part at the webs, a little distal to the web landmarks, and reach about 1.5 cun
// beyond them (the little toe less).
const outline: Pt[] = [
  [330, -10],
  [334, 150],
  [310, 330],
  [292, 520],
  [286, 640],
  [290, 700],
  [298, 758],
  [316, 798],
  [338, 794],
  [348, 760],
  [352, 712],
  [358, 772],
  [378, 826],
  [396, 818],
  [402, 772],
  [400, 728],
  [406, 792],
  [424, 850],
  [442, 842],
  [448, 792],
  [446, 742],
  [452, 808],
  [470, 868],
  [490, 860],
  [496, 806],
  [494, 752],
  [502, 812],
  [514, 866],
  [542, 886],
  [572, 870],
  [584, 818],
  [582, 760],
  [566, 640],
  [534, 460],
  [496, 300],
  [484, 150],
  [482, -10],
];

/** A toenail: its base (the proximal edge) centred at x, y, so wide and so long. */
const toenail = (x: number, y: number, width: number, length: number) =>
  `<path d="M${x - width / 2} ${y} Q${x} ${y - 4} ${x + width / 2} ${y} Q${x + width / 2 + 1} ${y + length * 0.8} ${x} ${y + length} Q${x - width / 2 - 1} ${y + length * 0.8} ${x - width / 2} ${y}Z" fill="#fcefe4" stroke="#b0907f" stroke-width="1.5"/>`;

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
    // The creases of the toe joints.
    ...(
      [
        [
          [304, 762],
          [340, 762],
        ],
        [
          [362, 784],
          [398, 784],
        ],
        [
          [410, 800],
          [444, 800],
        ],
        [
          [456, 812],
          [492, 812],
        ],
        [
          [506, 818],
          [580, 818],
        ],
      ] as Pt[][]
    ).map((line) => crease(line, 1.5)),
    toenail(542, 846, 48, 32),
    toenail(474, 838, 24, 22),
    toenail(424, 824, 22, 20),
    toenail(380, 804, 20, 16),
    toenail(327, 780, 18, 13),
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
    'toe1-nail-lateral': [516, 848],
    'toe2-nail-lateral': [462, 836],
    'toe4-nail-lateral': [370, 802],
  },
  ruler: [
    ['ankle-mid', 0],
    ['web-2-3', 6],
  ],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
