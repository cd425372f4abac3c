/** "fa" is Persian; any other language code means English. */
export function isPersian(languageCode: string): boolean {
  return languageCode === 'fa';
}

/** Chooses the text of a pair by the language code. */
export function inLanguage<T>(languageCode: string, english: T, persian: T): T {
  return isPersian(languageCode) ? persian : english;
}

export type WritingDirection = 'ltr' | 'rtl';

export function directionOf(languageCode: string): WritingDirection {
  return isPersian(languageCode) ? 'rtl' : 'ltr';
}

/** The text alignment of the reading start: right in Persian, left otherwise. */
export function startAlignOf(languageCode: string): 'left' | 'right' {
  return isPersian(languageCode) ? 'right' : 'left';
}
