import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The name of a page in its app bar, as the toolkit draws a title, but not a heading: the page
 * names itself in its body, and a page has one main heading.
 */
export function AppBarCaption({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant="titleLarge" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
