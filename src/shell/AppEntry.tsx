import { SafeAreaProvider } from 'react-native-safe-area-context';

import { asyncStorageBackend } from '../platform/asyncStorageBackend';
import { cleanCopiedText } from '../platform/copiedText';
import { logLine } from '../platform/diagnosticLog';
import { readAssetText } from '../platform/readAssetText';
import { createSettingsStore } from '../store/SettingsStore';
import { storedFormOf } from '../ui/readingText';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

// One store, and so one snapshot, for the whole run.
const store = createSettingsStore(asyncStorageBackend);

// A name copied from a heading and pasted into the search finds the point.
cleanCopiedText(storedFormOf);

export default function AppEntry() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppRoot store={store} readAsset={readAssetText} log={logLine} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
