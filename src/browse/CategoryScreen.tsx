import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { categoryTable } from '../data/categoryTables';
import type { CategoryPage } from '../data/categoryPages';
import type { CategoryTable } from '../data/pointCategories';
import type { Point } from '../data/Point';
import { usePageLanguage } from '../store/usePageLanguage';
import { LinkedText } from '../ui/LinkedText';
import { readableColumn } from '../ui/readableColumn';
import { BrowsePage } from './BrowsePage';
import { CategoryTableCard } from './CategoryTableCard';
import { PageHeading } from './PageHeading';

/**
 * The page of one category of points: its name, what it is, and its points as a table in the
 * form a manual gives it, every point a link to its page. Without the categories (still being
 * read, or not to be read) the table waits.
 */
export function CategoryScreen({
  page,
  table,
  points,
}: {
  page: CategoryPage;
  table: CategoryTable | undefined;
  points: readonly Point[];
}) {
  const language = usePageLanguage();
  const texts = language.texts.categories;
  const name = texts.names[page];
  const view = table
    ? categoryTable(
        page,
        table,
        points.map((point) => point.name),
      )
    : undefined;
  return (
    <BrowsePage title={name} namedInBody>
      <ScrollView contentContainerStyle={[readableColumn, styles.body]}>
        <PageHeading title={name} below={texts.about[page]} testID="category-about" />
        {view ? (
          <CategoryTableCard view={view} testID="category-table" />
        ) : (
          <ActivityIndicator style={styles.waiting} />
        )}
        <View style={styles.index}>
          <LinkedText
            runs={[{ text: texts.allCategories, marked: false, link: { categories: true } }]}
            style={language.readingStart}
          />
        </View>
      </ScrollView>
    </BrowsePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  waiting: { margin: 24 },
  index: { paddingHorizontal: 16, paddingTop: 12 },
});
