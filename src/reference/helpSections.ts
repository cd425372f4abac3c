import type { Texts } from '../i18n/en';
import type { IconName } from '../ui/iconTable';

/** One expandable card of the Help page: its texts (by key) and its icon. */
export interface HelpSection {
  readonly id: keyof Texts['help'];
  readonly icon: IconName;
  readonly initiallyExpanded: boolean;
}

/** The eight sections of the Help page, in display order. */
export const helpSections: readonly HelpSection[] = [
  { id: 'howToUse', icon: 'explore', initiallyExpanded: true },
  { id: 'settings', icon: 'settings', initiallyExpanded: false },
  { id: 'abbreviations', icon: 'alt-route', initiallyExpanded: false },
  { id: 'copying', icon: 'translate', initiallyExpanded: false },
  { id: 'indications', icon: 'assignment', initiallyExpanded: false },
  { id: 'measurements', icon: 'straighten', initiallyExpanded: false },
  { id: 'pictograms', icon: 'category', initiallyExpanded: false },
  { id: 'tips', icon: 'lightbulb-outline', initiallyExpanded: false },
];
