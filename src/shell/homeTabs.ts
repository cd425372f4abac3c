import type { MaterialIconName } from '../platform/materialIcon';

export interface HomeTab {
  readonly english: string;
  readonly persian: string;
  readonly icon: MaterialIconName;
  readonly identityPrefix: string;
}

/** The five tabs of the home, in tab-bar order. */
export const homeTabs: readonly HomeTab[] = [
  { english: 'Points', persian: 'نقاط', icon: 'grain', identityPrefix: 'points_' },
  {
    english: 'Favorites',
    persian: 'علاقه\u200cمندی\u200cها',
    icon: 'favorite',
    identityPrefix: 'favorites_',
  },
  { english: 'Help', persian: 'راهنما', icon: 'help-outline', identityPrefix: 'help_' },
  { english: 'About', persian: 'درباره', icon: 'info-outline', identityPrefix: 'about_' },
  { english: 'Contact', persian: 'تماس', icon: 'contact-mail', identityPrefix: 'contact_' },
];

/** A tab page's identity: a page whose identity changes is created anew. */
export function pageIdentity(tabIndex: number, languageCode: string): string {
  return `${homeTabs[tabIndex]?.identityPrefix ?? 'points_'}${languageCode}`;
}
