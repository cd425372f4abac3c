import { Platform } from 'react-native';

/**
 * Gives the browser the colour of the app bar in force (`theme-color`), so that the browser's
 * own bar and the installed app's title bar follow the dark theme too. A phone has no document.
 */
export function setBrowserThemeColor(color: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}
