import { useEffect, useState } from 'react';

import { pageLanguageOf } from '../i18n/languages';
import { watchForAppUpdate } from '../platform/appUpdates';
import { useFloatingMessage } from '../ui/FloatingMessage';

// Shown until the user acts on it: a day is as good as for ever here.
const UNTIL_ACTED_ON_MS = 24 * 60 * 60 * 1000;

/** Offers a reload when a new version of the web build is ready; draws nothing itself. */
export function AppUpdateNotice({ languageCode }: { languageCode: string }) {
  const showMessage = useFloatingMessage();
  const [apply, setApply] = useState<(() => void) | null>(null);

  useEffect(() => watchForAppUpdate((ready) => setApply(() => ready)), []);

  useEffect(() => {
    if (!apply) return;
    const texts = pageLanguageOf(languageCode).texts.update;
    // Raised above the tab bar: it may stand for a long time, and the tabs must stay free.
    showMessage(
      texts.available,
      UNTIL_ACTED_ON_MS,
      { label: texts.reload, onPress: apply },
      { raised: true },
    );
  }, [apply, languageCode, showMessage]);
  return null;
}
