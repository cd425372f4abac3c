import { SafeAreaProvider } from 'react-native-safe-area-context';

import { asyncStorageBackend } from '../platform/asyncStorageBackend';
import { logLine } from '../platform/diagnosticLog';
import { readAssetText } from '../platform/readAssetText';
import { createSettingsStore } from '../store/SettingsStore';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';

// One store, and so one snapshot, for the whole run.
const store = createSettingsStore(asyncStorageBackend);

export default function AppEntry() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppRoot store={store} readAsset={readAssetText} log={logLine} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
