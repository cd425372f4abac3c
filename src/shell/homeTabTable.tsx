import type { ReactElement } from 'react';

import { FavoritesScreen } from '../points/FavoritesScreen';
import type { Point } from '../data/Point';
import { PointsScreen } from '../points/PointsScreen';
import type { IconName } from '../ui/iconTable';
import { AboutPage, ContactPage, HelpPage } from './lazyPages';
import type { TabId } from './TabId';

/** One tab of the home. Its label is `texts.tabs[id]` in the language in force. */
export interface HomeTab {
  readonly id: TabId;
  readonly icon: IconName;
  readonly page: (points: readonly Point[]) => ReactElement;
}

/** The five tabs of the home, in tab-bar order. */
export const homeTabTable: readonly [HomeTab, ...HomeTab[]] = [
  { id: 'points', icon: 'grain', page: (points) => <PointsScreen points={points} /> },
  { id: 'favorites', icon: 'favorite', page: (points) => <FavoritesScreen points={points} /> },
  { id: 'help', icon: 'help-outline', page: () => <HelpPage /> },
  { id: 'about', icon: 'info-outline', page: () => <AboutPage /> },
  { id: 'contact', icon: 'contact-mail', page: () => <ContactPage /> },
];

/** A tab page's identity: a page whose identity changes is created anew. */
export function pageIdentity(tabId: TabId, languageCode: string): string {
  return `${tabId}_${languageCode}`;
}
