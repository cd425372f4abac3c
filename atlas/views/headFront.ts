import { crease, mirror, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The face from the front: the patient's right is to the left. The face is in thirds: 3 cun from
// the anterior hairline down to the glabella, as far again to the base of the nose and to the
// chin. Above the hairline the scalp turns away towards the vertex, 5 cun further, so the ruler
// shortens there, the more so above the bregma (2 cun above the hairline), where the crown faces
// upwards. Across, the 9 cun between the corners of the hairline are the standard's own
// measure of the forehead, shorter than the cun down it.
const right: Pt[] = [
  [400, 42],
  [290, 62],
  [222, 140],
  [202, 250],
  [200, 330],
  [196, 380],
  [182, 400],
  [184, 470],
  [204, 500],
  [216, 560],
  [244, 616],
  [306, 690],
  [400, 732],
];
const HAIRLINE = 146;
const hair: Pt[] = [
  [400, 34],
  [296, 52],
  [220, 124],
  [194, 240],
  [198, 300],
  [214, 300],
  [220, 200],
  [229, HAIRLINE + 6],
  [300, HAIRLINE + 2],
  [400, HAIRLINE],
];

function eye(cx: number): string {
  return `<path d="M${cx - 46} 382 Q${cx} 352 ${cx + 46} 382 Q${cx} 402 ${cx - 46} 382Z" fill="#fff" stroke="#8a6a5c" stroke-width="2"/><circle cx="${cx}" cy="380" r="13" fill="#8d6e63"/>`;
}

const outline: Pt[] = [...right, ...mirror(right, 400).slice(1, -1)];

export const headFront: View = {
  id: 'head-front',
  outline,
  art: [
    skin(outline),
    `<path d="${smoothPath([...hair, ...mirror(hair, 400).slice(1, -1)], true)}" fill="#a1887f" fill-opacity="0.35" stroke="none"/>`,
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
    // The line between the lips, and the groove between the lower lip and the chin.
    crease(
      [
        [354, 606],
        [400, 609],
        [446, 606],
      ],
      1.2,
    ),
    crease(
      [
        [370, 646],
        [400, 642],
        [430, 646],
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
    vertex: [400, 44],
    bregma: [400, 83],
    'anterior-hairline': [400, HAIRLINE],
    'hairline-corner': [229, HAIRLINE + 6],
    'hairline-corner-left': [571, HAIRLINE + 6],
    glabella: [400, 336],
    pupil: [320, 380],
    'infraorbital-margin': [320, 418],
    'infraorbital-foramen': [320, 444],
    'nasal-ala': [364, 516],
    'nostril-inner': [382, 524],
    'inner-canthus': [366, 382],
    'eyebrow-medial-end': [372, 336],
    'eyebrow-mid': [320, 324],
    'nose-tip': [400, 500],
    philtrum: [400, 560],
    'upper-lip-tubercle': [400, 602],
    'oral-fissure': [400, 609],
    'mouth-corner': [352, 606],
    'mentolabial-groove': [400, 644],
    'mandible-angle': [246, 612],
  },
  ruler: [
    ['vertex', -5],
    ['bregma', -2],
    ['anterior-hairline', 0],
    ['glabella', 3],
  ],
  across: ['hairline-corner', 'hairline-corner-left', 9],
  directions: { up: 'y-', down: 'y+', lateral: 'x-', medial: 'x+' },
};
