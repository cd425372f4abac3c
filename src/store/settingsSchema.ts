import { defaultLanguage } from '../i18n/languages';

/** Turns a decoded stored value into the app's type, or undefined when it is not one. */
export type Decoder<T> = (value: unknown) => T | undefined;

/** One stored value: the exact key it is kept under, how it is read back, and its default. */
export interface StoredSetting<T> {
  readonly key: string;
  readonly decode: Decoder<T>;
  readonly defaultValue: T;
}

/** The range of the text-size setting; a stored factor outside it reads as the default. */
export const FONT_SIZE_MIN = 0.85;
export const FONT_SIZE_MAX = 1.35;

const asString: Decoder<string> = (v) => (typeof v === 'string' ? v : undefined);
const asBoolean: Decoder<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
// A factor the slider cannot set (0, 100, NaN) would make the text unreadable and the slider
// unreachable, so only the slider's range counts as a stored factor.
const asFontSizeFactor: Decoder<number> = (v) =>
  typeof v === 'number' && v >= FONT_SIZE_MIN && v <= FONT_SIZE_MAX ? v : undefined;
// Items of another type are skipped; the stored list keeps them until the app next writes it.
const asStringList: Decoder<readonly string[]> = (v) =>
  Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined;

/** The type of each value the app keeps in the preference store, by name. */
export interface SettingValues {
  readonly language: string;
  readonly darkMode: boolean;
  readonly fontSizeFactor: number;
  /** The favourite point names, in the order they were added. */
  readonly favorites: readonly string[];
}

/**
 * Where and how each value is kept, with the value it reads as when nothing usable is stored.
 * Values are stored JSON-encoded; one of another type than the app writes reads as the default.
 */
export const settingsSchema: {
  readonly [N in keyof SettingValues]: StoredSetting<SettingValues[N]>;
} = {
  // Any stored code is kept as it is; one that names no language reads as the default language
  // wherever it is used.
  language: { key: 'app_language', decode: asString, defaultValue: defaultLanguage.code },
  darkMode: { key: 'isDarkMode', decode: asBoolean, defaultValue: false },
  fontSizeFactor: { key: 'fontSizeFactor', decode: asFontSizeFactor, defaultValue: 1.0 },
  favorites: { key: 'favorite_points', decode: asStringList, defaultValue: [] },
};

/** The personal note of a point, kept under the prefix followed by the point's name. */
export const noteSetting = {
  keyOf: (pointName: string) => `personal_note_${pointName}`,
  decode: asString,
} as const;
