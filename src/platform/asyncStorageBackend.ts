import AsyncStorage from '@react-native-async-storage/async-storage';

import { type PreferenceBackend, StorageFullError } from './PreferenceBackend';

// Browsers name the error of a full local storage differently; all of them mention the quota.
function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return /quota/i.test(`${error.name} ${error.message}`) || code === 22 || code === 1014;
}

/** The preference store of the device (the browser's local storage on the web build). */
export const asyncStorageBackend: PreferenceBackend = {
  async fetchAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  fetch: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  async set(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      throw isQuotaError(error) ? new StorageFullError(String(error)) : error;
    }
  },
  remove: (key) => AsyncStorage.removeItem(key),
  watch(onChange) {
    // On the web the store is the browser's local storage, shared by every tab of the app; the
    // browser tells each tab of the changes that the others make. A phone runs one instance.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const listener = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) onChange(event.key, event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
