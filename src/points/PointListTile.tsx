/*
 * Draws a pressable row whose text direction, alignment and chevron all follow the language code
 * passed in, not the script of the point's own text. The row is memoised, so a parent that draws
 * again with the same point, code and handler does not redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { directionOf, isRightToLeft, startAlignOf } from '../i18n/languages';
import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import { readingText } from '../ui/readingText';
import type { Point } from '../data/Point';
import { pointSubtitle } from './pointSubtitle';

/** One row of a point list: name, one line of indications, a forward chevron. */
export const PointListTile = memo(function PointListTile({
  point,
  languageCode,
  onPress,
}: {
  point: Point;
  languageCode: string;
  /**
   * Receives the point, so a list can hand one stable function to all its rows; a new function on
   * each render would defeat the memo.
   */
  onPress: (point: Point) => void;
}) {
  const theme = useAppTheme();
  const writingDirection = directionOf(languageCode);
  const align = startAlignOf(languageCode);
  // The name may wrap over several lines, while the subtitle is cut to one with an ellipsis.
  return (
    <Pressable
      testID="point-row"
      role="button"
      accessibilityLabel={point.name}
      onPress={() => onPress(point)}
      android_ripple={{ color: theme.colors.surfaceVariant }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
    >
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ textAlign: align, writingDirection }}>
          {readingText(point.name, writingDirection)}
        </Text>
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ textAlign: align, writingDirection, color: theme.colors.onSurfaceVariant }}
        >
          {readingText(pointSubtitle(point), writingDirection)}
        </Text>
      </View>
      <AppIcon
        name={isRightToLeft(languageCode) ? 'arrow-back-ios' : 'arrow-forward-ios'}
        size={16}
        color={theme.colors.onSurfaceVariant}
      />
    </Pressable>
  );
});

/**
 * The texts take the width left over, which holds the chevron at the far edge: a row 360 wide
 * leaves 360 - 32 padding - 12 gap - 16 icon = 300 for them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1 },
});
