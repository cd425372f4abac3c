/*
 * Checks the insets for sides below, above and without a given size, first as exact values and
 * then against the minimum itself. An 18 px side, for example, gets (48 - 18) / 2 = 15 on each
 * edge.
 */
import { MIN_TOUCH_TARGET, touchTargetInsets } from './touchTarget';

describe('touchTargetInsets', () => {
  it.each<[string, { width?: number; height?: number }, number, number]>([
    ['an 18 px icon', { width: 18, height: 18 }, 15, 15],
    ['a 20 px line of text, width left alone', { height: 20 }, 0, 14],
    ['a chip 32 high and 126 wide', { width: 126, height: 32 }, 0, 8],
    ['a control already large enough', { width: 64, height: 56 }, 0, 0],
  ])('grows %s to the target and gives the room back', (_, size, x, y) => {
    const insets = touchTargetInsets(size);
    // The margins are negated here too because `toEqual` tells -0 from 0, and a zero padding
    // yields a margin of -0.
    expect(insets).toEqual({
      paddingTop: y,
      paddingBottom: y,
      paddingLeft: x,
      paddingRight: x,
      marginTop: -y,
      marginBottom: -y,
      marginLeft: -x,
      marginRight: -x,
    });
    for (const [side, before, after] of [
      [size.width, insets.paddingLeft, insets.paddingRight],
      [size.height, insets.paddingTop, insets.paddingBottom],
    ] as const) {
      // A side that was not given has no known total to compare.
      if (side !== undefined)
        expect(side + before + after).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    }
  });
});
