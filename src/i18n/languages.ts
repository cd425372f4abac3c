import { type Direction, readingStart, type ReadingStart, startAlign } from './Direction';
import { en, type Texts } from './en';
import { fa } from './fa';

/** One language of the app: the only place that knows what a language brings. */
export interface Language {
  readonly code: string;
  /** The language's name written in itself, as the Settings screen lists it. */
  readonly nativeName: string;
  readonly direction: Direction;
  /** The point data file of the language, by its path from the project root. */
  readonly dataFile: string;
  readonly texts: Texts;
}

/**
 * The languages of the app, in the order Settings lists them; the first is the default. The
 * content build reads the data files from here too, so this module needs nothing of the UI.
 */
export const languages = [
  {
    code: 'en',
    nativeName: 'English',
    direction: 'ltr',
    dataFile: 'assets/data/tcm_en.json',
    texts: en,
  },
  {
    code: 'fa',
    nativeName: 'فارسی',
    direction: 'rtl',
    dataFile: 'assets/data/tcm_fa.json',
    texts: fa,
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof languages)[number]['code'];

export const defaultLanguage: Language = languages[0];

/** The language of a code: the one whose code it equals exactly, the default for any other. */
export function languageOf(code: string): Language {
  return languages.find((language) => language.code === code) ?? defaultLanguage;
}

/** A language as a page draws in it: its texts, its writing direction and where reading starts. */
export interface PageLanguageInfo {
  /** The language's own code: the default language's for a code that names none. */
  readonly code: string;
  readonly texts: Texts;
  readonly direction: Direction;
  readonly rtl: boolean;
  /** The alignment of the reading start. */
  readonly align: 'left' | 'right';
  /** The style of a text that starts where reading starts. */
  readonly readingStart: ReadingStart;
}

const pageLanguages = new Map<string, PageLanguageInfo>(
  languages.map((language) => [
    language.code,
    {
      code: language.code,
      texts: language.texts,
      direction: language.direction,
      rtl: language.direction === 'rtl',
      align: startAlign(language.direction),
      readingStart: readingStart(language.direction),
    },
  ]),
);

/** How a page draws in the language of a code (the same object for the same language). */
export function pageLanguageOf(code: string): PageLanguageInfo {
  return pageLanguages.get(languageOf(code).code)!;
}
