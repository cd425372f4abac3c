/**
 * The platform key-value store as the settings layer sees it: every value is the JSON text of a
 * typed value, kept under its key.
 */
export interface PreferenceBackend {
  /** All stored keys with their raw (JSON) values. */
  fetchAll(): Promise<Map<string, string>>;
  /** The raw value stored under one key now, or undefined. */
  fetch(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `onChange` when another instance of the app (another browser tab) changes a value:
   * with the key and its new raw value (null when removed), or a null key when all were cleared.
   * Returns the function that stops listening.
   */
  watch(onChange: (key: string | null, value: string | null) => void): () => void;
}

/** A write refused because the device's store has no room left. */
export class StorageFullError extends Error {
  override name = 'StorageFullError';
}
