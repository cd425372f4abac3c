import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLanguage } from '../ui/PageLanguage';
import { readableColumn } from '../ui/readableColumn';

/**
 * The frame of the Help, About and Contact pages: a column centred in the tab body, at most 760
 * wide, in the page's language and its writing direction. Help and About scroll; Contact does
 * not.
 */
export function ReferencePageFrame({
  languageCode,
  scrolls,
  children,
}: {
  languageCode: string;
  scrolls: boolean;
  children: ReactNode;
}) {
  const frame = (
    <View style={[readableColumn, styles.frame]} testID="reference-frame">
      <View style={styles.column} testID="reference-column">
        {children}
      </View>
    </View>
  );
  return (
    <PageLanguage code={languageCode}>
      {scrolls ? (
        <ScrollView style={styles.fill} testID="reference-scroll">
          {frame}
        </ScrollView>
      ) : (
        frame
      )}
    </PageLanguage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The column's 760 includes the frame's own side insets.
  frame: { paddingHorizontal: 12 },
  column: { paddingHorizontal: 16, paddingVertical: 20 },
});
