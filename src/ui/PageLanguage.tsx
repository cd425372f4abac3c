import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WritingDirection } from './WritingDirection';
import type { Texts } from '../i18n/en';
import { defaultLanguage, directionOf, languageOf, textsOf } from '../i18n/languages';

const PageLanguageContext = createContext<string>(defaultLanguage.code);

/**
 * Lays out a page in the writing direction of its language and gives the components inside the
 * page's language, so that their words always match the page they stand on.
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
  return (
    <PageLanguageContext.Provider value={code}>
      <WritingDirection
        direction={directionOf(code)}
        language={languageOf(code).code}
        style={style}
      >
        {children}
      </WritingDirection>
    </PageLanguageContext.Provider>
  );
}

/** The texts in the language of the page this component stands on. */
export function useTexts(): Texts {
  return textsOf(useContext(PageLanguageContext));
}
