import { useEffect, useState } from 'react';

import { useSettingsStore } from './SettingsStoreContext';

/**
 * The language of a page: "en" at first, then the stored language once read. The read starts when
 * the page is created and its answer is dropped if the page has gone meanwhile.
 */
export function usePageLanguage(): string {
  const store = useSettingsStore();
  const [languageCode, setLanguageCode] = useState('en');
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
