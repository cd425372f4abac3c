import { StorageFullError } from '../platform/PreferenceBackend';
import { inLanguage } from '../store/language';

/** How long the message of a failed save stays: long enough to be read. */
export const SAVE_FAILURE_DURATION_MS = 4000;

/** The message shown when a note or a favourite could not be stored. */
export function saveFailureText(error: unknown, languageCode: string): string {
  return error instanceof StorageFullError
    ? inLanguage(
        languageCode,
        'Could not save: storage is full.',
        'ذخیره نشد: فضای ذخیره\u200cسازی پر است.',
      )
    : inLanguage(languageCode, 'Could not save.', 'ذخیره نشد.');
}
