/*
 * Loads the stored favourite names when the page mounts, keeps the points that bear one of them,
 * and draws a spinner, the list or an empty text from the outcome. The effect runs again when the
 * store or the point list changes; a tap on a row navigates by the point's name alone.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PageLanguage } from '../ui/PageLanguage';
import { useSettingsStore } from '../store/SettingsStoreContext';
import { usePageLanguage } from '../store/usePageLanguage';
import { readableColumn } from '../ui/readableColumn';
import type { Point } from '../data/Point';
import { PointListTile } from '../ui/PointListTile';
import { useAppNavigation } from '../navigation/routes';

/** The Favorites tab: the favourite points in file order, read from the store at creation. */
export function FavoritesScreen({ points }: { points: readonly Point[] }) {
  const store = useSettingsStore();
  const navigation = useAppNavigation();
  const language = usePageLanguage();
  const [favoritePoints, setFavoritePoints] = useState<readonly Point[]>([]);
  // True only until the first load settles: a later reload leaves the present rows in place
  // instead of going back to the spinner.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // The cleanup clears this on unmount and before a rerun, so a late answer from an earlier load
    // cannot overwrite newer rows.
    let shown = true;
    store.loadFavorites().then(
      (names) => {
        if (!shown) return;
        // Filtering the points, not walking the names, keeps file order and lets one name select
        // several points.
        setFavoritePoints(points.filter((point) => names.has(point.name)));
        setIsLoading(false);
      },
      () => {
        // A failed load ends the spinner and leaves the rows as they were, so a first failure
        // shows the empty text.
        if (shown) setIsLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [store, points]);

  const openPoint = (point: Point) => navigation.navigate('PointDetail', { name: point.name });

  let body;
  // Tested before the row count, or the empty text would flash while the names are still loading.
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="favorites-loading" />
      </View>
    );
  } else if (favoritePoints.length > 0) {
    // Names can repeat, so the row index goes into the key to keep it unique.
    body = (
      <FlatList
        contentContainerStyle={readableColumn}
        data={favoritePoints}
        keyExtractor={(point, index) => `${index}:${point.name}`}
        renderItem={({ item }) => (
          <PointListTile point={item} languageCode={language.code} onPress={openPoint} />
        )}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Text variant="bodyMedium" style={[styles.empty, { writingDirection: language.direction }]}>
          {language.texts.favorites.empty}
        </Text>
      </View>
    );
  }

  return <PageLanguage code={language.code}>{body}</PageLanguage>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { textAlign: 'center' },
});
