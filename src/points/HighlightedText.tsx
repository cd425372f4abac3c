import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useWritingDirection } from '../platform/WritingDirection';
import { highlightRuns } from './highlightRuns';

/** A text with every occurrence of the query marked, aligned to the reading start. */
export function HighlightedText({ text, query }: { text: string; query?: string }) {
  const direction = useWritingDirection();
  // Set on the text itself: the web build would otherwise guess it from the first letter.
  const style = {
    textAlign: direction === 'rtl' ? 'right' : 'left',
    writingDirection: direction,
  } as const;
  const runs = highlightRuns(text, query);
  if (!runs) {
    return (
      <Text variant="bodyMedium" style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Text variant="bodyMedium" style={style}>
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
