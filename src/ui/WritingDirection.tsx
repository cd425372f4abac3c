import { createContext, useContext, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Direction } from '../i18n/Direction';

const DirectionContext = createContext<Direction>('ltr');

/**
 * Lays out its subtree in a writing direction and tells the components inside which one is in
 * force (React Native gives no way to read an inherited direction). On the web the subtree also
 * carries the `lang` attribute of its language, when given, for screen readers and hyphenation
 * (React Native's own types do not know the attribute).
 */
export function WritingDirection({
  direction,
  language,
  style,
  children,
}: {
  direction: Direction;
  language?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const attributes = Platform.OS === 'web' && language !== undefined ? { lang: language } : {};
  return (
    <DirectionContext.Provider value={direction}>
      <View style={[{ flex: 1, direction }, style]} {...attributes}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

export function useWritingDirection(): Direction {
  return useContext(DirectionContext);
}
