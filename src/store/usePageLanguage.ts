import { useEffect, useState } from 'react';

import { settingsSchema } from './settingsSchema';
import { useSettingsStore } from './SettingsStoreContext';

/**
 * The language of a page: the stored language from the first draw when the store has been read
 * already (as it has once the app has loaded), else the default language until the read answers.
 * The read starts when the page is created and its answer is dropped if the page has gone
 * meanwhile.
 */
export function usePageLanguage(): string {
  const store = useSettingsStore();
  const [languageCode, setLanguageCode] = useState(
    () => store.languageInForce() ?? settingsSchema.language.defaultValue,
  );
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
