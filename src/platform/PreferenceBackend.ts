/**
 * The platform key-value store as the settings layer sees it: every value is the JSON text of a
 * typed value, kept under its key.
 */
export interface PreferenceBackend {
  /** All stored keys with their raw (JSON) values. */
  fetchAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
