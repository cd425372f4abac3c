import { View } from 'react-native';

export function FullScreenImageViewer(_: { imagePaths: readonly string[]; initialIndex: number }) {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
}
