/*
 * Checks that both picture lookups answer only for exact keys of the generated manifests. The
 * first test walks the whole raster manifest, the table feeds both lookups references that must
 * miss, and the last test ties a raster path to its separate vector entry. The expected values are
 * read from the manifests themselves, so no asset number is fixed here.
 */
import { findPackagedPicture, findVectorPicture } from './findPackagedPicture';
import { pictureManifest, vectorPictureManifest } from './pictureManifest';

describe('findPackagedPicture', () => {
  it('finds every packaged picture by its exact asset path', () => {
    // Naming one known picture keeps the loop below from passing on an empty manifest.
    const paths = Object.keys(pictureManifest);
    expect(paths).toContain('assets/img/LI4_hand.png');
    for (const assetPath of paths) {
      expect(findPackagedPicture(assetPath)).toBe(pictureManifest[assetPath]);
    }
  });

  it.each([
    ['a typo', 'assets/img/LI4_hnad.png'],
    ['another letter case', 'assets/img/li4_hand.png'],
    ['a trailing space', 'assets/img/LI4_hand.png '],
    ['backslashes', 'assets\\img\\LI4_hand.png'],
    ['a climb out and back', 'assets/img/../img/LI4_hand.png'],
    ['a climb out of assets', 'assets/../package.json'],
    ['a doubled slash', 'assets//img/LI4_hand.png'],
    ['an absolute path', '/assets/img/LI4_hand.png'],
    ['a file address', 'file:///etc/passwd'],
    ['a web address', 'https://example.com/assets/img/LI4_hand.png'],
    ['a data folder file', 'assets/data/tcm_en.json'],
    ['an inherited name', 'constructor'],
    ['the prototype name', '__proto__'],
    ['a method name', 'hasOwnProperty'],
    ['nothing', ''],
  ])('finds nothing for %s', (_, reference) => {
    // The inherited names are why the lookup tests for own entries: plain indexing with
    // "constructor" would return a function from the object's prototype instead of undefined.
    expect(findPackagedPicture(reference)).toBeUndefined();
    expect(findVectorPicture(reference)).toBeUndefined();
  });

  it('finds the vector form of a generated picture by the picture’s path, and of no other', () => {
    const generated = 'assets/img/points/ST36_leg-front.webp';
    expect(findVectorPicture(generated)).toBe(vectorPictureManifest[generated]);
    expect(findVectorPicture(generated)).not.toBe(findPackagedPicture(generated));
    // The vector table is keyed by the raster path, so the path of the svg itself finds nothing.
    expect(findVectorPicture('assets/img/points/ST36_leg-front.svg')).toBeUndefined();
    // The hand-made drawings have none: the viewer shows them as they are.
    expect(findVectorPicture('assets/img/ST36_leg.png')).toBeUndefined();
  });
});
