import { Linking, Platform } from 'react-native';

/** The platform's URL opener, reduced to the two questions the app asks of it. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in another application (a new browser tab on the web build). */
  open(url: string): Promise<void>;
}

export const platformUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    if (Platform.OS === 'web') {
      // A new tab that cannot reach back into this page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  },
};
