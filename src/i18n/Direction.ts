/** A writing direction. Kept free of the UI toolkit, so that build scripts may read it too. */
export type Direction = 'ltr' | 'rtl';

/** The text alignment of the reading start in a writing direction. */
export function startAlign(direction: Direction): 'left' | 'right' {
  return direction === 'rtl' ? 'right' : 'left';
}
