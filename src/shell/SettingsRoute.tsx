/*
 * Joins the settings page to the app: the root context supplies its values and takes its changes,
 * with the handlers' results discarded through `void`, while going back and opening YourData
 * become navigation calls.
 */
import { useAppNavigation } from '../navigation/routes';
import { useRoot } from './RootContext';
import { SettingsScreen } from './SettingsScreen';

/** The Settings page, supplied with the root's values in force on every redraw. */
export function SettingsRoute() {
  // Throws when no root value is provided above this route.
  const root = useRoot();
  const navigation = useAppNavigation();
  return (
    <SettingsScreen
      isDarkMode={root.isDarkMode}
      onDarkModeChanged={(flag) => void root.changeDarkMode(flag)}
      fontSizeFactor={root.fontSizeFactor}
      onFontSizeChanged={(factor) => void root.changeFontSizeFactor(factor)}
      currentLanguage={root.languageCode}
      onLanguageChanged={(code) => void root.changeLanguage(code)}
      onBack={() => navigation.goBack()}
      onOpenYourData={() => navigation.navigate('YourData')}
    />
  );
}
