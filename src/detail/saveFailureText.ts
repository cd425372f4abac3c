import type { Texts } from '../i18n/en';
import { StorageFullError } from '../platform/PreferenceBackend';

/** How long the message of a failed save stays: long enough to be read. */
export const SAVE_FAILURE_DURATION_MS = 4000;

/** The message shown when a note or a favourite could not be stored. */
export function saveFailureText(error: unknown, texts: Texts): string {
  return error instanceof StorageFullError ? texts.detail.storageFull : texts.detail.saveFailed;
}
