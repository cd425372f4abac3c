import { z } from 'zod';

/** Channel codes in the order the data files list them; extra points come last. */
export const CHANNELS = [
  'LU',
  'LI',
  'ST',
  'SP',
  'HT',
  'SI',
  'BL',
  'KI',
  'PC',
  'TE',
  'GB',
  'LR',
  'GV',
  'CV',
  'EX',
] as const;

export type Channel = (typeof CHANNELS)[number];

// The app trims exactly this set when it reads a data file, so a text that starts or ends with one
// of these characters would not be shown as written. U+200C is deliberately absent.
const EDGE_WHITESPACE =
  /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]|[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]$/;

/** A letter of the Arabic script (Persian letters among them), not a digit or a punctuation mark. */
export const PERSIAN_LETTER = /(?=\p{L})\p{Script=Arabic}/u;

// Pinyin is written without tone marks, so plain ASCII letters suffice.
const LATIN_WORDS = /^[A-Za-z]+(?:[ -][A-Za-z]+)*$/;

const HAN = /^\p{Script=Han}+$/u;

const text = z
  .string()
  .min(1, 'must not be empty')
  .refine((value) => !EDGE_WHITESPACE.test(value), 'must not begin or end with white space');

const persianText = text.refine(
  (value) => PERSIAN_LETTER.test(value),
  'must contain Persian letters',
);

function languageSchema(field: typeof text) {
  return z.strictObject({
    location: field,
    needling: field,
    indications: z.array(field).min(1, 'must list at least one indication'),
    applications: field,
    remarks: field,
  });
}

export const pointSchema = z.strictObject({
  number: z.number().int().positive(),
  pinyin: z.string().regex(LATIN_WORDS, 'must be Latin letters, words joined by spaces or hyphens'),
  chinese: z.string().regex(HAN, 'must be Chinese characters'),
  images: z.array(text),
  en: languageSchema(text),
  fa: languageSchema(persianText),
});

export const sourceFileSchema = z.strictObject({
  channel: z.enum(CHANNELS),
  points: z.array(pointSchema),
});

export type SourcePoint = z.infer<typeof pointSchema>;
export type SourceFile = z.infer<typeof sourceFileSchema>;
export type PointTexts = SourcePoint['en'];
