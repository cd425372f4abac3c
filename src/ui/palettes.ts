/*
 * Defines the light and dark colour sets, each built from one shared block of roles plus its own
 * values. `buildPaperTheme` and `buildNavigationTheme` turn a palette into library themes, and
 * `mixPalettes` blends two of them role by role. A role whose value differs between the palettes
 * must be written as `#RRGGBB`, because blending reads three hex pairs; `rgba(...)` works only
 * where both strings are identical.
 */
import type { AppColors } from './appTheme';

/** The colours of one theme, by role. */
export interface Palette extends AppColors {
  /**
   * `buildPaperTheme` copies the roles declared here into Paper's `colors` by name; a role added
   * here alone reaches components only through `theme.app`.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

// Roles drawn alike in the light and the dark theme.
const themeIndependent = {
  onAppBar: '#FFFFFF',
  tabBarBorder: 'rgba(0,0,0,0.12)',
  marked: '#FFF3B0',
  onMarked: '#1C1C1C',
  cardBorder: '#E0E0E0',
  sectionIcon: '#009688',
  copyIcon: '#757575',
  expandIndicator: '#9E9E9E',
  link: '#2196F3',
  versionText: '#9E9E9E',
  chartFallbackStart: '#4DB6AC',
  chartFallbackEnd: '#00695C',
  onChartFallback: '#FFFFFF',
  viewer: '#000000',
  onViewer: '#FFFFFF',
  thumbnail: '#EEEEEE',
  thumbnailRipple: 'rgba(0, 0, 0, 0.16)',
  missingPicture: '#E0E0E0',
} as const satisfies Partial<Palette>;

/**
 * The shared roles are spread first, so a role repeated below them would win.
 */
export const lightPalette: Palette = {
  ...themeIndependent,
  primary: '#0C5C4D',
  onPrimary: '#FFFFFF',
  secondary: '#4D8076',
  onSecondary: '#FFFFFF',
  tertiary: '#D4AF37',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FDFBF7',
  pointLink: '#1258A8',
  accentText: '#0C5C4D',
  onSurface: '#1C1C1C',
  background: '#FFFFFF',
  onBackground: '#000000',
  noticeBackground: '#FFEBEE',
  noticeBorder: '#F44336',
  onNotice: '#B71C1C',
  scaffold: '#FDFBF7',
  appBar: '#0C5C4D',
  tabBar: '#FFFFFF',
  tabSelected: '#0C5C4D',
  tabOther: '#9E9E9E',
  loadingIndicator: '#0C5C4D',
};

/**
 * Halfway from light to dark, `primary` goes from `#0C5C4D` to `#4D8076` through `#2D6E62`: red is
 * 12 + 65 * 0.5 = 44.5, rounded to 45.
 */
export const darkPalette: Palette = {
  ...themeIndependent,
  primary: '#4D8076',
  onPrimary: '#FFFFFF',
  secondary: '#0C5C4D',
  onSecondary: '#FFFFFF',
  tertiary: '#D4AF37',
  error: '#CF6679',
  onError: '#000000',
  surface: '#1E1E1E',
  pointLink: '#90CAF9',
  // The primary's hue, light enough to read above 4.5:1 on the dark page and cards.
  accentText: '#66A095',
  onSurface: '#E0E0E0',
  background: '#121212',
  onBackground: '#FFFFFF',
  noticeBackground: '#2D1B1D',
  noticeBorder: '#EF5350',
  onNotice: '#FFCDD2',
  scaffold: '#121212',
  appBar: '#1E1E1E',
  tabBar: '#1E1E1E',
  tabSelected: '#4D8076',
  tabOther: '#757575',
  loadingIndicator: '#4D8076',
};
