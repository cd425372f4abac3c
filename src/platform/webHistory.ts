import { Platform } from 'react-native';

/**
 * Every start opens on the home: a reload of the web build drops the page stack that the address
 * held, while the browser's back button still closes the top page during a run.
 */
export function prepareWebHistory(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.search !== '' || window.location.hash !== '') {
    window.history.replaceState(null, '', window.location.pathname);
  }
}
