/** A writing direction. Kept free of the UI toolkit, so that build scripts may read it too. */
export type Direction = 'ltr' | 'rtl';

/** The text alignment of the reading start in a writing direction. */
export function startAlign(direction: Direction): 'left' | 'right' {
  return direction === 'rtl' ? 'right' : 'left';
}

/** The style of a text that starts where reading starts: its alignment and its direction. */
export interface ReadingStart {
  readonly textAlign: 'left' | 'right';
  readonly writingDirection: Direction;
}

const READING_START: Readonly<Record<Direction, ReadingStart>> = {
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
};

/** The reading-start style of a writing direction (the same object each time). */
export function readingStart(direction: Direction): ReadingStart {
  return READING_START[direction];
}
