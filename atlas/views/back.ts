import { bone, COLORS, crease, ellipse, mirror, skin } from '../artStyle';
import { smoothPoints } from '../smoothPath';
import type { Pt, View } from '../View';

// The trunk from behind, arms hanging: the patient's right is to the right, so the landmarks of
// one side (scapula, pelvis, shoulder) are drawn on the right and `lateral` moves to the right.
// 30 px to the cun across (3 cun from the midline to the medial border of the scapula); the
// vertebrae stand one thoracic spinous process to about a cun, the lumbar ones wider apart.
const MID = 400;
const CUN = 30;

const spinous: [string, number][] = [
  ['c7', 130],
  ...Array.from({ length: 12 }, (_, i): [string, number] => [`t${i + 1}`, 161 + 31 * i]),
  ...Array.from({ length: 5 }, (_, i): [string, number] => [`l${i + 1}`, 540 + 38 * i]),
  ['s1', 726],
  ['s2', 750],
  ['s3', 772],
  ['s4', 792],
];
const level = Object.fromEntries(spinous) as Record<string, number>;
// The sacral hiatus opens below the fourth sacral tubercle, about 1.5 cun above the tip of the
// coccyx.
const HIATUS = 810;
const COCCYX = 856;
// The prominence of the right greater trochanter, at the side of the hip about the level of the
// tip of the coccyx and 6.6 cun out from the midline, under the soft tissue of the hip.
const TROCHANTER: Pt = [598, 862];

// The right half of the outline, from the top of the neck round the right arm, up into the
// armpit and down the flank and buttock to the bottom edge. The upper arm is about 3 cun
// across. The gap between the arm and the waist stays open at the bottom of the picture.
const half: Pt[] = [
  [468, -12],
  [466, 40],
  [474, 82],
  [510, 112],
  [570, 132],
  [630, 148],
  [672, 164],
  [704, 198],
  [724, 250],
  [732, 330],
  [736, 450],
  [740, 570],
  [744, 700],
  [744, 912],
  [744, 960],
  [652, 960],
  [652, 912],
  [650, 760],
  [648, 600],
  [646, 450],
  [644, 380],
  [637, 356],
  [622, 396],
  [600, 470],
  [600, 548],
  [622, 640],
  [636, 740],
  [632, 830],
  [622, 912],
  [620, 960],
];
export const backOutline: Pt[] = [...half, ...mirror(half, MID)];

/**
 * The right scapula: superior angle (level with T2, a little lateral to the line of the medial
 * border), superior border, glenoid, lateral border, inferior angle.
 */
export const scapulaOutline: Pt[] = [
  [506, level.t2!],
  [520, 172],
  [556, 163],
  [592, 163],
  [614, 178],
  [616, 204],
  [608, 230],
  [588, 264],
  [556, 304],
  [524, 334],
  [507, level.t7!],
  [496, 330],
  [490, 292],
  [489, level.t4!],
  [490, level.t3!],
  [496, 204],
];

// The ridge of the scapular spine, from its root on the medial border to the acromial angle,
// and the acromion beyond it to its lateral end.
const spineRidge: Pt[] = [
  [490, level.t3!],
  [528, 214],
  [568, 202],
  [604, 188],
  [628, 178],
];
const spineLine = smoothPoints(spineRidge, false);
const spineMid = spineLine[Math.round((spineLine.length - 1) / 2)]!;
const acromion: Pt[] = [
  [604, 180],
  [630, 166],
  [652, 166],
  [660, 178],
  [646, 190],
  [616, 194],
];

// The posterior axillary fold: where the back of the arm meets the trunk, its upper end first.
const axillaryFold: Pt[] = [
  [634, 268],
  [638, 310],
  [637, 356],
];

// The sacrum, its base at the level of L5/S1, narrowing to the coccyx.
const sacrum: Pt[] = [
  [MID, 708],
  [452, 712],
  [446, 760],
  [430, 806],
  [412, 836],
  [MID, COCCYX],
];
// The posterior sacral foramina draw closer to the midline going down.
const foramina: [string, number, number][] = [
  ['s1-foramen', level.s1!, 27],
  ['s2-foramen', level.s2!, 24],
  ['s3-foramen', level.s3!, 21],
  ['s4-foramen', level.s4!, 18],
];
const iliacCrest: Pt[] = [
  [462, level.s2! - 4],
  [486, 700],
  [520, 664],
  [552, level.l4!],
  [590, 662],
  [616, 690],
];

const both = (points: Pt[], draw: (p: Pt[]) => string) =>
  draw(points) + draw(mirror(points, MID).reverse());

export const back: View = {
  id: 'back',
  outline: backOutline,
  art: [
    skin(backOutline),
    // The hair of the nape at the top edge.
    `<path d="M${MID - 62} -12 L${MID - 62} 22 Q${MID - 40} 46 ${MID} 40 Q${MID + 40} 46 ${MID + 62} 22 L${MID + 62} -12Z" fill="#a1887f" fill-opacity="0.35"/>`,
    both(scapulaOutline, (p) => bone(p)),
    both(acromion, (p) => bone(p)),
    both(spineRidge, (p) => crease(p, 4)),
    both(axillaryFold, (p) => crease(p, 2)),
    both(iliacCrest, (p) => crease(p, 2)),
    `<g opacity="0.6">${bone([...sacrum, ...mirror(sacrum, MID).slice(1, -1)])}</g>`,
    // The greater trochanters, deep at the sides of the hips.
    `<g opacity="0.35">${ellipse(TROCHANTER[0], TROCHANTER[1], 24, 18, 'bone')}${ellipse(2 * MID - TROCHANTER[0], TROCHANTER[1], 24, 18, 'bone')}</g>`,
    // The sacral hiatus between the two sacral cornua.
    `<path d="M${MID - 7} ${HIATUS + 8} Q${MID} ${HIATUS - 10} ${MID + 7} ${HIATUS + 8}" fill="none" stroke="${COLORS.boneLine}" stroke-width="2"/>`,
    crease(
      [
        [MID, COCCYX - 10],
        [MID, 912],
      ],
      2,
    ),
    ...spinous.map(
      ([, y]) =>
        `<ellipse cx="${MID}" cy="${y}" rx="7" ry="5" fill="${COLORS.bone}" stroke="${COLORS.boneLine}" stroke-width="1.2"/>`,
    ),
    ...foramina.flatMap(([, y, dx]) => [
      `<circle cx="${MID + dx}" cy="${y}" r="4" fill="${COLORS.crease}"/>`,
      `<circle cx="${MID - dx}" cy="${y}" r="4" fill="${COLORS.crease}"/>`,
    ]),
    // The dimples over the posterior superior iliac spines.
    `<circle cx="${MID + 62}" cy="${level.s2}" r="5" fill="#d9a58c"/><circle cx="${MID - 62}" cy="${level.s2}" r="5" fill="#d9a58c"/>`,
  ].join(''),
  landmarks: {
    ...Object.fromEntries(spinous.map(([name, y]) => [name, [MID, y] as const])),
    ...Object.fromEntries(foramina.map(([name, y, dx]) => [name, [MID + dx, y] as const])),
    'sacral-hiatus': [MID, HIATUS],
    coccyx: [MID, COCCYX],
    'greater-trochanter': TROCHANTER,
    'scapula-superior-angle': scapulaOutline[0]!,
    'scapula-medial-border': [MID + 3 * CUN, level.t4!],
    'scapula-spine-root': [490, level.t3!],
    'scapula-spine-mid': spineMid,
    'scapula-inferior-angle': [507, level.t7!],
    acromion: [656, 176],
    'posterior-axillary-fold': axillaryFold[0]!,
    psis: [MID + 62, level.s2!],
    'iliac-crest': [552, level.l4!],
  },
  ruler: [],
  across: ['t4', 'scapula-medial-border', 3],
  directions: { up: 'y-', down: 'y+', lateral: 'x+', medial: 'x-' },
};
