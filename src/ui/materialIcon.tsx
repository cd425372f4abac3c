import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * An icon of the Material Design set, in the form Paper's `icon` props take. A fixed colour wins
 * over the one Paper picks (app bars recolour their children).
 */
export function materialIcon(name: MaterialIconName, fixedColor?: string) {
  function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={fixedColor ?? color} />;
  }
  return Icon;
}
