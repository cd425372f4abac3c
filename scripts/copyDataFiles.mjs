// Puts the point data files into the exported web build, at their asset paths: the web build
// fetches them as files rather than bundling them as script.
// Usage: node scripts/copyDataFiles.mjs [dist]
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const from = 'assets/data';
const to = join(dist, from);
mkdirSync(to, { recursive: true });
for (const name of readdirSync(from).filter((file) => file.endsWith('.json'))) {
  copyFileSync(join(from, name), join(to, name));
}
