// Types apart: an import that keeps only types would still name the toolkit's index.
import type { MD3Theme } from 'react-native-paper';
import { useTheme } from 'react-native-paper';

/** Colours of the app that the Material 3 scheme has no role for, by role. */
export interface AppColors {
  readonly scaffold: string;
  readonly appBar: string;
  /** The app bar's foreground: title, back arrow and actions. */
  readonly onAppBar: string;
  readonly tabBar: string;
  readonly tabBarBorder: string;
  readonly tabSelected: string;
  readonly tabOther: string;
  readonly loadingIndicator: string;
  /** The background of a marked search match, and its text (dark in both themes). */
  readonly marked: string;
  readonly onMarked: string;
  readonly cardBorder: string;
  readonly sectionIcon: string;
  readonly copyIcon: string;
  readonly expandIndicator: string;
  readonly link: string;
  /** A point named in a section text, which opens that point (at least 4.5:1 on a card). */
  readonly pointLink: string;
  /** Accent text of the app's own pages: the primary colour, lighter where it would not read. */
  readonly accentText: string;
  readonly versionText: string;
  /** The box of the notice on the About page. */
  readonly noticeBackground: string;
  readonly noticeBorder: string;
  readonly onNotice: string;
  /** The gradient that stands in for a chart that cannot be shown, and what is drawn on it. */
  readonly chartFallbackStart: string;
  readonly chartFallbackEnd: string;
  readonly onChartFallback: string;
  /** The full-screen picture viewer: its page and app bar, and its foreground. */
  readonly viewer: string;
  readonly onViewer: string;
  readonly thumbnail: string;
  readonly thumbnailRipple: string;
  /** A thumbnail whose picture cannot be shown. */
  readonly missingPicture: string;
}

/** The Paper theme of the app, with its own colours and the text scale in force. */
export type AppTheme = MD3Theme & { readonly app: AppColors; readonly textScale: number };

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
