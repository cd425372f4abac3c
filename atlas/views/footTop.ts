import { bone, crease, ellipse, skin } from '../artStyle';
import type { Pt, View } from '../View';

// Dorsum of the right foot, ankle at the top: lateral is to the left. 6 cun from the front of
// the ankle (ST 41) to the web of the second and third toes, 96 px to the cun; across the
// metatarsal heads the forefoot is about 2.9 cun. The malleoli stand out at the sides of the
// ankle, the lateral one lower. The toes part at the webs, a little distal to the web
// landmarks, and reach about 1.5 cun beyond them (the little toe less).
const LATERAL_MALLEOLUS: Pt = [314, 182];
const MEDIAL_MALLEOLUS: Pt = [502, 140];

const outline: Pt[] = [
  [326, -60],
  [326, -10],
  [328, 100],
  [318, 148],
  [308, 184],
  [314, 226],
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
  [502, 300],
  [500, 190],
  [510, 142],
  [500, 96],
  [494, -10],
  [494, -60],
];

// The tendons over the front of the ankle, lateral to medial: extensor digitorum longus, which
// parts into its slips to the four lesser toes (ST 41 lies medial to it, GB 40 lateral to it, the
// slip to the little toe between GB 41 and GB 42), extensor hallucis longus to the great toe,
// and tibialis anterior, which turns in to the medial border of the foot (LR 4 medial to it).
export const digitorum: Pt[][] = [
  [
    [398, -10],
    [396, 150],
    [392, 230],
    [430, 400],
    [450, 640],
    [466, 760],
  ],
  [
    [392, 230],
    [404, 400],
    [412, 640],
    [422, 770],
  ],
  [
    [392, 230],
    [380, 400],
    [376, 640],
    [378, 760],
  ],
  [
    [392, 230],
    [364, 400],
    [348, 560],
    [330, 680],
    [326, 740],
  ],
];
export const hallucis: Pt[] = [
  [432, -10],
  [432, 150],
  [462, 400],
  [518, 640],
  [536, 760],
];
export const tibialisAnterior: Pt[] = [
  [454, -10],
  [456, 120],
  [470, 200],
  [492, 290],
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
    ellipse(LATERAL_MALLEOLUS[0] + 13, LATERAL_MALLEOLUS[1], 12, 22, 'bone'),
    ellipse(MEDIAL_MALLEOLUS[0] - 10, MEDIAL_MALLEOLUS[1], 10, 18, 'bone'),
    ...[...digitorum, hallucis, tibialisAnterior].map((tendon) => bone(tendon, false)),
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
    'lateral-malleolus': LATERAL_MALLEOLUS,
    'medial-malleolus': MEDIAL_MALLEOLUS,
    'dorsalis-pedis': [424, 300],
    'metatarsal-2-3': [432, 540],
    'metatarsal-1-2': [488, 540],
    'metatarsal-4-5': [340, 520],
    'web-1-2': [494, 742],
    'web-2-3': [446, 732],
    'web-3-4': [400, 718],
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
