import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

/**
 * The pages of the app's stack and what each is opened with. A point page carries the point's
 * name, not its record, so that the page can be written as an address and read back; opened from
 * an address it carries the point's code ("LI 4") until the page has found the point.
 */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  /** The backup and restore of the reader's notes and favourites. */
  YourData: undefined;
  PointDetail: { name: string; query?: string };
  /** The points of one channel or extra-point region, by its code ("LI", "EX-HN"). */
  Channel: { code: string };
  /** The index of the point categories. */
  Categories: undefined;
  /** The points of one category ("back-shu"), or the five shu points together ("five-shu"). */
  Category: { id: string };
  /** `index` counts the point's pictures from 0. */
  ImageViewer: { name: string; index: number };
};

export function useAppNavigation(): NavigationProp<RootStackParamList> {
  return useNavigation<NavigationProp<RootStackParamList>>();
}
