import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PageLanguage } from '../ui/PageLanguage';
import { usePageLanguage } from '../store/usePageLanguage';
import { readableColumn } from '../ui/readableColumn';
import type { Point } from '../data/Point';
import { ListCell } from './ListCell';
import { PointListTile } from '../ui/PointListTile';
import { rowKeys } from './rowKeys';
import { useAppNavigation } from '../navigation/routes';
import { ScopeChip } from './ScopeChip';
import { SearchField } from './SearchField';
import { filterPoints, lowerCase, SearchMode } from '../data/search';
import { bootState } from '../platform/bootHandOver';

/** The Points tab: the search field, the search scope and the filtered list. */
export function PointsScreen({ points }: { points: readonly Point[] }) {
  const language = usePageLanguage();
  const navigation = useAppNavigation();
  // What the reader did on the page drawn ahead of the app, taken over once, as the home is first
  // drawn: the query, the scope, the caret and the scroll go on from there.
  const [boot] = useState(bootState);
  const [searchMode, setSearchMode] = useState(
    boot?.mode === 'fullText' ? SearchMode.fullText : SearchMode.indicationsOnly,
  );
  const [filteredPoints, setFilteredPoints] = useState<readonly Point[]>(() =>
    boot && boot.query !== '' ? filterPoints(points, lowerCase(boot.query), searchMode) : points,
  );
  const texts = language.texts.points;
  const list = useRef<FlatList<Point>>(null);
  useLayoutEffect(() => {
    if (boot && boot.scrollTop > 0) {
      list.current?.scrollToOffset({ offset: boot.scrollTop, animated: false });
    }
  }, [boot]);

  // The query as of the last keystroke, read when a row is tapped: rows need not change with it.
  const queryOfTap = useRef(lowerCase(boot?.query ?? ''));

  // The scope as last chosen, read by the keystroke handler: the handler stays the same, so the
  // field is not drawn again with the list.
  const searchModeOfQuery = useRef(searchMode);

  const onQueryChanged = useCallback(
    (newText: string) => {
      const newQuery = lowerCase(newText);
      queryOfTap.current = newQuery;
      setFilteredPoints(filterPoints(points, newQuery, searchModeOfQuery.current));
    },
    [points],
  );

  const selectSearchMode = useCallback(
    (mode: SearchMode) => {
      searchModeOfQuery.current = mode;
      setSearchMode(mode);
      setFilteredPoints(filterPoints(points, queryOfTap.current, mode));
    },
    [points],
  );

  const openPoint = useCallback(
    (point: Point) => {
      const tapped = queryOfTap.current;
      navigation.navigate(
        'PointDetail',
        tapped === '' ? { name: point.name } : { name: point.name, query: tapped },
      );
    },
    [navigation],
  );
  const keys = useMemo(() => rowKeys(points), [points]);
  const keyOf = useCallback((point: Point) => keys.get(point) ?? point.name, [keys]);
  const renderRow = useCallback<ListRenderItem<Point>>(
    ({ item }) => <PointListTile point={item} languageCode={language.code} onPress={openPoint} />,
    [language, openPoint],
  );

  // The same element from one keystroke to the next, so that only the list is drawn again.
  const header = useMemo(
    () => (
      <View style={readableColumn}>
        <SearchField
          hint={texts.hint[searchMode]}
          languageCode={language.code}
          onChangeText={onQueryChanged}
          initial={boot}
        />
        <View style={styles.scope}>
          <Text
            variant="bodyMedium"
            style={[language.readingStart, language.rtl ? styles.scopeLabelRtl : styles.scopeLabel]}
          >
            {texts.scope}
          </Text>
          {/* The two chips stay side by side: with large text on a narrow phone, they go below
              the label together. */}
          <View style={styles.chips}>
            <ScopeChip
              testID="chip-indications"
              label={texts.scopeChip[SearchMode.indicationsOnly]}
              selected={searchMode === SearchMode.indicationsOnly}
              onPress={() => selectSearchMode(SearchMode.indicationsOnly)}
            />
            <ScopeChip
              testID="chip-full-text"
              label={texts.scopeChip[SearchMode.fullText]}
              selected={searchMode === SearchMode.fullText}
              onPress={() => selectSearchMode(SearchMode.fullText)}
            />
          </View>
        </View>
      </View>
    ),
    [language, searchMode, onQueryChanged, selectSearchMode, texts, boot],
  );

  return (
    <PageLanguage code={language.code}>
      {header}
      <FlatList<Point>
        ref={list}
        testID="point-list"
        style={styles.list}
        contentContainerStyle={readableColumn}
        data={filteredPoints}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={300}
        keyboardShouldPersistTaps="handled"
        CellRendererComponent={ListCell}
      />
    </PageLanguage>
  );
}

const styles = StyleSheet.create({
  scope: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
    marginHorizontal: 8,
  },
  // 12 from the first chip, with the row's gap of 8.
  scopeLabel: { marginRight: 4 },
  scopeLabelRtl: { marginLeft: 4 },
  chips: { flexDirection: 'row', columnGap: 8 },
  list: { flex: 1, marginTop: 4 },
});
