/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DATA_FILES, type DataRecord, loadSources } from '../content/buildData';
import { pictureAssetPaths, vectorAssetPaths } from '../scripts/generatePictureManifest';
import {
  imageProblems,
  pointImageRef,
  type PointWithPictures,
  POINTS_FOLDER,
  vectorRefOf,
} from '../content/imageRefs';
import { siteProblems } from './multiSite';

/**
 * Checks that point records, their source placements and the picture files on disk agree with one
 * another. The sources and the set of packaged paths are loaded once, when the module loads, and
 * the tests share them read-only, while the data files are parsed again inside each case. Most
 * checks collect offenders into a list and compare it with an empty one, so a failure names every
 * offender at once. Small made-up points then show that the problem finders do report what they
 * should.
 */
const refs = [pointImageRef('LI', 4, 'a'), pointImageRef('LI', 4, 'b')];

const root = path.resolve(__dirname, '..');
const sources = loadSources(path.join(root, 'content'));
const packaged = new Set(pictureAssetPaths(root));

describe('the point pictures', () => {
  test.each(Object.entries(DATA_FILES))('every point of %s has a picture', (_, file) => {
    const records = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as DataRecord[];
    const without = records.filter((record) => record.images.length === 0).map((r) => r.name);
    expect(without).toEqual([]);
  });

  test.each(Object.entries(DATA_FILES))(
    'every reference of %s names a packaged picture',
    (_, file) => {
      const records = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as DataRecord[];
      // References are relative to the assets folder, whereas the packaged paths begin with
      // `assets/`, hence the prefix before the lookup.
      const broken = records.flatMap((record) =>
        record.images
          .filter((ref) => !packaged.has(`assets/${ref}`))
          .map((ref) => `${record.name}: ${ref}`),
      );
      expect(broken).toEqual([]);
    },
  );

  test('the sources reference exactly the pictures their placements draw, and only packaged ones', () => {
    const disagreeing = sources.flatMap(({ content }) =>
      content.points.flatMap((point) =>
        imageProblems({ channel: content.channel, ...point }, packaged),
      ),
    );
    expect(disagreeing).toEqual([]);
  });

  // Each row overrides one field of an agreeing point, so the single problem expected can be
  // traced to that change.
  test.each<[string, Partial<PointWithPictures>, string]>([
    ['a placement not referenced', { images: [] }, 'placements draw'],
    ['references out of order', { figure: [{ view: 'b' }, { view: 'a' }] }, 'placements draw'],
    ['a reference to no file', { images: ['img/LI4_hand.png', ...refs] }, 'not a packaged'],
  ])('reports %s', (_, change, expected) => {
    const agreeing: PointWithPictures = {
      channel: 'LI',
      number: 4,
      images: refs,
      figure: [{ view: 'a' }, { view: 'b' }],
    };
    const files = new Set(refs.map((ref) => `assets/${ref}`));
    // The unchanged point must give no problems first; otherwise the next assertion could pass on
    // a fault already in the fixture.
    expect(imageProblems(agreeing, files)).toEqual([]);
    expect(imageProblems({ ...agreeing, ...change }, files)).toEqual([
      expect.stringContaining(expected),
    ]);
  });

  test('every packaged point picture belongs to a point of the sources', () => {
    const folder = path.join(root, 'assets', POINTS_FOLDER);
    const referenced = new Set(
      sources.flatMap(({ content }) => content.points.flatMap((p) => p.images)),
    );
    // A missing folder counts as empty, so the test then finds no orphans instead of throwing.
    const files = existsSync(folder) ? readdirSync(folder) : [];
    // Records reference the picture alone, so the vector names are derived from those references;
    // without them each vector file would be listed as an orphan.
    const vectors = new Set([...referenced].map(vectorRefOf));
    const orphans = files.filter((name) => {
      const ref = `${POINTS_FOLDER}/${name}`;
      return !referenced.has(ref) && !vectors.has(ref);
    });
    expect(orphans).toEqual([]);
  });

  test('every generated picture has its vector form packaged beside it', () => {
    const withVector = new Set(vectorAssetPaths(root).map(([picture]) => picture));
    // Only pictures in the points folder need a vector form; other packaged assets are left out by
    // the path prefix.
    const without = [...packaged].filter(
      (assetPath) => assetPath.startsWith(`assets/${POINTS_FOLDER}/`) && !withVector.has(assetPath),
    );
    expect(without).toEqual([]);
  });

  test('every site of a point of several is drawn, on every view of it', () => {
    const problems = sources.flatMap(({ content }) =>
      content.points.flatMap((point) =>
        siteProblems(`${content.channel} ${point.number}`, point.figure ?? []),
      ),
    );
    expect(problems).toEqual([]);
  });

  // `sites` holds the sites beyond the placement's own, so two entries make three sites in all,
  // one short of the four expected for EX-LE 10.
  test.each([
    ['a site missing', 'EX-LE 10', [{ view: 'foot-top', sites: [{}, {}] }], ['3 sites, not 4']],
    ['sites on a point of one', 'ST 36', [{ view: 'leg-front', sites: [{}] }], ['2 sites, not 1']],
    ['all sites drawn', 'EX-UE 7', [{ view: 'hand-back', sites: [{}] }], []],
  ])('reports %s', (_, code, figure, problems) => {
    // Keeps only the text after the first colon and space, so the rows need not repeat the prefix
    // that says where the problem is.
    expect(siteProblems(code, figure).map((p) => p.split(': ')[1])).toEqual(problems);
  });
});
