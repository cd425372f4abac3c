import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';

import { isRightToLeft, startAlignOf, textsOf } from '../i18n/languages';
import { PageLanguage } from '../i18n/PageLanguage';
import { usePageLanguage } from '../store/usePageLanguage';
import { materialIcon } from '../ui/materialIcon';
import type { Point } from './Point';
import { PointListTile } from './PointListTile';
import { rowKeys } from './rowKeys';
import { useAppNavigation } from './routes';
import { filterPoints, lowerCase, SearchMode } from './search';

const searchIcon = materialIcon('search');

/** The Points tab: the search field, the search scope and the filtered list. */
export function PointsScreen({ points }: { points: readonly Point[] }) {
  const languageCode = usePageLanguage();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(SearchMode.indicationsOnly);
  const [filteredPoints, setFilteredPoints] = useState<readonly Point[]>(points);
  const texts = textsOf(languageCode).points;
  const align = startAlignOf(languageCode);
  const rtl = isRightToLeft(languageCode);

  // The query as of the last keystroke, read when a row is tapped: rows need not change with it.
  const queryOfTap = useRef('');

  const onQueryChanged = (newText: string) => {
    const newQuery = lowerCase(newText);
    queryOfTap.current = newQuery;
    setText(newText);
    setQuery(newQuery);
    setFilteredPoints(filterPoints(points, newQuery, searchMode));
  };

  const selectSearchMode = (mode: SearchMode) => {
    setSearchMode(mode);
    setFilteredPoints(filterPoints(points, query, mode));
  };

  const openPoint = useCallback(
    (point: Point) => {
      const tapped = queryOfTap.current;
      navigation.navigate('PointDetail', tapped === '' ? { point } : { point, query: tapped });
    },
    [navigation],
  );
  const keys = useMemo(() => rowKeys(points), [points]);
  const keyOf = useCallback((point: Point) => keys.get(point) ?? point.name, [keys]);
  const renderRow = useCallback<ListRenderItem<Point>>(
    ({ item }) => <PointListTile point={item} languageCode={languageCode} onPress={openPoint} />,
    [languageCode, openPoint],
  );

  return (
    <PageLanguage code={languageCode}>
      <View style={styles.field}>
        <TextInput
          testID="search-field"
          mode="outlined"
          value={text}
          onChangeText={onQueryChanged}
          placeholder={texts.hint[searchMode]}
          accessibilityLabel={texts.hint[searchMode]}
          // The leading icon stands at the reading start.
          left={rtl ? undefined : <TextInput.Icon icon={searchIcon} />}
          right={rtl ? <TextInput.Icon icon={searchIcon} /> : undefined}
          style={{ textAlign: align }}
          autoCorrect={false}
          autoCapitalize="none"
          dense
        />
      </View>
      <View style={styles.scope}>
        <Text variant="bodyMedium">{texts.scope}</Text>
        <View style={styles.gap12} />
        <Chip
          testID="chip-indications"
          mode="outlined"
          selected={searchMode === SearchMode.indicationsOnly}
          showSelectedCheck
          onPress={() => selectSearchMode(SearchMode.indicationsOnly)}
          accessibilityState={{ selected: searchMode === SearchMode.indicationsOnly }}
        >
          {texts.scopeChip[SearchMode.indicationsOnly]}
        </Chip>
        <View style={styles.gap8} />
        <Chip
          testID="chip-full-text"
          mode="outlined"
          selected={searchMode === SearchMode.fullText}
          showSelectedCheck
          onPress={() => selectSearchMode(SearchMode.fullText)}
          accessibilityState={{ selected: searchMode === SearchMode.fullText }}
        >
          {texts.scopeChip[SearchMode.fullText]}
        </Chip>
      </View>
      <FlatList
        testID="point-list"
        style={styles.list}
        data={filteredPoints}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </PageLanguage>
  );
}

const styles = StyleSheet.create({
  field: { margin: 8 },
  scope: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  gap12: { width: 12 },
  gap8: { width: 8 },
  list: { flex: 1, marginTop: 4 },
});
