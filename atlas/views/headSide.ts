import { bone, crease, skin } from '../artStyle';
import { smoothPath } from '../smoothPath';
import type { Pt, View } from '../View';

// The right side of the head and neck: the face looks to the right. Under the chin the throat
// runs back to the hyoid and down over the larynx; the angle of the jaw, about level with the
// mouth, lies inside the outline, with the sternocleidomastoid crossing the neck below and
// behind it from the mastoid down to the front of the neck.
const LARYNX: Pt = [542, 772];
const MANDIBLE_ANGLE: Pt = [494, 606];

const outline: Pt[] = [
  [318, 1000],
  [318, 905],
  [310, 770],
  [296, 664],
  [276, 586],
  [252, 500],
  [246, 440],
  [252, 300],
  [300, 170],
  [420, 90],
  [540, 110],
  [620, 190],
  [654, 290],
  [664, 340],
  [668, 400],
  [712, 470],
  [690, 500],
  [684, 560],
  [668, 600],
  [672, 650],
  [644, 698],
  [600, 712],
  [560, 718],
  [530, 728],
  LARYNX,
  [536, 812],
  [544, 860],
  [552, 905],
  [552, 1000],
];

/** The borders of the sternocleidomastoid, from the mastoid down and forward to the sternum. */
export const scmAnterior: Pt[] = [
  [434, 568],
  [450, 620],
  [468, 680],
  [486, 740],
  [494, LARYNX[1]],
  [510, 840],
  [524, 912],
];
export const scmPosterior: Pt[] = [
  [404, 572],
  [414, 620],
  [428, 680],
  [444, 740],
  [452, LARYNX[1]],
  [470, 840],
  [484, 912],
];

// The hair, just inside the outline of the scalp, and its margin: the front hairline down to
// its corner, the temple hair (GB 4 to GB 6 within it, Taiyang in front of it) down to the
// sideburn, whose back border GB 7 and TE 22 mark; then close over the top of the ear (TE 20
// within it at the apex, GB 8 1.5 cun above), down behind the ear past the mastoid (GB 10 to
// GB 12 within it, TE 17 behind the lobe outside it) and back along the nape.
export const hair: Pt[] = [
  [608, 199],
  [606, 184],
  [540, 114],
  [420, 94],
  [303, 172],
  [256, 300],
  [250, 440],
  [256, 500],
  [279, 585],
  [298, 662],
  [330, 644],
  [372, 606],
  [406, 574],
  [400, 530],
  [402, 480],
  [408, 430],
  [420, 396],
  [440, 380],
  [460, 378],
  [482, 382],
  [494, 400],
  [496, 440],
  [505, 462],
  [520, 452],
  [524, 420],
  [526, 382],
  [535, 345],
  [553, 305],
  [566, 268],
  [562, 240],
  [590, 222],
];

export const headSide: View = {
  id: 'head-side',
  outline,
  art: [
    skin(outline),
    `<path d="${smoothPath(hair, true)}" fill="#a1887f" fill-opacity="0.35"/>`,
    skin([
      [440, 380],
      [474, 392],
      [480, 450],
      [470, 500],
      [446, 530],
      [424, 520],
      [418, 450],
      [426, 396],
    ]),
    crease(
      [
        [452, 410],
        [462, 450],
        [448, 490],
      ],
      1.5,
    ),
    bone([
      [480, 500],
      [530, 470],
      [600, 462],
      [604, 478],
      [540, 488],
      [486, 520],
    ]),
    // The lower border of the mandible from the chin back to its angle, and the back of the ramus
    // up to the joint in front of the tragus.
    crease([[638, 700], [606, 672], [560, 640], [526, 622], MANDIBLE_ANGLE], 1.5),
    crease([MANDIBLE_ANGLE, [488, 560], [490, 512], [496, 484]], 1.5),
    crease(scmAnterior, 1.5),
    crease(scmPosterior, 1.5),
    // The body of the hyoid in the angle under the chin.
    crease(
      [
        [530, 734],
        [506, 738],
      ],
      2,
    ),
    crease(
      [
        [600, 380],
        [640, 372],
        [650, 392],
      ],
      2,
    ),
    crease(
      [
        [594, 330],
        [640, 322],
        [664, 334],
      ],
      2.5,
    ),
    crease(
      [
        [660, 588],
        [684, 586],
      ],
      2,
    ),
  ].join(''),
  landmarks: {
    'anterior-hairline': [612, 196],
    'hairline-corner': [560, 240],
    glabella: [662, 336],
    'outer-canthus': [604, 382],
    'ear-apex': [452, 384],
    tragus: [478, 452],
    'zygomatic-arch': [540, 476],
    'zygoma-lower-border': [604, 480],
    'eyebrow-lateral-end': [594, 330],
    earlobe: [446, 520],
    'mandible-notch': [540, 506],
    'mandible-angle': MANDIBLE_ANGLE,
    'masseter-front': [560, 640],
    'laryngeal-prominence': LARYNX,
    'scm-posterior-larynx': scmPosterior[4]!,
    mastoid: [420, 560],
    vertex: [420, 92],
  },
  ruler: [
    ['anterior-hairline', 0],
    ['glabella', 3],
  ],
  directions: { up: 'y-', down: 'y+', anterior: 'x+', posterior: 'x-' },
};
