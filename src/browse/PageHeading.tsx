/*
 * Draws a title and the text under it at the top of a page's body, both set in the reading
 * direction of the page language. The category and channel pages use it, and tell their bar that
 * the body names the page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { readingText } from '../ui/readingText';

/** The heading of a browse page: its name, and a line or a paragraph under it. */
export function PageHeading({
  title,
  below,
  testID,
}: {
  title: string;
  below: string;
  /**
   * Goes on the lower text, not on the whole heading, so a test finds the summary alone by it.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  const language = usePageLanguage();
  return (
    <View style={styles.heading}>
      <Text
        variant="titleLarge"
        role="heading"
        style={[styles.title, { color: theme.app.accentText }, language.readingStart]}
      >
        {readingText(title, language.direction)}
      </Text>
      <Text
        variant="bodyMedium"
        testID={testID}
        style={[{ color: theme.colors.onSurfaceVariant }, language.readingStart]}
      >
        {readingText(below, language.direction)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, gap: 4 },
  title: { fontWeight: '700' },
});
