import type { PictureSpot } from '../data/pictureSpots';
import { tappedSpot, type PictureFrame } from './pictureTap';

// A 1200 × 900 picture on a 390 × 600 page: fitted to the width (0.325), 307.5 px high, starting
// 146.25 px from the top.
const picture = { width: 1200, height: 900 };
const page = { width: 390, height: 600 };
const spots: PictureSpot[] = [
  { code: 'GB 19', x: 600, y: 450, r: 8 },
  { code: 'GB 21', x: 1000, y: 100, r: 8 },
];

const tap = (frame: Partial<PictureFrame>, x: number, y: number) =>
  tappedSpot(spots, picture, { ...page, scale: 1, x: 0, y: 0, ...frame }, x, y)?.code;

describe('the neighbour under a tap', () => {
  test.each<[string, Partial<PictureFrame>, number, number, string | undefined]>([
    ['the centre of an unzoomed picture', {}, 195, 300, 'GB 19'],
    ['a dot near the corner', {}, 325, 178.75, 'GB 21'],
    ['a finger just off the dot', {}, 195 + 14, 300, 'GB 19'],
    ['too far off', {}, 195 + 30, 300, undefined],
    ['the band above the picture', {}, 325, 100, undefined],
    // Zoomed twice about the centre, the corner dot moves away from it: (325, 178.75) → (455, 57.5).
    ['a dot of a zoomed picture', { scale: 2 }, 455, 57.5, 'GB 21'],
    ['where the dot was before the zoom', { scale: 2 }, 325, 178.75, undefined],
    ['a dot of a zoomed and moved picture', { scale: 2, x: -100, y: 50 }, 355, 107.5, 'GB 21'],
  ])('%s', (_, frame, x, y, code) => {
    expect(tap(frame, x, y)).toBe(code);
  });

  test('the reach is the same on the screen at any zoom', () => {
    // 14 px off on the screen is near at 4 times, though only 3.5 px of the fitted picture.
    expect(tap({ scale: 4 }, 195 + 14, 300)).toBe('GB 19');
    expect(tap({ scale: 4 }, 195 + 30, 300)).toBeUndefined();
  });
});
