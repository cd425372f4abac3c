/** @jest-environment node */
import { mergedImageRefs, pointImageRef, withImageRefs } from './imageRefs';

/**
 * The location of point 35 holds `images: []` inside a string, and the doubled backslash puts the
 * six characters of the escape, not the zero-width character itself, into the YAML. Both must
 * survive an edit.
 */
const text = [
  'channel: ST',
  'points:',
  '  - number: 35',
  '    images: []',
  '    en:',
  '      location: "images: [] in a text"',
  '  - number: 36',
  '    images: ["img/ST36_leg.png", "img/points/ST36_old.webp"]',
  '    fa:',
  '      location: "می\\u200cشود"',
  '',
].join('\n');

describe('image references', () => {
  test('name the picture after the point and the view', () => {
    expect(pointImageRef('ST', 36, 'leg-front')).toBe('img/points/ST36_leg-front.webp');
    expect(pointImageRef('EX-HN', 3, 'head-front')).toBe('img/points/EX-HN3_head-front.webp');
  });

  // The img/points/ prefix alone marks a reference as generated: in the last row old.webp goes
  // although nothing replaces it, and LI4_hand.png stays.
  test.each([
    [[], ['img/points/a.webp'], ['img/points/a.webp']],
    [['img/ST36_leg.png'], ['img/points/b.webp'], ['img/ST36_leg.png', 'img/points/b.webp']],
    [['img/points/old.webp', 'img/LI4_hand.png'], [], ['img/LI4_hand.png']],
  ])(
    'keep the hand-made %j first, replacing generated ones with %j',
    (current, generated, merged) => {
      expect(mergedImageRefs(current, generated)).toEqual(merged);
    },
  );

  test('rewrite only the images lines of the listed points, and nothing else', () => {
    const out = withImageRefs(
      text,
      new Map([[36, ['img/ST36_leg.png', 'img/points/ST36_leg-front.webp']]]),
    );
    // The expected text is the input with one line swapped, so touching point 35, which the map
    // does not list, fails too.
    expect(out.split('\n')).toEqual(
      text
        .split('\n')
        .map((line) =>
          line.startsWith('    images: ["img/ST36')
            ? '    images: ["img/ST36_leg.png", "img/points/ST36_leg-front.webp"]'
            : line,
        ),
    );
    expect(out).toContain('می\\u200cشود');
  });

  test('fail for a point the text does not have', () => {
    // No line belongs to point 37, so it is still missing when the loop ends, and the error names
    // it.
    expect(() => withImageRefs(text, new Map([[37, ['x']]]))).toThrow('37');
  });
});
