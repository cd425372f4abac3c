import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultLanguage, pageLanguageOf, type PageLanguageInfo } from '../i18n/languages';

const PageLanguageContext = createContext<PageLanguageInfo>(pageLanguageOf(defaultLanguage.code));

/**
 * Lays out a page in the writing direction of its language and gives the components inside the
 * page's language, so that their words always match the page they stand on. On the web the page
 * also carries the `lang` attribute of its language, for screen readers and hyphenation. It is set
 * on the element itself: given as a prop, React Native Web would also turn its own components
 * (the switch among them) right to left, which the page already does by its layout.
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
  const page = useRef<View>(null);
  useEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) element.setAttribute('lang', language.code);
  }, [language.code]);
  return (
    <PageLanguageContext.Provider value={language}>
      <View ref={page} style={[{ flex: 1, direction: language.direction }, style]}>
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
