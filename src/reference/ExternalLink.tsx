import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/appTheme';
import { startAlign } from '../ui/Direction';
import { useWritingDirection } from '../ui/WritingDirection';
import { openExternalLink } from './openExternalLink';

// On the web a link is a real anchor, so that it can be opened in a new tab, copied and read as a
// link by screen readers; a plain tap still goes through openExternalLink.
const anchorOf = (address: string) =>
  Platform.OS === 'web'
    ? { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : {};

/**
 * A tappable address of the reference pages. Its text always reads left to right (addresses are
 * Latin), but it stands at the page's reading edge. Each tap starts its own open request; there is
 * no other feedback.
 */
export function ExternalLink({
  text,
  address,
  style,
  testID,
}: {
  text: string;
  address: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  const direction = useWritingDirection();
  return (
    <Text
      variant="bodyMedium"
      role="link"
      testID={testID}
      suppressHighlighting
      {...anchorOf(address)}
      onPress={(event: GestureResponderEvent) => {
        // The anchor's own navigation would open the address a second time.
        event.preventDefault();
        void openExternalLink(address);
      }}
      style={[styles.link, { color: theme.app.link, textAlign: startAlign(direction) }, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Sized to its text, so that only the text is the tap area, but never wider than the column
  // (long addresses wrap); flex-start is the reading edge.
  link: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    textDecorationLine: 'underline',
    writingDirection: 'ltr',
  },
});
