import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';
import { ICON_TABLE, type IconName } from './iconTable';

// Two fonts cut from Material Symbols Outlined: its outlined forms, and the few filled ones.
const Outlined = createIconSet(
  ICON_GLYPHS,
  'OrvanaIcons',
  require('../../assets/fonts/OrvanaIcons.ttf'),
);
const Filled = createIconSet(
  ICON_GLYPHS,
  'OrvanaIconsFilled',
  require('../../assets/fonts/OrvanaIconsFilled.ttf'),
);

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One of the app's icons (see iconTable), at the Material default size of 24. */
export function AppIcon({ name, size = 24, ...rest }: AppIconProps) {
  const icon = ICON_TABLE[name] as { filled?: boolean };
  const Set = icon.filled ? Filled : Outlined;
  return <Set name={name} size={size} {...rest} />;
}
