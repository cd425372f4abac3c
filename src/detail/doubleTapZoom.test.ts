import { doubleTapZoom } from './doubleTapZoom';

const W = 400;
const H = 600;
const fitted = { scale: 1, x: 0, y: 0 };

/** Where a spot of the page, given from the centre, is shown after a zoom. */
const shownAt = (d: number, before: { scale: number; offset: number }, after: number[]) =>
  after[1]! + (after[0]! * (d - before.offset)) / before.scale;

describe('a double tap on a picture', () => {
  test.each([
    ['at the centre', 200, 300, { scale: 2.5, x: 0, y: 0 }],
    // 50 px right of and 100 px above the centre: the offset keeps that spot where it was.
    ['off the centre', 250, 200, { scale: 2.5, x: -75, y: 150 }],
    // Near a corner, the picture stops at the page edges: at 2.5x it may move 1.5 half-pages.
    ['in a corner', 0, 600, { scale: 2.5, x: 300, y: -450 }],
  ])('zooms a fitted picture in to 2.5x %s', (_, tapX, tapY, expected) => {
    expect(doubleTapZoom(fitted, tapX, tapY, W, H)).toEqual(expected);
  });

  test('keeps the tapped spot under the finger when the edges allow', () => {
    const zoom = doubleTapZoom(fitted, 250, 200, W, H);
    expect(shownAt(50, { scale: 1, offset: 0 }, [zoom.scale, zoom.x])).toBeCloseTo(50);
    expect(shownAt(-100, { scale: 1, offset: 0 }, [zoom.scale, zoom.y])).toBeCloseTo(-100);
  });

  test.each([
    ['zoomed in by a pinch', { scale: 3.2, x: 40, y: -80 }],
    ['zoomed in by a double tap', { scale: 2.5, x: -75, y: 150 }],
  ])('goes back to the fitted size when %s', (_, now) => {
    expect(doubleTapZoom(now, 100, 100, W, H)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('zooms in from below the fitted size, from the spot shown there', () => {
    const zoom = doubleTapZoom({ scale: 0.5, x: 0, y: 0 }, 250, 300, W, H);
    // 50 px right of the centre at half size is 100 px of the picture: 250 px at 2.5x, so the
    // picture moves 200 px back to keep it under the finger.
    expect(zoom).toEqual({ scale: 2.5, x: -200, y: 0 });
  });
});
