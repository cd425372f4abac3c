/*
 * Mounts one page element as the Home screen of a real native stack, so that navigation calls made
 * by the page run through a real container. The other registered routes share one small screen
 * that records the route's name and params and draws "opened" with the name, so a test can check
 * either the record or the text. The store and backend in use are handed back with the render
 * helpers, for checking what the page saved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultLanguage } from '../i18n/languages';
import { PageLanguage } from '../ui/PageLanguage';
import type { RootStackParamList } from '../navigation/routes';
import { createSettingsStore, type SettingsStore } from '../store/SettingsStore';
import { SettingsStoreProvider } from '../store/SettingsStoreContext';
import { FloatingMessageProvider } from '../ui/FloatingMessage';
import { lightPalette } from '../ui/palettes';
import { buildPaperTheme } from '../ui/themes';
import { FakePreferenceBackend } from './FakePreferenceBackend';

export interface OpenedPage {
  name: keyof RootStackParamList;
  /**
   * Undefined when the page navigated without params.
   */
  params: unknown;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders a page as the app does: theme, settings store (an in-memory one unless given), the
 * language the root imposes (English unless given), the floating-message area and the page
 * stack. Pages it opens are recorded in `opened`.
 */
export function renderWithProviders(
  page: ReactElement,
  {
    backend = new FakePreferenceBackend(),
    store = createSettingsStore(backend),
    languageCode = defaultLanguage.code,
    textScale = 1,
  }: {
    /**
     * Defaults are filled in order, so the default store is built over this backend, whether given
     * or new. When `store` is given alone, the returned backend is a fresh one that this store
     * does not write to.
     */
    backend?: FakePreferenceBackend;
    store?: SettingsStore;
    /**
     * Goes to PageLanguage only and is not saved: `store.readLanguage` still answers from the
     * backend.
     */
    languageCode?: string;
    /**
     * Scales the theme only; the stored font size factor stays as it was.
     */
    textScale?: number;
  } = {},
) {
  const opened: OpenedPage[] = [];
  function Opened({ route }: { route: { name: keyof RootStackParamList; params?: unknown } }) {
    // Runs while drawing, so an entry stands for a draw of the screen, and a redraw adds another.
    opened.push({ name: route.name, params: route.params });
    return <Text>opened {route.name}</Text>;
  }
  const user = userEvent.setup();
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SettingsStoreProvider store={store}>
        <PaperProvider theme={buildPaperTheme(lightPalette, false, textScale)}>
          <PageLanguage code={languageCode}>
            <FloatingMessageProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home">{() => page}</Stack.Screen>
                  <Stack.Screen name="Settings" component={Opened} />
                  <Stack.Screen name="YourData" component={Opened} />
                  <Stack.Screen name="Channel" component={Opened} />
                  <Stack.Screen name="Categories" component={Opened} />
                  <Stack.Screen name="Category" component={Opened} />
                  <Stack.Screen name="PointDetail" component={Opened} />
                  <Stack.Screen name="ImageViewer" component={Opened} />
                </Stack.Navigator>
              </NavigationContainer>
            </FloatingMessageProvider>
          </PageLanguage>
        </PaperProvider>
      </SettingsStoreProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, user, store, backend, opened };
}
