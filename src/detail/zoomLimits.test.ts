/*
 * Pins the zoom range and the pan limit with plain numbers, including values on, just past and far
 * beyond each bound.
 */
import { clampOffset, clampScale } from './zoomLimits';

describe('clampScale', () => {
  it.each([
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [4.01, 4],
    [40, 4],
    [Infinity, 4],
    [0.5, 0.5],
    [0.49, 0.5],
    [0.1, 0.5],
    [0, 0.5],
  ])('Zooming stops at 4 times and at half the fitted size: %p gives %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });
});

describe('clampOffset', () => {
  // At 2x on a 400 px page the limit is (2 - 1) * 400 / 2 = 200, so 250 is cut to 200 while 150
  // passes.
  it.each([
    // offset, scale, page size, kept
    [50, 1, 400, 0],
    [-50, 0.5, 400, 0],
    [150, 2, 400, 150],
    [250, 2, 400, 200],
    [-250, 2, 400, -200],
    [-1000, 4, 400, -600],
  ])('an offset of %p at %px on a page of %p stays at %p', (offset, scale, size, kept) => {
    // The row with -50 at half size yields -0, which `toBe(0)` would reject; `toBeCloseTo` accepts
    // it.
    expect(clampOffset(offset, scale, size)).toBeCloseTo(kept, 10);
  });
});
