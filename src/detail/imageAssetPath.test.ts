/*
 * Checks how picture references turn into packaged asset paths, first on hand-written samples and
 * then on the real point files, where every reference has to lead to a packaged picture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { findPackagedPicture } from '../platform/findPackagedPicture';
import { imageAssetPath } from './imageAssetPath';

describe('imageAssetPath', () => {
  // The prefix must match exactly, with its case and its forward slash. So "Assets/x.png" and
  // "assets\img\x.png" both get another "assets/" in front, while "assets/img\LI4.jpg" matches and
  // keeps its backslash.
  it.each([
    ['img\\LI4.jpg', 'assets/img/LI4.jpg'],
    ['img/LI4.jpg', 'assets/img/LI4.jpg'],
    ['a\\b\\c.png', 'assets/a/b/c.png'],
    ['assets/img/LI4.jpg', 'assets/img/LI4.jpg'],
    ['assets/img\\LI4.jpg', 'assets/img\\LI4.jpg'],
    ['Assets/x.png', 'assets/Assets/x.png'],
    ['assets\\img\\x.png', 'assets/assets/img/x.png'],
    ['tcm_chart.jpg', 'assets/tcm_chart.jpg'],
  ])('%s is looked up as %s', (reference, assetPath) => {
    expect(imageAssetPath(reference)).toBe(assetPath);
  });

  it.each(['tcm_en.json', 'tcm_fa.json'])(
    'finds a packaged picture for every reference in %s',
    (file) => {
      const points = JSON.parse(
        readFileSync(path.join(__dirname, '../../assets/data', file), 'utf8'),
      ) as { name: string; images?: string[] }[];
      // Points without images add nothing to the list.
      const references = points.flatMap((point) => point.images ?? []);
      // An empty list would let the check below pass without having looked up a single picture.
      expect(references.length).toBeGreaterThan(0);
      const missing = references.filter(
        (ref) => findPackagedPicture(imageAssetPath(ref)) === undefined,
      );
      // Comparing with an empty array, rather than checking a count, makes a failure print the
      // references that have no picture.
      expect(missing).toEqual([]);
    },
  );
});
