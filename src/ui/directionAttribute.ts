import { Platform } from 'react-native';

import type { Direction } from '../i18n/Direction';

/**
 * The `dir` attribute that the web build gives a text field, as props to spread onto it. Without
 * it the browser guesses each field's direction from its first letter (an empty field, and so its
 * hint, comes out left to right); React Native's own types do not know the attribute, native
 * fields follow their writing direction style.
 */
export function directionAttribute(direction: Direction): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
