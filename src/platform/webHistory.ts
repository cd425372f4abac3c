import { Platform } from 'react-native';

/**
 * Pages are addressed by their path alone (see navigation/pageAddress.ts): a query or fragment in
 * the address at start, such as an older build's `/?page=...`, is dropped, so it opens what its
 * path names.
 */
export function prepareWebHistory(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.search !== '' || window.location.hash !== '') {
    window.history.replaceState(null, '', window.location.pathname);
  }
}
