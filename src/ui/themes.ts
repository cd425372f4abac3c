import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import type { AppTheme } from './appTheme';
import type { Palette } from './palettes';
import { withCjkFallbacks } from './withCjkFallbacks';

// On the web the fonts are a CSS stack, which names the families that hold Chinese characters.
const onWeb = Platform.OS === 'web';

function scaledFonts(fonts: MD3Theme['fonts'], scale: number): MD3Theme['fonts'] {
  if (scale === 1 && !onWeb) return fonts;
  const scaled: Record<string, unknown> = {};
  for (const [variant, font] of Object.entries(fonts)) {
    if (typeof font !== 'object' || font === null) {
      scaled[variant] = font;
      continue;
    }
    const family = onWeb ? { fontFamily: withCjkFallbacks(font.fontFamily) } : {};
    const size =
      'fontSize' in font
        ? { fontSize: font.fontSize * scale, lineHeight: font.lineHeight * scale }
        : {};
    scaled[variant] = { ...font, ...family, ...size };
  }
  return scaled as MD3Theme['fonts'];
}

/**
 * The Paper theme of a palette, with every text style scaled by `textScale` (and, on the web,
 * Chinese fallbacks in every font stack).
 */
export function buildPaperTheme(palette: Palette, dark: boolean, textScale: number): AppTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    fonts: scaledFonts(base.fonts, textScale),
    colors: {
      ...base.colors,
      primary: palette.primary,
      onPrimary: palette.onPrimary,
      secondary: palette.secondary,
      onSecondary: palette.onSecondary,
      tertiary: palette.tertiary,
      error: palette.error,
      onError: palette.onError,
      surface: palette.surface,
      onSurface: palette.onSurface,
      background: palette.background,
      onBackground: palette.onBackground,
    },
    app: palette,
    textScale,
  };
}

/** The navigator's theme, from the same palette, so pages and the stack never disagree. */
export function buildNavigationTheme(palette: Palette, dark: boolean): NavigationTheme {
  const base = dark ? NavigationDark : NavigationLight;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: palette.primary,
      background: palette.scaffold,
      card: palette.appBar,
      text: palette.onSurface,
      notification: palette.tertiary,
    },
  };
}
