import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function HelpScreen() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>HelpScreen</Text>
    </View>
  );
}
