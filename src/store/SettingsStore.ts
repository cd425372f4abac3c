import type { PreferenceBackend } from '../platform/PreferenceBackend';
import { trimText } from './trimText';

/** The keys under which the app keeps its values, exactly as stored. */
export const StoreKeys = {
  language: 'app_language',
  darkMode: 'isDarkMode',
  fontSizeFactor: 'fontSizeFactor',
  favorites: 'favorite_points',
  notePrefix: 'personal_note_',
} as const;

export interface SettingsStore {
  readLanguage(): Promise<string>;
  saveLanguage(code: string): Promise<void>;
  readDarkMode(): Promise<boolean>;
  saveDarkMode(flag: boolean): Promise<void>;
  readFontSizeFactor(): Promise<number>;
  saveFontSizeFactor(factor: number): Promise<void>;
  /** The favourite names, without duplicates, in the order they were added. */
  loadFavorites(): Promise<Set<string>>;
  isFavorite(name: string): Promise<boolean>;
  addFavorite(name: string): Promise<void>;
  removeFavorite(name: string): Promise<void>;
  readNote(name: string): Promise<string | undefined>;
  saveNote(name: string, text: string): Promise<void>;
}

type Decoder<T> = (value: unknown) => value is T;
const isString: Decoder<string> = (v): v is string => typeof v === 'string';
const isBoolean: Decoder<boolean> = (v): v is boolean => typeof v === 'boolean';
const isNumber: Decoder<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isStringList: Decoder<string[]> = (v): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string');

/**
 * The one layer over the preference store. All values are read from one in-memory snapshot,
 * fetched once per run; writes update the snapshot at once and reach the platform store one after
 * another, in the order they were made, so the stored value is always that of the last write.
 */
export function createSettingsStore(backend: PreferenceBackend): SettingsStore {
  let opening: Promise<Map<string, string>> | null = null;
  let writeQueue: Promise<unknown> = Promise.resolve();

  function snapshot(): Promise<Map<string, string>> {
    if (!opening) {
      const attempt = backend.fetchAll();
      opening = attempt;
      // A failed opening is forgotten, so that the next operation tries again.
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  }

  async function read<T>(key: string, decode: Decoder<T>): Promise<T | undefined> {
    const raw = (await snapshot()).get(key);
    if (raw === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      // A value of another type than the app writes reads as absent; it stays stored until the
      // app writes that key.
      return decode(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  function persist(operation: () => Promise<void>): Promise<void> {
    const done = writeQueue.then(operation);
    writeQueue = done.catch(() => undefined);
    return done;
  }

  async function write(key: string, value: unknown): Promise<void> {
    const values = await snapshot();
    const raw = JSON.stringify(value);
    values.set(key, raw);
    return persist(() => backend.set(key, raw));
  }

  async function remove(key: string): Promise<void> {
    const values = await snapshot();
    values.delete(key);
    return persist(() => backend.remove(key));
  }

  async function loadFavorites(): Promise<Set<string>> {
    return new Set((await read(StoreKeys.favorites, isStringList)) ?? []);
  }

  return {
    readLanguage: async () => (await read(StoreKeys.language, isString)) ?? 'en',
    saveLanguage: (code) => write(StoreKeys.language, code),
    readDarkMode: async () => (await read(StoreKeys.darkMode, isBoolean)) ?? false,
    saveDarkMode: (flag) => write(StoreKeys.darkMode, flag),
    readFontSizeFactor: async () => (await read(StoreKeys.fontSizeFactor, isNumber)) ?? 1.0,
    saveFontSizeFactor: (factor) => write(StoreKeys.fontSizeFactor, factor),
    loadFavorites,
    isFavorite: async (name) => (await loadFavorites()).has(name),
    async addFavorite(name) {
      const favorites = await loadFavorites();
      favorites.add(name);
      return write(StoreKeys.favorites, [...favorites]);
    },
    async removeFavorite(name) {
      const favorites = await loadFavorites();
      favorites.delete(name);
      return write(StoreKeys.favorites, [...favorites]);
    },
    readNote: (name) => read(StoreKeys.notePrefix + name, isString),
    saveNote(name, text) {
      const trimmed = trimText(text);
      return trimmed === ''
        ? remove(StoreKeys.notePrefix + name)
        : write(StoreKeys.notePrefix + name, trimmed);
    },
  };
}
