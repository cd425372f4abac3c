import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from './appTheme';
import { readingStart } from '../i18n/Direction';
import { readingPieces } from './readingText';
import { useLanguage } from './PageLanguage';
import { usePointLinks } from './PointLinks';
import { highlightRuns } from '../data/highlightRuns';
import { linkedRuns, pointMentions } from '../data/pointMentions';
import { pathOfState } from '../navigation/pageAddress';
import { useAppNavigation } from '../navigation/routes';

/**
 * A text with every occurrence of the query marked, aligned to the reading start; every point it
 * names (`LR 3 Taichong`) is a link that opens that point, on the web a real anchor with the
 * point's address.
 */
export function HighlightedText({ text, query }: { text: string; query?: string }) {
  const theme = useAppTheme();
  const direction = useLanguage().direction;
  const navigation = useAppNavigation();
  const names = usePointLinks();
  // Set on the text itself: the web build would otherwise guess it from the first letter.
  const style = readingStart(direction);
  const runs = linkedRuns(
    highlightRuns(text, query) ?? [{ text, marked: false }],
    pointMentions(text, names),
  );
  const shown = readingPieces(
    runs.map((run) => run.text),
    direction,
  );

  const piece = (index: number) => {
    const run = runs[index]!;
    return run.marked ? (
      <Text
        key={index}
        testID="highlight"
        // The mark is pale in both themes, so its text is dark in both.
        style={[styles.marked, { backgroundColor: theme.app.marked, color: theme.app.onMarked }]}
      >
        {shown[index]}
      </Text>
    ) : (
      shown[index]
    );
  };

  // Consecutive runs of one link are drawn inside one link.
  const drawn: ReactNode[] = [];
  for (let index = 0; index < runs.length;) {
    const name = runs[index]!.link;
    if (!name) {
      drawn.push(piece(index));
      index += 1;
      continue;
    }
    const inside: ReactNode[] = [];
    const first = index;
    while (index < runs.length && runs[index]!.link === name) inside.push(piece(index++));
    const address = pathOfState({ routes: [{ name: 'PointDetail', params: { name } }] });
    drawn.push(
      <Text
        key={`link-${first}`}
        role="link"
        testID="point-link"
        {...(Platform.OS === 'web' ? { href: address } : {})}
        onPress={(event: GestureResponderEvent) => {
          // The anchor would load the address as a new page; the stack opens it instead.
          event.preventDefault();
          navigation.dispatch(StackActions.push('PointDetail', { name }));
        }}
        style={[styles.link, { color: theme.app.pointLink }]}
      >
        {inside}
      </Text>,
    );
  }

  return (
    <Text variant="bodyMedium" style={style}>
      {drawn}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { fontWeight: '600' },
  link: { textDecorationLine: 'underline' },
});
