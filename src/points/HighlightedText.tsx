import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useWritingDirection } from '../platform/WritingDirection';
import { highlightRuns } from './highlightRuns';

/** A text with every occurrence of the query marked, aligned to the reading start. */
export function HighlightedText({ text, query }: { text: string; query?: string }) {
  const align = useWritingDirection() === 'rtl' ? 'right' : 'left';
  const runs = highlightRuns(text, query);
  if (!runs) {
    return (
      <Text variant="bodyMedium" style={{ textAlign: align }}>
        {text}
      </Text>
    );
  }
  return (
    <Text variant="bodyMedium" style={{ textAlign: align }}>
      {runs.map((run, index) =>
        run.marked ? (
          <Text key={index} testID="highlight" style={styles.marked}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { backgroundColor: '#FFF3B0', fontWeight: '600' },
});
