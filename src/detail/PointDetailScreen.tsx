import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Point } from '../points/Point';

export function PointDetailScreen({ point }: { point: Point; query?: string }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{point.name}</Text>
    </View>
  );
}
