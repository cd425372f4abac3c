/*
 * Checks that a spots file is either decoded whole or refused with an error, and that a place on a
 * picture leads to the right neighbour.
 */
import { decodePictureSpots, spotAt, type PictureSpot } from './pictureSpots';

/**
 * The given fields come last and so replace the valid ones. One set to undefined is dropped by
 * `JSON.stringify`, which is how the missing width is made.
 */
const file = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: 'orvana-picture-spots',
    version: 1,
    width: 1200,
    height: 900,
    pictures: { 'assets/img/points/LI4_hand-back.webp': [{ code: 'LI 3', x: 10, y: 20, r: 8 }] },
    ...fields,
  });

describe('the spots file', () => {
  test('gives the size and each picture’s spots', () => {
    const spots = decodePictureSpots(file({}));
    expect(spots.width).toBe(1200);
    expect(spots.pictures.get('assets/img/points/LI4_hand-back.webp')).toEqual([
      { code: 'LI 3', x: 10, y: 20, r: 8 },
    ]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['another format', { format: 'tcm' }],
    ['a newer version', { version: 2 }],
    ['no size', { width: undefined }],
    ['a spot without its centre', { pictures: { a: [{ code: 'LI 3', x: 1, r: 8 }] } }],
    [
      'a box of three sides',
      { pictures: { a: [{ code: 'LI 3', x: 1, y: 1, r: 8, box: [1, 2, 3] }] } },
    ],
    ['spots that are no list', { pictures: { a: 'LI 3' } }],
  ])('refuses %s', (_, fields) => {
    expect(() => decodePictureSpots(file(fields))).toThrow();
  });

  test('refuses a file that is no JSON', () => {
    expect(() => decodePictureSpots('<html>')).toThrow();
  });
});

describe('the spot at a place', () => {
  const spots: PictureSpot[] = [
    { code: 'BL 17', x: 100, y: 100, r: 8, box: [120, 90, 180, 110] },
    { code: 'BL 18', x: 100, y: 131, r: 8 },
  ];

  // With a reach of 12, the place (100, 120) is 20 − 8 = 12 from the edge of BL 17's dot and 11 −
  // 8 = 3 from BL 18's, so both qualify and the nearer wins. At (175, 100) no dot is in reach, and
  // BL 17's box decides.
  test.each<[string, [number, number], string | undefined]>([
    ['on a dot', [100, 100], 'BL 17'],
    ['within reach of a dot', [88, 100], 'BL 17'],
    ['between two dots, the nearer', [100, 120], 'BL 18'],
    ['on a code, out of reach of its dot', [175, 100], 'BL 17'],
    ['out of reach of all', [300, 300], undefined],
  ])('%s', (_, at, code) => {
    expect(spotAt(spots, at, 12)?.code).toBe(code);
  });
});
