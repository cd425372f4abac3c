import type { TextProps } from 'react-native-paper';
import { Text } from 'react-native-paper';

import { useAppTheme } from './appTheme';

/**
 * A text of a fixed size outside the Material type scale, scaled like every other text by the
 * text size in force. (Texts with a `variant` are scaled by the theme itself.)
 */
export function ScaledText({
  size,
  style,
  ...props
}: Omit<TextProps<never>, 'variant'> & { size: number }) {
  const theme = useAppTheme();
  return <Text {...props} style={[style, { fontSize: size * theme.textScale }]} />;
}
