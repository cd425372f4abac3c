// Completes an exported web build: puts the point data files in it at their asset paths (the web
// build fetches them as files), draws the first page into index.html, writes the service worker
// (which installs with the app shell and keeps the point pictures in the background, so that the
// app works offline within seconds of a first visit, and whole soon after), and precompresses
// every text file for the server.
// Usage: node scripts/finishWebBuild.mjs [dist]
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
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

// The point pictures: the worker's second stage (scripts/pictureWorker.js).
const PICTURES = 'assets/assets/img/points';

function integrityOf(relativePath, algorithm = 'sha384') {
  const digest = createHash(algorithm).update(readFileSync(join(dist, relativePath)));
  return `${algorithm}-${digest.digest('base64')}`;
}

/**
 * Writes the picture stage with the build's pictures in it, under a name of its content, so that
 * the worker itself changes whenever a picture does. Returns the name.
 */
function writePictureWorker() {
  const pictures = Object.fromEntries(
    readdirSync(join(dist, PICTURES))
      .filter((name) => !/\.(br|gz)$/.test(name))
      .sort()
      .map((name) => [`${PICTURES}/${name}`, integrityOf(`${PICTURES}/${name}`, 'sha256')]),
  );
  const script = `self.ORVANA_PICTURES = ${JSON.stringify(pictures)};\n${readFileSync(
    'scripts/pictureWorker.js',
    'utf8',
  )}`;
  const name = `pictureWorker-${createHash('sha256').update(script).digest('hex').slice(0, 20)}.js`;
  for (const old of readdirSync(dist).filter((file) => /^pictureWorker-.*\.js/.test(file))) {
    rmSync(join(dist, old));
  }
  writeFileSync(join(dist, name), script);
  console.log(`the worker keeps ${Object.keys(pictures).length} pictures in the background`);
  return name;
}

async function writeServiceWorker() {
  const pictureWorker = writePictureWorker();
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [
      'sw.js',
      'pictureWorker-*.js',
      `${PICTURES}/**`,
      '**/*.br',
      '**/*.gz',
      'metadata.json',
      '**/*.map',
    ],
    importScripts: [pictureWorker],
    // A name with a content hash in it never changes its content: the worker takes such a file from
    // the browser's cache, where the page has just put it, rather than download it again.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i,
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
    // check, is not stored, and the install is tried again later. A file without a hash in its
    // name is fetched past the browser's cache; one with a hash is too when its copy there fails
    // (pictureWorker.js), so a bad copy kept there cannot fail every later install.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, integrity: integrityOf(entry.url) })),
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
