import type { Point } from './Point';
import { ORGANS } from './pointCategories';

/**
 * The groups points are numbered in, in their standard order: the twelve channels, the Governing
 * and Conception Vessels, and the five regions of the extra points.
 */
export const CHANNEL_CODES = [
  ...ORGANS,
  'GV',
  'CV',
  'EX-HN',
  'EX-CA',
  'EX-B',
  'EX-UE',
  'EX-LE',
] as const;

export type ChannelCode = (typeof CHANNEL_CODES)[number];

/** A place in a text that names a channel: from `start` to `end`, and the channel's code. */
export interface ChannelMention {
  readonly start: number;
  readonly end: number;
  readonly code: ChannelCode;
}

export function isChannelCode(code: string): code is ChannelCode {
  return (CHANNEL_CODES as readonly string[]).includes(code);
}

/** The channel of a point, from the code its name starts with. */
export function channelOfPoint(name: string): ChannelCode | undefined {
  const code = /^(\S+) \d+/.exec(name)?.[1];
  return code !== undefined && isChannelCode(code) ? code : undefined;
}

/** The points of a channel, in the order of their numbers. */
export function channelPoints(points: readonly Point[], code: ChannelCode): Point[] {
  const number = (point: Point) => Number(/ (\d+)/.exec(point.name)?.[1]);
  return points
    .filter((point) => channelOfPoint(point.name) === code)
    .sort((a, b) => number(a) - number(b));
}

/**
 * How the texts name each channel, in either language. The English names are written with their
 * capitals; the Persian ones as the term table writes them («مریدین» for the twelve channels,
 * «کانال» for the vessels). An extra point names its region in its remarks.
 */
const NAMES_IN_TEXTS: Readonly<Record<ChannelCode, readonly string[]>> = {
  LU: ['Lung channel', 'Lung meridian', 'مریدین ریه'],
  LI: ['Large Intestine channel', 'Large Intestine meridian', 'مریدین روده بزرگ'],
  ST: ['Stomach channel', 'Stomach meridian', 'مریدین معده'],
  SP: ['Spleen channel', 'Spleen meridian', 'مریدین طحال'],
  HT: ['Heart channel', 'Heart meridian', 'مریدین قلب'],
  SI: ['Small Intestine channel', 'Small Intestine meridian', 'مریدین روده کوچک'],
  BL: [
    'Urinary Bladder channel',
    'Bladder channel',
    'Urinary Bladder meridian',
    'Bladder meridian',
    'مریدین مثانه',
  ],
  KI: ['Kidney channel', 'Kidney meridian', 'مریدین کلیه'],
  PC: ['Pericardium channel', 'Pericardium meridian', 'مریدین پریکارد'],
  TE: [
    'Triple Energizer channel',
    'Triple Burner channel',
    'San Jiao channel',
    'Triple Energizer meridian',
    'مریدین سه\u200cسوزان',
  ],
  GB: ['Gallbladder channel', 'Gall Bladder channel', 'Gallbladder meridian', 'مریدین کیسه صفرا'],
  LR: ['Liver channel', 'Liver meridian', 'مریدین کبد'],
  GV: ['Governing Vessel', 'Governor Vessel', 'کانال حاکم'],
  CV: ['Conception Vessel', 'کانال مفهوم'],
  'EX-HN': ['Extra point of the head and neck', 'خارج از مریدین (Extra point) در ناحیه سر و گردن'],
  'EX-CA': [
    'Extra point of the chest and abdomen',
    'خارج از مریدین (Extra point) در ناحیه سینه و شکم',
  ],
  'EX-B': ['Extra point of the back', 'خارج از مریدین (Extra point) در ناحیه پشت'],
  'EX-UE': [
    'Extra point of the upper extremities',
    'خارج از مریدین (Extra point) در ناحیه اندام فوقانی',
  ],
  'EX-LE': [
    'Extra point of the lower extremities',
    'خارج از مریدین (Extra point) در ناحیه اندام تحتانی',
  ],
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every name, the longest first so that "Gall Bladder channel" is not read as "Bladder channel";
// a name is found only as whole words (a ZWNJ joins a Persian word to what follows it).
const FORMS = Object.entries(NAMES_IN_TEXTS)
  .flatMap(([code, names]) => names.map((name) => ({ code: code as ChannelCode, name })))
  .sort((a, b) => b.name.length - a.name.length);
const CODE_OF_FORM = new Map(FORMS.map(({ code, name }) => [name.toLowerCase(), code]));
const CHANNEL_NAME = new RegExp(
  `(?<![\\p{L}\\p{N}\\u200c])(?:${FORMS.map(({ name }) => escaped(name)).join('|')})(?![\\p{L}\\p{N}\\u200c])`,
  'giu',
);

/** Every place in a text that names one channel ("of the Large Intestine channel"). */
export function channelMentions(text: string): ChannelMention[] {
  return [...text.matchAll(CHANNEL_NAME)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    code: CODE_OF_FORM.get(match[0].toLowerCase())!,
  }));
}

/** The channel each abbreviation of the literature stands for ("UB", "SJ", "REN"). */
const ABBREVIATIONS: Readonly<Record<string, ChannelCode>> = {
  UB: 'BL',
  REN: 'CV',
  DU: 'GV',
  KID: 'KI',
  KD: 'KI',
  LIV: 'LR',
  LV: 'LR',
  TB: 'TE',
  TH: 'TE',
  SJ: 'TE',
};

/** The channel an abbreviation names, standard or not, or undefined. */
export function channelOfAbbreviation(abbreviation: string): ChannelCode | undefined {
  const code = abbreviation.toUpperCase();
  return isChannelCode(code) ? code : ABBREVIATIONS[code];
}
