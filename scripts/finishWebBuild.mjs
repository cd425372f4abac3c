// Completes an exported web build: puts the point data files in it at their asset paths (the web
// build fetches them as files), draws the first page into index.html, writes the service worker that precaches the whole build so the
// app works offline after one visit, and precompresses every text file for the server.
// Usage: node scripts/finishWebBuild.mjs [dist]
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { generateSW } from 'workbox-build';

import { prerenderHome } from './prerenderHome.mjs';

const dist = process.argv[2] ?? 'dist';

function copyDataFiles() {
  const from = 'assets/data';
  const to = join(dist, from);
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from).filter((file) => file.endsWith('.json'))) {
    copyFileSync(join(from, name), join(to, name));
  }
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.br', '**/*.gz', 'metadata.json', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    // The bundle is bigger than the default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every page of the app is the one document, also offline.
    navigateFallback: '/index.html',
    // A new version waits until the user chooses to reload (the app offers it).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // Every file is stored only if it is the very file this build made: a login page of a hotel's
    // network in place of a data file, a truncated script or a file of a newer build fails its
    // check, is not stored, and the install is tried again later. The worker fetches each file
    // past the browser's cache, so a bad copy kept there cannot fail every later install.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: `sha384-${createHash('sha384')
            .update(readFileSync(join(dist, entry.url)))
            .digest('base64')}`,
        })),
        warnings: [],
      }),
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

function precompress() {
  for (const file of filesOf(dist)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

copyDataFiles();
await prerenderHome(dist);
await writeServiceWorker();
precompress();
