/*
 * Draws the list of category pages, each row with the category's name, its number of points and an
 * arrow, and opens the category on a tap. The counts come from the table and the names of the
 * points, and decide both which rows appear and what they say. Until there is a table, every
 * category is listed without a count, so the index can be used before the categories are read.
 */
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CATEGORY_PAGES, type CategoryPage } from '../data/categoryPages';
import { pointCount } from '../data/categoryTables';
import type { CategoryTable } from '../data/pointCategories';
import type { Point } from '../data/Point';
import { pathOfState } from '../navigation/pageAddress';
import { useAppNavigation } from '../navigation/routes';
import { usePageLanguage } from '../store/usePageLanguage';
import { AppIcon } from '../ui/AppIcon';
import { useAppTheme } from '../ui/appTheme';
import { readableColumn } from '../ui/readableColumn';
import { readingText } from '../ui/readingText';
import { BrowsePage } from './BrowsePage';

/** The index of the point categories: each with its number of points, a tap opening it. */
export function CategoryIndexScreen({
  table,
  points,
}: {
  table: CategoryTable | undefined;
  points: readonly Point[];
}) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  const texts = language.texts;
  const names = points.map((point) => point.name);
  // Undefined stands for a count not known yet, which is not the same as zero: the filter below
  // drops a category at zero but keeps them all while there is no table. Its test for the table
  // comes first, which is what makes the non-null assertion there hold.
  const count = (page: CategoryPage) => (table ? pointCount(page, table, names) : undefined);
  // A category of which the loaded file has no point is left out of the index.
  const pages = CATEGORY_PAGES.filter((page) => table === undefined || count(page)! > 0);

  const row = ({ item: page }: { item: CategoryPage }) => {
    // A number here is above zero, since the filter has removed the rest. Undefined means there is
    // no table, and both the label and the second line of text then leave the count out.
    const shown = count(page);
    return (
      <Pressable
        testID="category-index-row"
        role="link"
        // The web names the link from the texts it holds, as they are drawn.
        accessibilityLabel={
          Platform.OS === 'web'
            ? undefined
            : shown === undefined
              ? texts.categories.names[page]
              : `${texts.categories.names[page]}, ${texts.categories.count(shown)}`
        }
        {...{ href: pathOfState({ routes: [{ name: 'Category', params: { id: page } }] }) }}
        onPress={(event) => {
          // On the web the row is a link with an address, which the browser would load as a new
          // page; stopping that leaves the move to the navigator and keeps the running app.
          event.preventDefault();
          navigation.navigate('Category', { id: page });
        }}
        style={({ pressed }) => [
          styles.row,
          pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
        ]}
      >
        <View style={styles.texts}>
          <Text variant="bodyLarge" style={language.readingStart}>
            {readingText(texts.categories.names[page], language.direction)}
          </Text>
          {shown !== undefined ? (
            <Text
              variant="bodyMedium"
              style={[language.readingStart, { color: theme.colors.onSurfaceVariant }]}
            >
              {texts.categories.count(shown)}
            </Text>
          ) : null}
        </View>
        <AppIcon
          name={language.rtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
          size={16}
          color={theme.colors.onSurfaceVariant}
        />
      </Pressable>
    );
  };

  return (
    <BrowsePage title={texts.categories.title}>
      <FlatList
        contentContainerStyle={readableColumn}
        data={pages}
        keyExtractor={(page) => page}
        renderItem={row}
      />
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1 },
});
