import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { directionOf, isRightToLeft, startAlignOf, textsOf } from '../i18n/languages';
import { PageLanguage } from '../i18n/PageLanguage';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';
import { directionAttribute } from '../ui/directionAttribute';
import { materialIcon } from '../ui/materialIcon';
import { readableColumn } from '../ui/readableColumn';
import { iconButtonTarget } from '../ui/touchTarget';
import type { Point } from './Point';
import { PointListTile } from './PointListTile';
import { rowKeys } from './rowKeys';
import { useAppNavigation } from './routes';
import { ScopeChip } from './ScopeChip';
import { filterPoints, lowerCase, SearchMode } from './search';

const searchGlyph = materialIcon('search');

/** The Points tab: the search field, the search scope and the filtered list. */
export function PointsScreen({ points }: { points: readonly Point[] }) {
  const languageCode = usePageLanguage();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(SearchMode.indicationsOnly);
  const [filteredPoints, setFilteredPoints] = useState<readonly Point[]>(points);
  const texts = textsOf(languageCode).points;
  const align = startAlignOf(languageCode);
  const rtl = isRightToLeft(languageCode);
  const direction = directionOf(languageCode);
  const searchIcon = (
    <TextInput.Icon testID="search-icon" icon={searchGlyph} style={iconButtonTarget} />
  );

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
      <View style={readableColumn}>
        <View style={styles.field}>
          <TextInput
            testID="search-field"
            mode="outlined"
            value={text}
            onChangeText={onQueryChanged}
            placeholder={texts.hint[searchMode]}
            accessibilityLabel={texts.hint[searchMode]}
            // The leading icon stands at the reading start.
            left={rtl ? undefined : searchIcon}
            right={rtl ? searchIcon : undefined}
            style={{ textAlign: align, fontSize: FIELD_TEXT_SIZE * theme.textScale }}
            // The hint and the query read in the page's direction, whatever letter comes first.
            contentStyle={{ writingDirection: direction }}
            {...directionAttribute(direction)}
            autoCorrect={false}
            autoCapitalize="none"
            dense
          />
        </View>
        <View style={styles.scope}>
          <Text
            variant="bodyMedium"
            style={[
              { textAlign: align, writingDirection: direction },
              rtl ? styles.scopeLabelRtl : styles.scopeLabel,
            ]}
          >
            {texts.scope}
          </Text>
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
      <FlatList
        testID="point-list"
        style={styles.list}
        contentContainerStyle={readableColumn}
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

// The toolkit's size for a field's text, scaled here like every other text.
const FIELD_TEXT_SIZE = 16;

const styles = StyleSheet.create({
  field: { margin: 8 },
  // A chip that does not fit beside the others (large text, narrow phone) goes below them.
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
  list: { flex: 1, marginTop: 4 },
});
