import { useEffect, useState } from 'react';

import { pageLanguageOf, type PageLanguageInfo } from '../i18n/languages';
import { settingsSchema } from './settingsSchema';
import { useSettingsStore } from './SettingsStoreContext';

/**
 * The language of a page, with its texts and direction: the stored language from the first draw
 * when the store has been read already (as it has once the app has loaded), else the default
 * language until the read answers. The read starts when the page is created and its answer is
 * dropped if the page has gone meanwhile.
 */
export function usePageLanguage(): PageLanguageInfo {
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
  return pageLanguageOf(languageCode);
}
