import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/appTheme';
import { touchTargetInsets } from '../ui/touchTarget';
import { useLanguage } from '../ui/PageLanguage';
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
 * no other feedback. `style` places the link among the items of its page.
 */
export function ExternalLink({
  text,
  address,
  style,
  testID,
}: {
  text: string;
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { align } = useLanguage();
  // A line of text is lower than a full target: padding grows the tap area, not the room taken.
  const target = touchTargetInsets({ height: theme.fonts.bodyMedium.lineHeight });
  return (
    <View style={style}>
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
        style={[styles.link, target, { color: theme.app.link, textAlign: align }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, never wider than the column (long addresses wrap); flex-start is the
  // reading edge.
  link: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    textDecorationLine: 'underline',
    writingDirection: 'ltr',
  },
});
