import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { Point } from '../data/Point';

/** The pages of the app's stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  PointDetail: { point: Point; query?: string };
  ImageViewer: { imagePaths: readonly string[]; initialIndex: number };
};

export function useAppNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
