import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { setAppTitle } from '../platform/appTitle';
import { FloatingMessageProvider } from '../platform/FloatingMessage';
import { WritingDirection } from '../platform/WritingDirection';
import { directionOf } from '../store/language';
import { SettingsStoreProvider } from '../store/SettingsStoreContext';
import { AppNavigator } from './AppNavigator';
import { AppUpdateNotice } from './AppUpdateNotice';
import { navigationLinking } from './navigationLinking';
import { RootContext } from './RootContext';
import { buildNavigationTheme, buildPaperTheme } from './themes';
import { useRootState, type RootServices } from './useRootState';
import { useThemeTransition } from './useThemeTransition';

/**
 * The factor that makes text come out at `fontSizeFactor` times its size: native platforms
 * multiply font sizes by their own scale, which the app's factor replaces.
 */
function effectiveTextScale(fontSizeFactor: number): number {
  const platformScale = Platform.OS === 'web' ? 1 : PixelRatio.getFontScale();
  return fontSizeFactor / (platformScale > 0 ? platformScale : 1);
}

/** The root of the app: settings in force, the points of the language, themes and the stack. */
export function AppRoot(services: RootServices) {
  const root = useRootState(services);
  const palette = useThemeTransition(root.isDarkMode);
  const textScale = root.isLoading ? 1 : effectiveTextScale(root.fontSizeFactor);
  const paperTheme = useMemo(
    () => buildPaperTheme(palette, root.isDarkMode, textScale),
    [palette, root.isDarkMode, textScale],
  );
  const navigationTheme = useMemo(
    () => buildNavigationTheme(palette, root.isDarkMode),
    [palette, root.isDarkMode],
  );

  useEffect(() => {
    setAppTitle(root.isLoading ? '' : 'Orvana');
  }, [root.isLoading]);

  return (
    <SettingsStoreProvider store={services.store}>
      <RootContext.Provider value={root}>
        <PaperProvider theme={paperTheme}>
          <WritingDirection direction={root.isLoading ? 'ltr' : directionOf(root.languageCode)}>
            <FloatingMessageProvider>
              <NavigationContainer
                theme={navigationTheme}
                linking={navigationLinking}
                documentTitle={{ enabled: false }}
              >
                <AppNavigator />
              </NavigationContainer>
              <AppUpdateNotice languageCode={root.languageCode} />
            </FloatingMessageProvider>
          </WritingDirection>
        </PaperProvider>
      </RootContext.Provider>
    </SettingsStoreProvider>
  );
}
