import { Platform } from 'react-native';

/**
 * Declares the language in force on the web page itself (`lang` and `dir` of the document), so
 * that a screen reader reads Persian as Persian from the first element on. A phone has no document.
 */
export function setDocumentLanguage(code: string, direction: 'ltr' | 'rtl'): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = direction;
}
