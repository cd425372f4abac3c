import { View } from 'react-native';
import { Text } from 'react-native-paper';
import type { Point } from './Point';

export function FavoritesScreen({ points }: { points: readonly Point[] }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{points.length} points</Text>
    </View>
  );
}
