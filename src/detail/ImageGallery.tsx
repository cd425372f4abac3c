import { View } from 'react-native';

export function ImageGallery(_: { images: readonly string[] }) {
  return <View />;
}
