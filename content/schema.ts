import { z } from 'zod';

import {
  ELEMENTS,
  FIVE_SHU,
  ORGANS,
  type PointCategory,
  REGIONS,
  SEAS,
  TISSUES,
  VESSELS,
} from '../src/data/pointCategories';
import { CHANNEL_CODES } from '../src/data/channels';
import { trimText } from '../src/data/trimText';

/** Channel codes in the order the data files list them; extra points come last. */
export const CHANNELS = CHANNEL_CODES;

export type Channel = (typeof CHANNELS)[number];

/** The highest point number of each channel, so that a mistyped number is caught. */
export const LAST_NUMBER: Readonly<Record<Channel, number>> = {
  LU: 11,
  LI: 20,
  ST: 45,
  SP: 21,
  HT: 9,
  SI: 19,
  BL: 67,
  KI: 27,
  PC: 9,
  TE: 23,
  GB: 44,
  LR: 14,
  GV: 28,
  CV: 24,
  'EX-HN': 15,
  'EX-CA': 1,
  'EX-B': 9,
  'EX-UE': 11,
  'EX-LE': 12,
};

/** A letter of the Arabic script (Persian letters among them), not a digit or a punctuation mark. */
export const PERSIAN_LETTER = /(?=\p{L})\p{Script=Arabic}/u;

// Pinyin is written without tone marks, so plain ASCII letters suffice.
const LATIN_WORDS = /^[A-Za-z]+(?:[ -][A-Za-z]+)*$/;

const HAN = /^\p{Script=Han}+$/u;

// An escape that only a double-quoted YAML string decodes: in a plain or single-quoted one the
// backslash stays, and the app would show "\u200c" as six characters.
const LITERAL_ESCAPE = /\\(?:u[\dA-Fa-f]{4}|U[\dA-Fa-f]{8}|x[\dA-Fa-f]{2}|[0abtnvfre"\\/N_LP])/;

const text = z
  .string()
  .min(1, 'must not be empty')
  // The app trims what it reads, so a text with white space at an end would not show as written.
  .refine((value) => trimText(value) === value, 'must not begin or end with white space')
  .refine(
    (value) => !LITERAL_ESCAPE.test(value),
    'holds a backslash escape as literal characters: write the text in double quotes',
  );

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

/**
 * The needling facts that a point's picture shows as pictograms, in the terms of the Help's
 * legend. They restate the `needling` text, so the content test checks that the two agree.
 */
export const factsSchema = z.strictObject({
  /** Empty only where needling is forbidden. */
  angles: z.array(z.enum(['perpendicular', 'oblique', 'transverse'])),
  /** shallow: up to 0.5 cun; medium: 0.5 to 1 cun; deep: over 1 cun. */
  depth: z.enum(['shallow', 'medium', 'deep', 'none']),
  /** The structures at risk. */
  cautions: z.array(
    z.enum(['lung', 'artery', 'nerve', 'eye', 'organ', 'spinal-cord', 'peritoneum', 'pregnancy']),
  ),
  painful: z.boolean(),
  moxa: z.enum(['recommended', 'allowed', 'questionable', 'contraindicated']),
  bloodletting: z.enum(['recommended', 'possible', 'questionable', 'none']),
  cupping: z.boolean(),
  /** The structure that is crucial to find the point, in English, or null. */
  landmark: z.string().min(1).nullable(),
});

export type PointFacts = z.infer<typeof factsSchema>;

const cun = z.number().nonnegative().max(40);

/**
 * Where the point's picture places it: a body view, one of that view's landmarks, and offsets in
 * cun along the view's directions. The atlas holds every placement to its views (atlas/views/).
 */
const offsets = {
  up: cun.optional(),
  down: cun.optional(),
  lateral: cun.optional(),
  medial: cun.optional(),
  anterior: cun.optional(),
  posterior: cun.optional(),
};

export const placementSchema = z.strictObject({
  view: z.string(),
  from: z.string(),
  ...offsets,
  /** The other sites of a point of several, on the same view: from their own landmark or this. */
  sites: z
    .array(z.strictObject({ from: z.string().optional(), ...offsets }))
    .min(1)
    .optional(),
});

const pathway = z.enum([...ORGANS, ...VESSELS]);

/** One category of a point, from the closed list of `src/data/pointCategories.ts`. */
export const categorySchema = z.union([
  z.strictObject({ category: z.enum(FIVE_SHU), element: z.enum(ELEMENTS) }),
  z.strictObject({
    category: z.enum([
      'yuan-source',
      'xi-cleft',
      'entry',
      'exit',
      'tonification',
      'sedation',
      'horary',
    ]),
    of: pathway,
  }),
  z.strictObject({
    category: z.literal('luo-connecting'),
    of: z.union([pathway, z.literal('great-luo')]),
  }),
  z.strictObject({ category: z.literal('back-shu'), of: z.enum([...ORGANS, 'GV', 'diaphragm']) }),
  z.strictObject({ category: z.enum(['front-mu', 'lower-he-sea']), of: z.enum(ORGANS) }),
  z.strictObject({ category: z.literal('hui-meeting'), of: z.enum(TISSUES) }),
  z.strictObject({ category: z.literal('confluent'), vessel: z.enum(VESSELS) }),
  z.strictObject({ category: z.enum(['window-of-sky', 'ghost', 'heavenly-star']) }),
  z.strictObject({ category: z.literal('command'), of: z.enum(REGIONS) }),
  z.strictObject({ category: z.literal('sea'), of: z.enum(SEAS) }),
  z.strictObject({ category: z.literal('crossing'), with: z.array(pathway).min(1) }),
]) satisfies z.ZodType<PointCategory>;

export const pointSchema = z.strictObject({
  number: z.number().int().positive(),
  pinyin: z.string().regex(LATIN_WORDS, 'must be Latin letters, words joined by spaces or hyphens'),
  chinese: z.string().regex(HAN, 'must be Chinese characters'),
  images: z.array(text),
  /** One placement per picture of the point; its views must differ. */
  figure: z
    .array(placementSchema)
    .min(1)
    .refine(
      (placements) => new Set(placements.map((p) => p.view)).size === placements.length,
      'must not place the point twice on one view',
    )
    .optional(),
  facts: factsSchema,
  /**
   * The names the point had in earlier builds ("BL 4 Quchai"): the app moves the favourite and
   * the note stored under one of them to the point's name.
   */
  formerNames: z.array(text).min(1).optional(),
  /** The point's categories, each stated in its remarks in both languages. */
  categories: z.array(categorySchema).optional(),
  en: languageSchema(text),
  fa: languageSchema(persianText),
});

export const sourceFileSchema = z
  .strictObject({
    channel: z.enum(CHANNELS),
    points: z.array(pointSchema),
  })
  .superRefine(({ channel, points }, context) => {
    const last = LAST_NUMBER[channel];
    points.forEach((point, index) => {
      if (point.number > last) {
        context.addIssue({
          code: 'custom',
          path: ['points', index, 'number'],
          message: `${channel} ends at ${last}`,
        });
      }
    });
  });

export type SourcePoint = z.infer<typeof pointSchema>;
export type SourceFile = z.infer<typeof sourceFileSchema>;
export type PointTexts = SourcePoint['en'];
