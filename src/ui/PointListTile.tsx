import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pageLanguageOf } from '../i18n/languages';
import { AppIcon } from './AppIcon';
import { useAppTheme } from './appTheme';
import { readingText } from './readingText';
import type { Point } from '../data/Point';
import { pointSubtitle } from '../data/pointSubtitle';

/** One row of a point list: name, one line of indications, a forward chevron. */
export const PointListTile = memo(function PointListTile({
  point,
  languageCode,
  onPress,
}: {
  point: Point;
  languageCode: string;
  onPress: (point: Point) => void;
}) {
  const theme = useAppTheme();
  const { rtl, direction, readingStart } = pageLanguageOf(languageCode);
  const subtitle = pointSubtitle(point);
  return (
    <Pressable
      testID="point-row"
      role="button"
      // What the row shows, as a screen reader says it: the name, then the subtitle. The web
      // names the row from the texts it holds, as they are drawn.
      accessibilityLabel={
        Platform.OS === 'web'
          ? undefined
          : subtitle === ''
            ? point.name
            : `${point.name}, ${subtitle}`
      }
      onPress={() => onPress(point)}
      android_ripple={{ color: theme.colors.surfaceVariant }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
      ]}
    >
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={readingStart}>
          {readingText(point.name, direction)}
        </Text>
        <Text
          variant="bodyMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[readingStart, { color: theme.colors.onSurfaceVariant }]}
        >
          {readingText(subtitle, direction)}
        </Text>
      </View>
      <AppIcon
        name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
        size={16}
        color={theme.colors.onSurfaceVariant}
      />
    </Pressable>
  );
});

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
