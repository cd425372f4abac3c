import { bone, COLORS, crease, mirror, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The neck from the front, lower jaw to clavicles: the patient's right is to the left.
const right: Pt[] = [
  [248, -60],
  [248, -12],
  [252, 30],
  [260, 66],
  [270, 112],
  [280, 200],
  [282, 300],
  [284, 400],
  [278, 480],
  [250, 540],
  [190, 572],
  [110, 604],
  [70, 680],
  [60, 912],
  [60, 960],
];
const outline: Pt[] = [...right, ...mirror(right, 400)];

// The lower border of the mandible, from its angle round the chin.
const jaw: Pt[] = [
  [260, 66],
  [292, 112],
  [340, 142],
  [400, 152],
];

/** The borders of the right sternocleidomastoid, from behind the jaw down to the clavicle. */
export const scmAnterior: Pt[] = [
  [270, 84],
  [302, 172],
  [332, 240],
  [354, 300],
  [370, 420],
  [382, 520],
  [388, 592],
];
export const scmPosterior: Pt[] = [
  [283, 132],
  [292, 220],
  [296, 300],
  [302, 370],
  [312, 470],
  [326, 588],
];

const clavicle: Pt[] = [
  [392, 596],
  [300, 584],
  [200, 600],
  [120, 616],
  [120, 640],
  [200, 626],
  [300, 612],
  [392, 620],
];

export const neck: View = {
  id: 'neck',
  outline,
  art: [
    skin(outline),
    // The shadow under the jaw.
    `<path d="${smoothPath([...jaw, ...mirror(jaw, 400).slice(1), [520, 126], [470, 176], [400, 190], [330, 176], [280, 126]], true)}" fill="${COLORS.crease}" fill-opacity="0.18"/>`,
    crease([...jaw, ...mirror(jaw, 400).slice(1)], 2.5),
    crease(
      [
        [372, 30],
        [400, 24],
        [428, 30],
      ],
      1.5,
    ),
    bone([
      [380, 280],
      [400, 300],
      [420, 280],
      [414, 330],
      [386, 330],
    ]),
    bone([
      [386, 362],
      [414, 362],
      [412, 378],
      [388, 378],
    ]),
    crease(scmAnterior, 1.5),
    crease(scmPosterior, 1.5),
    crease(mirror(scmAnterior, 400), 1.5),
    crease(mirror(scmPosterior, 400), 1.5),
    // The gap between the sternal and the clavicular head, above the clavicle.
    crease(
      [
        [352, 500],
        [350, 586],
      ],
      1.2,
    ),
    crease(
      [
        [448, 500],
        [450, 586],
      ],
      1.2,
    ),
    bone(clavicle),
    bone(mirror(clavicle, 400)),
  ].join(''),
  landmarks: {
    chin: [400, 152],
    'laryngeal-prominence': [400, 300],
    cricoid: [400, 370],
    'suprasternal-notch': [400, 596],
    'scm-anterior-larynx': scmAnterior[3]!,
    'scm-posterior-cricoid': scmPosterior[3]!,
    'clavicle-medial-end': [358, 588],
    'clavicle-mid': [276, 586],
    'mandible-angle': jaw[0]!,
  },
  ruler: [],
  across: ['suprasternal-notch', 'clavicle-mid', 4],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
