import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from './appTheme';
import { readingStart } from '../i18n/Direction';
import { readingPieces } from './readingText';
import { useLanguage } from './PageLanguage';
import { highlightRuns } from '../data/highlightRuns';

/** A text with every occurrence of the query marked, aligned to the reading start. */
export function HighlightedText({ text, query }: { text: string; query?: string }) {
  const theme = useAppTheme();
  const direction = useLanguage().direction;
  // Set on the text itself: the web build would otherwise guess it from the first letter.
  const style = readingStart(direction);
  const runs = highlightRuns(text, query);
  if (!runs) {
    return (
      <Text variant="bodyMedium" style={style}>
        {readingPieces([text], direction)[0]}
      </Text>
    );
  }
  const shown = readingPieces(
    runs.map((run) => run.text),
    direction,
  );
  return (
    <Text variant="bodyMedium" style={style}>
      {runs.map((run, index) =>
        run.marked ? (
          <Text
            key={index}
            testID="highlight"
            // The mark is pale in both themes, so its text is dark in both.
            style={[
              styles.marked,
              { backgroundColor: theme.app.marked, color: theme.app.onMarked },
            ]}
          >
            {shown[index]}
          </Text>
        ) : (
          shown[index]
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { fontWeight: '600' },
});
