import { useEffect, useState } from 'react';

import { settingsSchema } from './settingsSchema';
import { useSettingsStore } from './SettingsStoreContext';

/**
 * The language of a page: the default language at first, then the stored language once read.
 * The read starts when the page is created and its answer is dropped if the page has gone
 * meanwhile.
 */
export function usePageLanguage(): string {
  const store = useSettingsStore();
  const [languageCode, setLanguageCode] = useState(settingsSchema.language.defaultValue);
  useEffect(() => {
    let shown = true;
    store.readLanguage().then(
      (code) => {
        if (shown) setLanguageCode(code);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [store]);
  return languageCode;
}
