import type { PreferenceBackend } from '../platform/PreferenceBackend';
import { type Decoder, noteSetting, settingsSchema, type StoredSetting } from './settingsSchema';
import { mergedNote } from '../data/backup';
import { trimText } from '../data/trimText';

export interface SettingsStore {
  readLanguage(): Promise<string>;
  /**
   * The stored language as `readLanguage` would answer, at once, once the store has been read
   * (the root reads it before any page is drawn); undefined before that.
   */
  languageInForce(): string | undefined;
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
  /**
   * Stores a note typed over `seen`, the stored text the field last showed. Should the stored
   * note no longer be `seen` when the write's turn comes (another tab wrote it meanwhile), both
   * texts are kept, the stored one first. Answers the text stored.
   */
  saveNoteOver(name: string, text: string, seen: string): Promise<string>;
  /** Tells of every change another tab makes to a point's note; answers a way to stop. */
  watchNote(name: string, listener: (text: string) => void): () => void;
  /** Every stored note, by point name. */
  readAllNotes(): Promise<Map<string, string>>;
  /**
   * Moves the favourite and the note stored under each former name (key) to the point's name
   * now (value): the favourite takes the former one's place, and a note stored under both names
   * keeps both texts. What is stored under no former name is left as it is.
   */
  applyRenames(renames: ReadonlyMap<string, string>): Promise<void>;
}

function decodeRaw<T>(raw: string | undefined, decode: Decoder<T>): T | undefined {
  if (raw === undefined) return undefined;
  try {
    // A value of another type than the app writes reads as absent; it stays stored until the
    // app writes that key.
    return decode(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

/**
 * The one layer over the preference store. All values are read from one in-memory snapshot,
 * fetched once per run and kept current with the changes other tabs make; writes update the
 * snapshot at once and reach the platform store one after another, in the order they were made,
 * so the stored value is always that of the last write. A write that the platform store refuses
 * fails, and the snapshot goes back to what is stored.
 */
export function createSettingsStore(backend: PreferenceBackend): SettingsStore {
  let opening: Promise<Map<string, string>> | null = null;
  let opened: Map<string, string> | null = null;
  let writeQueue: Promise<unknown> = Promise.resolve();
  const changeCount = new Map<string, number>();
  const noteListeners = new Map<string, Set<(text: string) => void>>();

  function snapshot(): Promise<Map<string, string>> {
    if (!opening) {
      const attempt = backend.fetchAll().then((values) => {
        // Another tab's change replaces the snapshot's copy before this tab's next read or write.
        backend.watch((key, value) => {
          if (key === null) values.clear();
          else if (value === null) values.delete(key);
          else values.set(key, value);
          for (const [watched, listeners] of noteListeners) {
            if (key !== null && key !== watched) continue;
            const text = decodeRaw(values.get(watched), noteSetting.decode) ?? '';
            listeners.forEach((listener) => listener(text));
          }
        });
        opened = values;
        return values;
      });
      opening = attempt;
      // A failed opening is forgotten, so that the next operation tries again.
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  }

  async function read<T>(key: string, decode: Decoder<T>): Promise<T | undefined> {
    return decodeRaw((await snapshot()).get(key), decode);
  }

  function persist(operation: () => Promise<void>): Promise<void> {
    const done = writeQueue.then(operation);
    writeQueue = done.catch(() => undefined);
    return done;
  }

  /**
   * Sets (or, for undefined, removes) the raw value of a key, in the snapshot at once, then in the
   * platform store. `next` computes the value from the one it replaces; with `rebase` it runs
   * again when the write's turn comes, on what is stored then, so that a change made meanwhile by
   * another tab is kept.
   */
  async function change(
    key: string,
    next: (value: string | undefined) => string | undefined,
    rebase = false,
  ): Promise<void> {
    const values = await snapshot();
    const put = (value: string | undefined) => {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    };
    const before = values.get(key);
    const raw = next(before);
    put(raw);
    // Only the newest change of a key may set the snapshot from the store, or a read could miss
    // a change that is still waiting for its turn.
    const turn = (changeCount.get(key) ?? 0) + 1;
    changeCount.set(key, turn);
    const isNewest = () => changeCount.get(key) === turn;
    return persist(async () => {
      try {
        const written = rebase ? next(await backend.fetch(key)) : raw;
        if (rebase && isNewest()) put(written);
        await (written === undefined ? backend.remove(key) : backend.set(key, written));
      } catch (error) {
        // Not stored: the snapshot shows again what the platform store holds.
        if (isNewest()) put(await backend.fetch(key).catch(() => before));
        throw error;
      }
    });
  }

  const write = (key: string, value: unknown) => change(key, () => JSON.stringify(value));

  async function readSetting<T>(setting: StoredSetting<T>): Promise<T> {
    return (await read(setting.key, setting.decode)) ?? setting.defaultValue;
  }

  const writeSetting = <T>(setting: StoredSetting<T>, value: T) => write(setting.key, value);

  const { language, darkMode, fontSizeFactor, favorites } = settingsSchema;

  async function loadFavorites(): Promise<Set<string>> {
    return new Set(await readSetting(favorites));
  }

  /** Applies one change to the favourites as they are in the snapshot and as they are stored. */
  function changeFavorites(edit: (names: Set<string>) => void): Promise<void> {
    const edited = (raw: string | undefined) => {
      const names = new Set(decodeRaw(raw, favorites.decode) ?? favorites.defaultValue);
      edit(names);
      return JSON.stringify([...names]);
    };
    return change(favorites.key, edited, true);
  }

  return {
    readLanguage: () => readSetting(language),
    languageInForce: () =>
      opened
        ? (decodeRaw(opened.get(language.key), language.decode) ?? language.defaultValue)
        : undefined,
    saveLanguage: (code) => writeSetting(language, code),
    readDarkMode: () => readSetting(darkMode),
    saveDarkMode: (flag) => writeSetting(darkMode, flag),
    readFontSizeFactor: () => readSetting(fontSizeFactor),
    saveFontSizeFactor: (factor) => writeSetting(fontSizeFactor, factor),
    loadFavorites,
    isFavorite: async (name) => (await loadFavorites()).has(name),
    addFavorite: (name) => changeFavorites((names) => names.add(name)),
    removeFavorite: (name) => changeFavorites((names) => names.delete(name)),
    readNote: (name) => read(noteSetting.keyOf(name), noteSetting.decode),
    async saveNoteOver(name, text, seen) {
      const key = noteSetting.keyOf(name);
      let stored = '';
      await change(
        key,
        (raw) => {
          const before = decodeRaw(raw, noteSetting.decode) ?? '';
          const trimmed = trimText(text);
          stored = before === seen ? trimmed : trimText(mergedNote(before, trimmed));
          return stored === '' ? undefined : JSON.stringify(stored);
        },
        true,
      );
      return stored;
    },
    watchNote(name, listener) {
      const key = noteSetting.keyOf(name);
      const listeners = noteListeners.get(key) ?? new Set();
      listeners.add(listener);
      noteListeners.set(key, listeners);
      void snapshot().catch(() => undefined);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) noteListeners.delete(key);
      };
    },
    async readAllNotes() {
      const notes = new Map<string, string>();
      const prefix = noteSetting.keyOf('');
      for (const [key, raw] of await snapshot()) {
        if (!key.startsWith(prefix)) continue;
        const text = decodeRaw(raw, noteSetting.decode);
        if (text !== undefined) notes.set(key.slice(prefix.length), text);
      }
      return notes;
    },
    async applyRenames(renames) {
      const favoriteNames = await readSetting(favorites);
      if (favoriteNames.some((name) => renames.has(name))) {
        await changeFavorites((names) => {
          const renamed = [...names].map((name) => renames.get(name) ?? name);
          names.clear();
          for (const name of renamed) names.add(name);
        });
      }
      for (const [former, current] of renames) {
        const moved = await read(noteSetting.keyOf(former), noteSetting.decode);
        if (moved === undefined) continue;
        const there = await read(noteSetting.keyOf(current), noteSetting.decode);
        await write(noteSetting.keyOf(current), mergedNote(there, moved));
        await change(noteSetting.keyOf(former), () => undefined);
      }
    },
    saveNote(name, text) {
      const trimmed = trimText(text);
      const key = noteSetting.keyOf(name);
      return trimmed === '' ? change(key, () => undefined) : write(key, trimmed);
    },
  };
}
