/*
 * Turns a set of colours into the themes the app draws with. A palette, fixed or blended by
 * mixPalettes, goes to buildPaperTheme for the Paper components and to buildNavigationTheme for
 * React Navigation. Both lay it over the library's own light or dark theme, so a colour role the
 * palette does not set keeps the library's value. The functions share no state and leave their
 * arguments unchanged.
 */
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppColors, AppTheme } from '../platform/appTheme';

/** The colours of one theme, by role. */
export interface Palette extends AppColors {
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

export const lightPalette: Palette = {
  primary: '#0C5C4D',
  onPrimary: '#FFFFFF',
  secondary: '#4D8076',
  onSecondary: '#FFFFFF',
  tertiary: '#D4AF37',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FDFBF7',
  onSurface: '#1C1C1C',
  background: '#FFFFFF',
  onBackground: '#000000',
  scaffold: '#FDFBF7',
  appBar: '#0C5C4D',
  onAppBar: '#FFFFFF',
  tabBar: '#FFFFFF',
  tabSelected: '#0C5C4D',
  tabOther: '#9E9E9E',
  loadingIndicator: '#0C5C4D',
};

/**
 * Primary and secondary trade places against the light palette, while tertiary is the same in
 * both.
 */
export const darkPalette: Palette = {
  primary: '#4D8076',
  onPrimary: '#FFFFFF',
  secondary: '#0C5C4D',
  onSecondary: '#FFFFFF',
  tertiary: '#D4AF37',
  error: '#CF6679',
  onError: '#000000',
  surface: '#1E1E1E',
  onSurface: '#E0E0E0',
  background: '#121212',
  onBackground: '#FFFFFF',
  scaffold: '#121212',
  appBar: '#1E1E1E',
  onAppBar: '#FFFFFF',
  tabBar: '#1E1E1E',
  tabSelected: '#4D8076',
  tabOther: '#757575',
  loadingIndicator: '#4D8076',
};

/**
 * Reads two hex digits at a fixed place after the '#', so a colour must be written as six digits.
 * Index 1 of '#0C5C4D' slices '5C', which is 92.
 */
function channel(hex: string, index: number): number {
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

/**
 * Interpolates red, green and blue separately: black to white at 0.5 gives 127.5 a channel,
 * rounded to 128, hence '#808080'. Padding keeps a small channel at two digits; 12 would otherwise
 * become 'c' and shorten the colour.
 */
function mixColour(from: string, to: string, t: number): string {
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('').toUpperCase()}`;
}

/** The palette a fraction `t` of the way from one palette to another (0 gives `from`). */
export function mixPalettes(from: Palette, to: Palette, t: number): Palette {
  const mixed: Record<string, string> = {};
  for (const key of Object.keys(from) as (keyof Palette)[]) {
    // At or beyond either end the exact colour is copied, so a `t` outside 0 to 1 cannot push a
    // channel below 0 or above 255.
    mixed[key] = t <= 0 ? from[key] : t >= 1 ? to[key] : mixColour(from[key], to[key], t);
  }
  return mixed as unknown as Palette;
}

function scaledFonts(fonts: MD3Theme['fonts'], scale: number): MD3Theme['fonts'] {
  if (scale === 1) return fonts;
  const scaled: Record<string, unknown> = {};
  for (const [variant, font] of Object.entries(fonts)) {
    // Size and line height grow together to keep their proportion: 16 over 24 at 1.35 becomes 21.6
    // over 32.4. An entry without a font size passes through as it is.
    scaled[variant] =
      typeof font === 'object' && font !== null && 'fontSize' in font
        ? { ...font, fontSize: font.fontSize * scale, lineHeight: font.lineHeight * scale }
        : font;
  }
  return scaled as MD3Theme['fonts'];
}

/** The Paper theme of a palette, with every text style scaled by `textScale`. */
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
  // The flag picks only the base theme and the colours come from the palette, so callers must pass
  // a matching pair.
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
