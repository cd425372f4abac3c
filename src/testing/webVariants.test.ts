/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..');

test('the type check of the web variants lists every .web module of src/', () => {
  // Gives each path as the checking file imports it: `platform/copiedText.web.ts` becomes
  // `../platform/copiedText.web`, with forward slashes on every system.
  const variants = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map(
      (file) =>
        `../${file
          .replace(/\.tsx?$/, '')
          .split(path.sep)
          .join('/')}`,
    );
  const checked = readFileSync(path.join(__dirname, 'webVariants.typecheck.ts'), 'utf8');
  const missing = variants.filter((variant) => !checked.includes(`from '${variant}'`));
  // Without this, a search that finds no files would pass, since nothing would be missing.
  expect(variants.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
