import { createContext, useContext, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultLanguage, pageLanguageOf, type PageLanguageInfo } from '../i18n/languages';

const PageLanguageContext = createContext<PageLanguageInfo>(pageLanguageOf(defaultLanguage.code));

/**
 * Lays out a page in the writing direction of its language and gives the components inside the
 * page's language, so that their words always match the page they stand on. On the web the page
 * also carries the `lang` attribute of its language, for screen readers and hyphenation (React
 * Native's own types do not know the attribute).
 */
export function PageLanguage({
  code,
  style,
  children,
}: {
  code: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const language = pageLanguageOf(code);
  const attributes = Platform.OS === 'web' ? { lang: language.code } : {};
  return (
    <PageLanguageContext.Provider value={language}>
      <View style={[{ flex: 1, direction: language.direction }, style]} {...attributes}>
        {children}
      </View>
    </PageLanguageContext.Provider>
  );
}

/**
 * The language of the page this component stands on: its texts, its writing direction and the
 * style of a text that starts where reading starts.
 */
export function useLanguage(): PageLanguageInfo {
  return useContext(PageLanguageContext);
}
