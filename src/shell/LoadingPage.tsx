import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../ui/appTheme';

/** The blank page with a spinner that stands at the root while the point data loads. */
export function LoadingPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.scaffold }]} testID="loading-page">
      <ActivityIndicator size="large" color={theme.app.loadingIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
