/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

test('the committed icon fonts and glyph map are what `npm run icons` makes from the table', () => {
  // Throws, with the names of the stale files, when they are out of date.
  execFileSync('npx', ['tsx', 'scripts/buildIconFont.ts', '--check'], { cwd: root });
  // Only the glyphs the app draws: a few kilobytes, not the whole set.
  const size = ['OrvanaIcons.ttf', 'OrvanaIconsFilled.ttf']
    .map((file) => statSync(path.join(root, 'assets/fonts', file)).size)
    .reduce((a, b) => a + b);
  expect(size).toBeLessThan(20_000);
}, 60_000);
