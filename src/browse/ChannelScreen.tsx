/*
 * Shows one channel as a single scrolling list, with the heading and the optional table of key
 * points as the list's header and the channel's points as its rows. The points passed in may
 * belong to other channels too and are narrowed by the code; the rows and the count both come from
 * the narrowed list, so they agree. A tap on a row opens the point by its name.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { channelKeyPoints } from '../data/categoryTables';
import { channelPoints, type ChannelCode } from '../data/channels';
import type { CategoryTable } from '../data/pointCategories';
import type { Point } from '../data/Point';
import { useAppNavigation } from '../navigation/routes';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { PointListTile } from '../ui/PointListTile';
import { readableColumn } from '../ui/readableColumn';
import { BrowsePage } from './BrowsePage';
import { CategoryTableCard } from './CategoryTableCard';
import { PageHeading } from './PageHeading';

/**
 * The page of one channel or extra-point region: its name, code and count, its key points (once
 * the categories are read), then all its points.
 */
export function ChannelScreen({
  code,
  points,
  table,
}: {
  code: ChannelCode;
  points: readonly Point[];
  table?: CategoryTable;
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  const texts = language.texts;
  const name = texts.channel.names[code];
  const shown = channelPoints(points, code);
  // Undefined without a table. The header treats that and a view without rows alike, leaving out
  // the table and both subheadings, so the points follow the heading directly.
  const keyPoints = table
    ? channelKeyPoints(
        code,
        table,
        points.map((point) => point.name),
      )
    : undefined;
  const openPoint = (point: Point) => navigation.navigate('PointDetail', { name: point.name });
  const subheading = (text: string) => (
    <Text
      variant="titleMedium"
      role="heading"
      aria-level={2}
      style={[styles.subheading, { color: theme.app.accentText }, language.readingStart]}
    >
      {text}
    </Text>
  );

  // An element, not a component defined here: such a component would be a new type at each render,
  // and the card inside it would be mounted again and lose its measured width.
  const header = (
    <>
      <PageHeading
        title={name}
        below={texts.channel.summary(code, shown.length)}
        testID="channel-summary"
      />
      {keyPoints && keyPoints.rows.length > 0 ? (
        <>
          {subheading(texts.categories.keyPoints)}
          <CategoryTableCard view={keyPoints} testID="channel-key-points" />
          {subheading(texts.categories.allPoints)}
        </>
      ) : null}
    </>
  );

  return (
    <BrowsePage title={name} namedInBody>
      <FlatList
        contentContainerStyle={readableColumn}
        data={shown}
        keyExtractor={(point) => point.name}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <PointListTile point={item} languageCode={language.code} onPress={openPoint} />
        )}
      />
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  subheading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, fontWeight: '600' },
});
