/*
 * Checks that the size is returned untouched when the text fits or a width is still unknown, and
 * otherwise shrinks just enough.
 */
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  it.each([
    ['a text that fits', 16.2, 60, 78, 16.2],
    ['a text exactly as wide as its box', 12, 64, 64, 12],
    ['a box not measured yet', 16.2, 90, 0, 16.2],
    ['a text not measured yet', 16.2, 0, 64, 16.2],
  ])('keeps the full size for %s', (_, full, natural, box, expected) => {
    expect(fittedFontSize(full, natural, box)).toBe(expected);
  });

  // For 96 in a box of 64, 16.2 becomes about 10.48 and the width 62.08: under 64, yet above the
  // lower bound of 57.6.
  it.each([
    ['a third too wide', 16.2, 96, 64],
    ['twice as wide', 12, 128, 64],
  ])('shrinks a text %s until it fits inside its box', (_, full, natural, box) => {
    const size = fittedFontSize(full, natural, box);
    expect(size).toBeLessThan(full);
    // The width at the new size, in proportion to the size.
    const width = (natural * size) / full;
    expect(width).toBeLessThan(box);
    expect(width).toBeGreaterThan(box * 0.9);
  });
});
