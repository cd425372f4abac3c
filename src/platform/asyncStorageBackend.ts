import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './PreferenceBackend';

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
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
