import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { LinkedRun, TextLink } from '../data/textLinks';
import { pathOfState } from '../navigation/pageAddress';
import { useAppNavigation } from '../navigation/routes';
import { useAppTheme } from './appTheme';
import { useLanguage } from './PageLanguage';
import { readingPieces } from './readingText';

function routeOf(link: TextLink) {
  if ('point' in link) return { name: 'PointDetail', params: { name: link.point } } as const;
  if ('channel' in link) return { name: 'Channel', params: { code: link.channel } } as const;
  if ('category' in link) return { name: 'Category', params: { id: link.category } } as const;
  return { name: 'Categories', params: undefined } as const;
}

function testIdOf(link: TextLink): string {
  if ('point' in link) return 'point-link';
  if ('channel' in link) return 'channel-link';
  return 'category' in link ? 'category-link' : 'categories-link';
}

/**
 * A text drawn from its runs: the runs the search marked are marked, and the runs of a link are
 * one link that opens its page; on the web a real anchor with the page's address.
 */
export function LinkedText({ runs, style }: { runs: readonly LinkedRun[]; style?: TextStyle }) {
  const theme = useAppTheme();
  const direction = useLanguage().direction;
  const navigation = useAppNavigation();
  const shown = readingPieces(
    runs.map((run) => run.text),
    direction,
  );

  const piece = (index: number) =>
    runs[index]!.marked ? (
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

  // Consecutive runs of one link are drawn inside one link.
  const drawn: ReactNode[] = [];
  for (let index = 0; index < runs.length;) {
    const link = runs[index]!.link;
    if (!link) {
      drawn.push(piece(index));
      index += 1;
      continue;
    }
    const inside: ReactNode[] = [];
    const first = index;
    while (index < runs.length && runs[index]!.link === link) inside.push(piece(index++));
    const route = routeOf(link);
    drawn.push(
      <Text
        key={`link-${first}`}
        role="link"
        testID={testIdOf(link)}
        {...(Platform.OS === 'web' ? { href: pathOfState({ routes: [route] }) } : {})}
        onPress={(event: GestureResponderEvent) => {
          // The anchor would load the address as a new page; the stack opens it instead.
          event.preventDefault();
          navigation.dispatch(StackActions.push(route.name, route.params));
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
