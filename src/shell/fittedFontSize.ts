// Kept free of its box's edge, so that rounding never puts the last pixel outside it.
const SLACK = 0.97;

/**
 * The font size at which a one-line text, `naturalWidth` wide at `fullSize`, fits a box
 * `boxWidth` wide: the full size when it fits, smaller in proportion when it does not. Text
 * widths grow with the font size, so the size is measured once at any size and scaled.
 */
export function fittedFontSize(fullSize: number, naturalWidth: number, boxWidth: number): number {
  if (naturalWidth <= 0 || boxWidth <= 0 || naturalWidth <= boxWidth) return fullSize;
  return (fullSize * boxWidth * SLACK) / naturalWidth;
}
