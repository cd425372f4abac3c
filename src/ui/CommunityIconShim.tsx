import type { StyleProp, TextStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { ICON_TABLE, type IconName } from './iconTable';

/**
 * Stands in for the community icon set that the UI toolkit draws a few icons with (the back
 * arrow, a chip's check mark), so that no other icon font or glyph map is bundled. The bundler
 * resolves that set to this module (metro.config.js). An unknown name draws nothing.
 */
export default function CommunityIconShim({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!(name in ICON_TABLE)) return null;
  return <AppIcon name={name as IconName} size={size} color={color} style={style} />;
}
