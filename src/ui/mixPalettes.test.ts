/*
 * Checks blending between the light and dark palettes: the ends, the rounding between them, and
 * roles that need no blending.
 */
import { mixPalettes } from './mixPalettes';
import { darkPalette, lightPalette } from './palettes';

describe('mixPalettes', () => {
  it.each([
    [0, lightPalette],
    [-0.5, lightPalette],
    [1, darkPalette],
    [1.5, darkPalette],
  ])('at %p gives one of the palettes as it is', (t, expected) => {
    expect(mixPalettes(lightPalette, darkPalette, t)).toEqual(expected);
  });

  // The red channel runs from 12 to 77; halfway is 44.5, which rounds to 45, or 2D.
  it('mixes each channel of a role, rounded, halfway through', () => {
    // #0C5C4D to #4D8076: 0x0C..0x4D, 0x5C..0x80, 0x4D..0x76.
    expect(mixPalettes(lightPalette, darkPalette, 0.5).primary).toBe('#2D6E62');
    // #FDFBF7 to #1E1E1E a quarter of the way.
    expect(mixPalettes(lightPalette, darkPalette, 0.25).surface).toBe('#C5C4C1');
  });

  // Equal values must skip the blend, since an rgba() text cannot be read as pairs of hex digits.
  it('keeps a role both palettes draw alike as written, in any notation', () => {
    const mixed = mixPalettes(lightPalette, darkPalette, 0.5);
    expect(mixed.tabBarBorder).toBe('rgba(0,0,0,0.12)');
    expect(mixed.thumbnailRipple).toBe('rgba(0, 0, 0, 0.16)');
    expect(mixed.onAppBar).toBe('#FFFFFF');
  });
});
