import { useEffect, useState } from 'react';

import { pageLanguageOf } from '../i18n/languages';
import { watchForAppUpdate } from '../platform/appUpdates';
import { useFloatingMessage } from '../ui/FloatingMessage';

// Shown until the user acts on it: a day is as good as for ever here.
const UNTIL_ACTED_ON_MS = 24 * 60 * 60 * 1000;
const READY_OFFLINE_MS = 4000;

/** Offers a reload when a new version of the web build is ready; draws nothing itself. */
export function AppUpdateNotice({ languageCode }: { languageCode: string }) {
  const showMessage = useFloatingMessage();
  const [apply, setApply] = useState<(() => void) | null>(null);
  const [readyOffline, setReadyOffline] = useState(false);

  useEffect(
    () =>
      watchForAppUpdate(
        (ready) => setApply(() => ready),
        () => setReadyOffline(true),
      ),
    [],
  );

  useEffect(() => {
    if (!readyOffline) return;
    showMessage(
      pageLanguageOf(languageCode).texts.update.readyOffline,
      READY_OFFLINE_MS,
      undefined,
      {
        raised: true,
      },
    );
    // Told once, in the language then in force.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyOffline]);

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
