// The floors of src/, checked by `npm run lint`: imports run one way, down the floors; the page
// folders never import one another; nothing imports in a circle, type imports included; and the
// test helpers are for tests only.

/** The floors from the top down. A module may import its own floor and those below it. */
const FLOORS = [
  ['shell'],
  ['browse', 'points', 'detail', 'reference'],
  ['ui'],
  ['store'],
  ['i18n'],
  ['navigation'],
  ['data'],
  ['platform'],
];

const folderPath = (folders) => `^src/(${folders.join('|')})/`;
const TESTS = '\\.test\\.tsx?$';

const upward = FLOORS.slice(1).map((floor, index) => ({
  name: `no-import-up-from-${floor.join('-')}`,
  comment: `${floor.join(', ')} may not import a floor above it`,
  severity: 'error',
  from: { path: folderPath(floor), pathNot: TESTS },
  to: { path: folderPath(FLOORS.slice(0, index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-import-between-pages',
      comment: 'the page folders share through a floor below them, never with each other',
      severity: 'error',
      from: { path: '^src/(browse|points|detail|reference)/', pathNot: TESTS },
      to: { path: '^src/(browse|points|detail|reference)/', pathNot: '^src/$1/' },
    },
    {
      name: 'no-circular',
      comment: 'no module reaches itself through its imports',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'content-never-imports-atlas',
      comment: 'the atlas draws from the content, never the reverse',
      severity: 'error',
      from: { path: '^content/' },
      to: { path: '^atlas/' },
    },
    {
      name: 'testing-for-tests-only',
      comment: 'the fakes and fixtures of src/testing are never part of the app',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type imports count: a circle of types is still a circle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    exclude: { path: 'node_modules' },
  },
};
