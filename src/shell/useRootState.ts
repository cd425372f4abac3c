import { useCallback, useEffect, useRef, useState } from 'react';

import { languageOf } from '../i18n/languages';
import type { Point } from '../data/Point';
import { decodePointFile } from '../data/decodePointFile';
import { decodeRenames } from '../data/renames';
import { decodePictureSpots, type PictureSpots } from '../data/pictureSpots';
import { decodeCategoryFile, type CategoryTable } from '../data/pointCategories';
import type { SettingsStore } from '../store/SettingsStore';
import { settingsSchema } from '../store/settingsSchema';
import type { TabId } from './TabId';

/** What the root reads from outside; each can be replaced in tests. */
export interface RootServices {
  store: SettingsStore;
  /** Reads a packaged text file; `fresh` asks past every cache, for a copy that proved bad. */
  readAsset: (path: string, options?: { fresh?: boolean }) => Promise<string>;
  log: (line: string) => void;
}

export interface RootState {
  selectedTab: TabId;
  points: readonly Point[];
  isLoading: boolean;
  languageCode: string;
  isDarkMode: boolean;
  fontSizeFactor: number;
}

export interface RootHandlers {
  selectTab: (tab: TabId) => void;
  changeDarkMode: (flag: boolean) => Promise<void>;
  changeFontSizeFactor: (factor: number) => Promise<void>;
  changeLanguage: (code: string) => Promise<void>;
  /** Where the neighbours of each picture are drawn; undefined when the file cannot be read. */
  readPictureSpots: () => Promise<PictureSpots | undefined>;
  /** The categories of the points; undefined when the file cannot be read. */
  readCategories: () => Promise<CategoryTable | undefined>;
}

const SPOTS_FILE = 'assets/data/picture_spots.json';
const CATEGORY_FILE = 'assets/data/tcm_categories.json';
const RENAMES_FILE = 'assets/data/tcm_renames.json';

/**
 * A file read and decoded once for the run. A failed read is logged and tried again by the next
 * page that asks (the network may be back); the pages do without it meanwhile.
 */
function useReadOnce<T>(
  readAsset: RootServices['readAsset'],
  log: RootServices['log'],
  path: string,
  decode: (text: string) => T,
): () => Promise<T | undefined> {
  const read = useRef<Promise<T | undefined> | undefined>(undefined);
  return useCallback(() => {
    read.current ??= readAsset(path)
      .then(decode)
      .catch((error: unknown) => {
        log(`${path}: ${errorText(error)}`);
        read.current = undefined;
        return undefined;
      });
    return read.current;
  }, [readAsset, log, path, decode]);
}

export const initialRootState: RootState = {
  // The selected tab is not stored: every start opens on Points.
  selectedTab: 'points',
  points: [],
  isLoading: true,
  languageCode: settingsSchema.language.defaultValue,
  isDarkMode: settingsSchema.darkMode.defaultValue,
  fontSizeFactor: settingsSchema.fontSizeFactor.defaultValue,
};

/** Stores a setting first and applies it second: what could not be stored is not applied. */
async function storeThenApply(
  save: () => Promise<void>,
  apply: () => void | Promise<void>,
): Promise<void> {
  try {
    await save();
  } catch {
    return;
  }
  await apply();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The root's state: the settings in force, the points of the current language and the loading
 * flag, with the handlers that change them.
 */
export function useRootState(services: RootServices): RootState & RootHandlers {
  const [state, setState] = useState<RootState>(initialRootState);
  // The services are fixed for the run, so start-up never runs again on a redraw.
  const [{ store, readAsset, log }] = useState(services);
  // Each load takes a ticket; only the newest load may publish its result, so the list shown
  // always belongs to the language stored last.
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((change: Partial<RootState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const loadPointData = useCallback(
    async (knownLanguage?: string): Promise<Partial<RootState>> => {
      const ticket = ++latestLoad.current;
      const languageCode = knownLanguage ?? (await store.readLanguage());
      let points: readonly Point[] | undefined;
      const dataFile = languageOf(languageCode).dataFile;
      try {
        const text = await readAsset(dataFile);
        try {
          points = await decodePointFile(text);
        } catch {
          // A copy that does not decode (a cached page of some network's login, a file cut
          // short) is asked for again, past the caches, before the file counts as broken.
          points = await decodePointFile(await readAsset(dataFile, { fresh: true }));
        }
      } catch (error) {
        log(`Error loading JSON: ${errorText(error)}`);
      }
      if (ticket !== latestLoad.current) return {};
      return points
        ? { languageCode, points, isLoading: false }
        : { languageCode, isLoading: false };
    },
    [store, readAsset, log],
  );

  const moveRenamedPoints = useCallback(async () => {
    let text: string;
    try {
      text = await readAsset(RENAMES_FILE);
    } catch {
      return; // A build without renames.
    }
    try {
      await store.applyRenames(decodeRenames(text));
    } catch (error) {
      log(`${RENAMES_FILE}: ${errorText(error)}`);
    }
  }, [readAsset, store, log]);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      const settings: Partial<RootState> = {};
      let languageCode = initialRootState.languageCode;
      let storeOpened = false;
      try {
        settings.isDarkMode = await store.readDarkMode();
        settings.fontSizeFactor = await store.readFontSizeFactor();
        languageCode = await store.readLanguage();
        storeOpened = true;
      } catch (error) {
        // Without a store the app still starts, with the default settings.
        log(`Error opening settings: ${errorText(error)}`);
      }
      // Before any page reads a favourite or a note, what is stored under a point's former name
      // moves to its name now.
      const renamed = storeOpened ? moveRenamedPoints() : Promise.resolve();
      const loaded = await loadPointData(languageCode);
      await renamed;
      update({ ...settings, ...loaded });
    })();
    return () => {
      mounted.current = false;
    };
  }, [store, log, loadPointData, moveRenamedPoints, update]);

  const selectTab = useCallback((tab: TabId) => update({ selectedTab: tab }), [update]);

  const changeDarkMode = useCallback(
    (flag: boolean) =>
      storeThenApply(
        () => store.saveDarkMode(flag),
        () => update({ isDarkMode: flag }),
      ),
    [store, update],
  );

  const changeFontSizeFactor = useCallback(
    (factor: number) =>
      storeThenApply(
        () => store.saveFontSizeFactor(factor),
        () => update({ fontSizeFactor: factor }),
      ),
    [store, update],
  );

  const changeLanguage = useCallback(
    (code: string) =>
      storeThenApply(
        () => store.saveLanguage(code),
        async () => {
          update({ isLoading: true });
          try {
            update(await loadPointData());
          } catch (error) {
            log(`Error loading JSON: ${errorText(error)}`);
            update({ isLoading: false });
          }
        },
      ),
    [store, update, loadPointData, log],
  );

  const readPictureSpots = useReadOnce(readAsset, log, SPOTS_FILE, decodePictureSpots);
  const readCategories = useReadOnce(readAsset, log, CATEGORY_FILE, decodeCategoryFile);

  return {
    ...state,
    selectTab,
    changeDarkMode,
    changeFontSizeFactor,
    changeLanguage,
    readPictureSpots,
    readCategories,
  };
}
