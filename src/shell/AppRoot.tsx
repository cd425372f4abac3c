import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { defaultLanguage, pageLanguageOf } from '../i18n/languages';
import { PageLanguage } from '../ui/PageLanguage';
import { setAppTitle } from '../platform/appTitle';
import { setBrowserThemeColor } from '../platform/browserThemeColor';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { prerenderedPageShown, removePrerenderedPage } from '../platform/prerenderedPage';
import { SettingsStoreProvider } from '../store/SettingsStoreContext';
import { FloatingMessageProvider } from '../ui/FloatingMessage';
import { PointLinks } from '../ui/PointLinks';
import { buildNavigationTheme, buildPaperTheme } from '../ui/themes';
import { useThemeTransition } from '../ui/useThemeTransition';
import { AppNavigator } from './AppNavigator';
import { AppUpdateNotice } from './AppUpdateNotice';
import { navigationLinking } from './navigationLinking';
import { RootContext } from './RootContext';
import { useRootState, type RootServices } from './useRootState';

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

  const language = pageLanguageOf(root.languageCode);
  useEffect(() => {
    setDocumentLanguage(language.code, language.direction);
  }, [language]);

  const appBarColour = paperTheme.app.appBar;
  useEffect(() => setBrowserThemeColor(appBarColour), [appBarColour]);

  useEffect(() => {
    setAppTitle(root.isLoading ? '' : 'Orvana');
  }, [root.isLoading]);
  // The home is drawn now, so the copy of it drawn into the web page can go: before the frame is
  // painted, in the task that drew the home from what the reader did there, so that no key
  // typed in between is lost.
  useLayoutEffect(() => {
    if (!root.isLoading) removePrerenderedPage();
  }, [root.isLoading]);

  // While the page drawn ahead stands in for the home, drawing the loading page beneath it would
  // only take time from the home.
  if (root.isLoading && prerenderedPageShown()) return null;

  return (
    <SettingsStoreProvider store={services.store}>
      <RootContext.Provider value={root}>
        <PaperProvider theme={paperTheme}>
          {/* The language of the pages that keep none of their own, such as the picture viewer. */}
          <PageLanguage code={root.isLoading ? defaultLanguage.code : root.languageCode}>
            <FloatingMessageProvider>
              <PointLinks points={root.points}>
                <NavigationContainer
                  theme={navigationTheme}
                  linking={navigationLinking}
                  documentTitle={{ enabled: false }}
                >
                  <AppNavigator />
                </NavigationContainer>
                <AppUpdateNotice languageCode={root.languageCode} />
              </PointLinks>
            </FloatingMessageProvider>
          </PageLanguage>
        </PaperProvider>
      </RootContext.Provider>
    </SettingsStoreProvider>
  );
}
