import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function ContactScreen() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>ContactScreen</Text>
    </View>
  );
}
