/*
 * Lays out a ready-made table view in a bordered card, and scrolls it sideways when it is wider
 * than the card. One list of column widths serves the header and the body rows, so the columns
 * line up although each row is a flex container of its own. The card's width, known only after
 * layout, becomes the least width of the table. Each body cell is turned into runs of text, some
 * of them links, before it is drawn.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Cell, CategoryTableView, Column } from '../data/categoryTables';
import type { LinkedRun } from '../data/textLinks';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { LinkedText } from '../ui/LinkedText';
import { readingText } from '../ui/readingText';

// The width a column starts from, in pixels at the default text size; a table narrower than its
// card shares out the rest, a wider one scrolls sideways inside the card.
const WIDTHS: Readonly<Partial<Record<Column, number>>> = {
  element: 88,
  point: 170,
  meets: 220,
  category: 200,
};
const DEFAULT_WIDTH = 150;

/** A table of a category page, in a card: every point in it is a link to the point's page. */
export function CategoryTableCard({ view, testID }: { view: CategoryTableView; testID?: string }) {
  const theme = useAppTheme();
  const language = usePageLanguage();
  const texts = language.texts.categories;
  // Zero until the first layout, so the table is first drawn at its columns' own widths and
  // stretched to the card once that is measured.
  const [cardWidth, setCardWidth] = useState(0);
  // Right to left, the page's direction puts the first column at the right, where a wide table
  // also starts scrolled.
  const row = styles.row;
  // Widths follow the theme's text size: at a body size of 21 the scale is 1.5, and the element
  // column starts from 132 instead of 88.
  const scale = theme.fonts.bodyMedium.fontSize / 14;
  // Each width is used both as the basis of a cell and as its share of the spare room, which keeps
  // the proportions: columns of 88 and 170 in a table 516 wide become 176 and 340.
  const widths = view.columns.map((column) => (WIDTHS[column] ?? DEFAULT_WIDTH) * scale);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setCardWidth(nativeEvent.layout.width);

  const runsOf = (cell: Cell): LinkedRun[] => {
    // This test stays first because a cell of points may carry an element too, which is then added
    // in brackets after the last point.
    if ('points' in cell) {
      const runs: LinkedRun[] = [];
      // Several points stand one to a line; the break is a run of its own, so it belongs to
      // neither link.
      cell.points.forEach((name, index) => {
        if (index > 0) runs.push({ text: '\n', marked: false });
        runs.push({ text: name, marked: false, link: { point: name } });
      });
      if (cell.element) {
        runs.push({ text: ` (${texts.elements[cell.element]})`, marked: false });
      }
      return runs;
    }
    if ('category' in cell) {
      return [
        { text: texts.names[cell.category], marked: false, link: { category: cell.category } },
      ];
    }
    // The remaining kinds of cell are plain text without a link. Served entries are joined with
    // the Arabic comma on right-to-left pages.
    const text =
      'element' in cell
        ? texts.elements[cell.element]
        : cell.served.map((served) => texts.served[served]).join(language.rtl ? '، ' : ', ');
    return [{ text, marked: false }];
  };

  return (
    <View
      testID={testID}
      onLayout={measure}
      style={[styles.card, { borderColor: theme.colors.outlineVariant }]}
    >
      <ScrollView horizontal contentContainerStyle={{ minWidth: cardWidth }}>
        <View role="table" style={styles.table}>
          <View role="row" style={[row, { backgroundColor: theme.colors.surfaceVariant }]}>
            {view.columns.map((column, index) => (
              <View
                key={index}
                role="columnheader"
                style={[styles.cell, { flexBasis: widths[index], flexGrow: widths[index] }]}
              >
                <Text variant="labelLarge" style={language.readingStart}>
                  {readingText(texts.columns[column], language.direction)}
                </Text>
              </View>
            ))}
          </View>
          {view.rows.map((cells, rowIndex) => (
            <View
              key={rowIndex}
              role="row"
              testID="category-row"
              style={[row, styles.line, { borderTopColor: theme.colors.outlineVariant }]}
            >
              {cells.map((cell, index) => (
                <View
                  key={index}
                  role="cell"
                  style={[styles.cell, { flexBasis: widths[index], flexGrow: widths[index] }]}
                >
                  <LinkedText runs={runsOf(cell)} style={language.readingStart} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cells do not shrink, so a table too wide for the card overflows and scrolls instead of squeezing
 * its columns.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  table: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { paddingHorizontal: 12, paddingVertical: 8, flexShrink: 0 },
});
