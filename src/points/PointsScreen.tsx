import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';

import { materialIcon } from '../platform/materialIcon';
import { WritingDirection } from '../platform/WritingDirection';
import { directionOf, inLanguage, isPersian, startAlignOf } from '../store/language';
import { usePageLanguage } from '../store/usePageLanguage';
import type { Point } from './Point';
import { PointListTile } from './PointListTile';
import { useAppNavigation } from './routes';
import { filterPoints, lowerCase, SearchMode } from './search';

const searchIcon = materialIcon('search');

const hints = {
  [SearchMode.indicationsOnly]: [
    'Search by name, indications...',
    'جستجو بر اساس نام و اندیکاسیون\u200cها...',
  ],
  [SearchMode.fullText]: ['Search in all point details...', 'جستجو در تمام اطلاعات نقطه...'],
} as const;

/** The Points tab: the search field, the search scope and the filtered list. */
export function PointsScreen({ points }: { points: readonly Point[] }) {
  const languageCode = usePageLanguage();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(SearchMode.indicationsOnly);
  const [filteredPoints, setFilteredPoints] = useState<readonly Point[]>(points);
  const t = (english: string, persian: string) => inLanguage(languageCode, english, persian);
  const align = startAlignOf(languageCode);
  const rtl = isPersian(languageCode);

  const onQueryChanged = (newText: string) => {
    const newQuery = lowerCase(newText);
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
      navigation.navigate('PointDetail', query === '' ? { point } : { point, query });
    },
    [navigation, query],
  );

  const [englishHint, persianHint] = hints[searchMode];

  return (
    <WritingDirection direction={directionOf(languageCode)}>
      <View style={styles.field}>
        <TextInput
          testID="search-field"
          mode="outlined"
          value={text}
          onChangeText={onQueryChanged}
          placeholder={t(englishHint, persianHint)}
          accessibilityLabel={t(englishHint, persianHint)}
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
        <Text variant="bodyMedium">{t('Search scope:', 'محدوده جستجو:')}</Text>
        <View style={styles.gap12} />
        <Chip
          testID="chip-indications"
          mode="outlined"
          selected={searchMode === SearchMode.indicationsOnly}
          showSelectedCheck
          onPress={() => selectSearchMode(SearchMode.indicationsOnly)}
          accessibilityState={{ selected: searchMode === SearchMode.indicationsOnly }}
        >
          {t('Indications', 'اندیکاسیون\u200cها')}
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
          {t('Full text', 'تمام متن')}
        </Chip>
      </View>
      <FlatList
        testID="point-list"
        style={styles.list}
        data={filteredPoints}
        keyExtractor={(point, index) => `${index}:${point.name}`}
        renderItem={({ item }) => (
          <PointListTile point={item} languageCode={languageCode} onPress={openPoint} />
        )}
        initialNumToRender={15}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </WritingDirection>
  );
}

const styles = StyleSheet.create({
  field: { margin: 8 },
  scope: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  gap12: { width: 12 },
  gap8: { width: 8 },
  list: { flex: 1, marginTop: 4 },
});
