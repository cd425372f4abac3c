import { AppIcon } from './AppIcon';
import type { IconName } from './iconTable';

/**
 * One of the app's icons in the form Paper's `icon` props take. A fixed colour wins over the one
 * Paper picks (app bars recolour their children).
 */
export function materialIcon(name: IconName, fixedColor?: string) {
  function Icon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={fixedColor ?? color} />;
  }
  return Icon;
}
