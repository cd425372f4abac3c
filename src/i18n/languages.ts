import { type Direction, startAlign } from './Direction';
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

export function textsOf(code: string): Texts {
  return languageOf(code).texts;
}

export function directionOf(code: string): Direction {
  return languageOf(code).direction;
}

export function isRightToLeft(code: string): boolean {
  return directionOf(code) === 'rtl';
}

/** The text alignment of the reading start of a language. */
export function startAlignOf(code: string): 'left' | 'right' {
  return startAlign(directionOf(code));
}
