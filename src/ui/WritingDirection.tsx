import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Direction } from './Direction';

const DirectionContext = createContext<Direction>('ltr');

/**
 * Lays out its subtree in a writing direction and tells the components inside which one is in
 * force (React Native gives no way to read an inherited direction).
 */
export function WritingDirection({
  direction,
  style,
  children,
}: {
  direction: Direction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <DirectionContext.Provider value={direction}>
      <View style={[{ flex: 1, direction }, style]}>{children}</View>
    </DirectionContext.Provider>
  );
}

export function useWritingDirection(): Direction {
  return useContext(DirectionContext);
}
