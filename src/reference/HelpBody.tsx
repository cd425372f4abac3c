import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { linkedRuns, type LinkSpan } from '../data/textLinks';
import { LinkedText } from '../ui/LinkedText';
import { useLanguage } from '../ui/PageLanguage';
import { readingText } from '../ui/readingText';
import { useAppTheme } from '../ui/appTheme';
import { BULLET, helpBlocks, linksOfBlock, type HelpBlock } from './helpBlocks';

/**
 * The body of a help section: its lines as written, each list item with a hanging indent (its
 * wrapped lines aligned after the bullet), and the links given for the body. On the web an item
 * stays one text, bullet included, so that a selection copies the body as it is written.
 */
export function HelpBody({
  body,
  links = [],
  style,
}: {
  body: string;
  links?: readonly LinkSpan[];
  style?: TextStyle;
}) {
  const { direction } = useLanguage();
  const theme = useAppTheme();
  const rtl = direction === 'rtl';
  // The room of the bullet and its gap: one em of the body text.
  const indent = theme.fonts.bodyMedium.fontSize;
  const room = (block: HelpBlock) =>
    block.emptyLinesBefore > 0
      ? { marginTop: block.emptyLinesBefore * theme.fonts.bodyMedium.lineHeight }
      : null;

  const text = (block: HelpBlock, from: number) => {
    const shown = { ...block, text: block.text.slice(from), start: block.start + from };
    const spans = linksOfBlock(shown, links);
    return spans.length > 0 ? (
      <LinkedText runs={linkedRuns([{ text: shown.text, marked: false }], spans)} style={style} />
    ) : (
      readingText(shown.text, direction)
    );
  };
  const line = (block: HelpBlock, index: number) => {
    if (block.kind === 'text') {
      return (
        <Text key={index} variant="bodyMedium" style={style}>
          {text(block, 0)}
        </Text>
      );
    }
    if (Platform.OS === 'web') {
      const side = rtl ? { paddingRight: indent } : { paddingLeft: indent };
      return (
        <Text
          key={index}
          testID="help-item"
          variant="bodyMedium"
          style={[style, side, webHanging(indent), room(block)]}
        >
          <Text style={webBullet(indent, direction)}>{BULLET}</Text>
          {text(block, BULLET.length)}
        </Text>
      );
    }
    return (
      <View key={index} testID="help-item" style={[styles.item, room(block)]}>
        <Text variant="bodyMedium" style={{ width: indent }}>
          •
        </Text>
        <Text variant="bodyMedium" style={[style, styles.itemText]}>
          {text(block, BULLET.length)}
        </Text>
      </View>
    );
  };
  return <View>{helpBlocks(body).map(line)}</View>;
}

// Styles of the web alone, which the style types of the phones do not know: the first line starts
// one indent back, and the bullet fills that room exactly (not indented itself, as a box inside
// the line would be), so that every line after it aligns.
const webHanging = (indent: number) => ({ textIndent: -indent }) as unknown as TextStyle;
const webBullet = (indent: number, direction: 'ltr' | 'rtl') =>
  ({
    display: 'inline-block',
    width: indent,
    textIndent: 0,
    // Its own direction, since the bullet and its space alone name none: the bullet stands at
    // the reading start of its room, the space towards the text.
    writingDirection: direction,
    textAlign: direction === 'rtl' ? 'right' : 'left',
  }) as unknown as TextStyle;

const styles = StyleSheet.create({
  // The row runs in the reading direction: the bullet stands at the reading start.
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemText: { flex: 1 },
});
