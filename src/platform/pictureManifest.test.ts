/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  MANIFEST_FILE,
  manifestSource,
  pictureAssetPaths,
  vectorAssetPaths,
} from '../../scripts/generatePictureManifest';

const root = path.resolve(__dirname, '../..');

describe('the picture manifest', () => {
  // The whole generated text is compared, so adding, removing or renaming a picture without
  // regenerating the manifest fails here, and so does a hand edit of the file.
  it('is in sync with the pictures under assets/ (run npm run pictures when this fails)', () => {
    const committed = readFileSync(path.join(root, MANIFEST_FILE), 'utf8');
    expect(committed).toBe(manifestSource(pictureAssetPaths(root), vectorAssetPaths(root)));
  });
});

describe('pictureAssetPaths', () => {
  let folder: string;
  // Each test gets its own empty folder, so the exact lists expected below can't pick up files
  // left by another test.
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  });
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  // Creates the parent folders as needed and writes empty files: the scan is expected to choose by
  // path and extension, not by content.
  function files(...names: string[]) {
    for (const name of names) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), '');
    }
  }

  it('takes pictures under assets/img and the chart, sorted, and nothing else', () => {
    files(
      'assets/img/b.webp',
      'assets/img/a.png',
      'assets/img/Z.jpeg',
      'assets/img/sub/c.jpg',
      'assets/img/notes.txt',
      'assets/img/upper.PNG',
      'assets/data/tcm_en.json',
      'assets/other.png',
      'assets/tcm_chart.jpg',
    );
    // The order matters too: "Z.jpeg" comes before "a.png" because capitals sort before small
    // letters. The extension is case-sensitive, which leaves out "upper.PNG", and "other.png" is
    // out because it lies directly under assets.
    expect(pictureAssetPaths(folder)).toEqual([
      'assets/img/Z.jpeg',
      'assets/img/a.png',
      'assets/img/b.webp',
      'assets/img/sub/c.jpg',
      'assets/tcm_chart.jpg',
    ]);
  });

  // Nothing is created in the folder, not even assets, so the scan has to take a missing directory
  // as no pictures instead of throwing.
  it('gives an empty list, and an empty manifest, when there are no pictures', () => {
    expect(pictureAssetPaths(folder)).toEqual([]);
    expect(manifestSource([])).toContain(
      'pictureManifest: Readonly<Record<string, number>> = {};\n',
    );
  });

  it('pairs a vector form with the picture of the same name beside it, and only then', () => {
    // Only the ST36 pair shares folder and base name; the other two svg files have no raster
    // picture beside them and must drop out.
    files(
      'assets/img/points/ST36_leg-front.webp',
      'assets/img/points/ST36_leg-front.svg',
      'assets/img/points/LI4_hand-back.svg',
      'assets/img/drawing.svg',
    );
    const vectors = vectorAssetPaths(folder);
    expect(vectors).toEqual([
      ['assets/img/points/ST36_leg-front.webp', 'assets/img/points/ST36_leg-front.svg'],
    ]);
    // A vector form is never a picture of its own.
    expect(pictureAssetPaths(folder)).toEqual(['assets/img/points/ST36_leg-front.webp']);
    // The key stays the raster path while the require loads the svg, which is what lets callers
    // ask for the vector form by the picture's own path.
    expect(manifestSource(pictureAssetPaths(folder), vectors)).toContain(
      "vectorPictureManifest: Readonly<Record<string, number>> = {\n  'assets/img/points/ST36_leg-front.webp': require('../../assets/img/points/ST36_leg-front.svg'),\n};",
    );
  });
});
