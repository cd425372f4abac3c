// Draws a picture of every placed point on each of its views, and the About chart, then writes
// the references into the sources' `images`, and where each picture's neighbours are drawn into
// the spots file the viewer reads.
// Then it rewrites the packaged-picture manifest. The data files take the new references at the
// next `npm run content`.
// Usage: npm run pictures [-- --channel ST] [-- --preview DIR]
//   --channel  draws only that channel's points (the chart still takes every placed point)
//   --preview  writes PNG files to DIR and changes nothing in the project
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { loadSources } from '../content/buildData';
import type { PictureSpot } from '../src/data/pictureSpots';
import { MANIFEST_FILE, writeManifest } from '../scripts/generatePictureManifest';
import { chartPicture, CHART_HEIGHT, CHART_WIDTH } from './chartPicture';
import {
  mergedImageRefs,
  pointImageRef,
  POINTS_FOLDER,
  vectorRefOf,
  withImageRefs,
} from '../content/imageRefs';
import { loadOutlineFonts, outlineText } from './outlineText';
import { pictureInputOf, placedPoints } from './placedPoints';
import { labelLayout, PICTURE_HEIGHT, PICTURE_WIDTH } from './labelLayout';
import { pictureSpots, pointPicture } from './pointPicture';
import { readSpots, SPOTS_FILE, spotsFileText } from './spotsFile';
import { VIEWS } from './views';

const root = path.resolve(__dirname, '..');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function inBatches<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>) {
  for (let i = 0; i < items.length; i += size)
    await Promise.all(items.slice(i, i + size).map(work));
}

async function main(): Promise<void> {
  const started = Date.now();
  const onlyChannel = option('--channel');
  const preview = option('--preview');
  const sources = loadSources(path.join(root, 'content'));
  const placed = placedPoints(sources, VIEWS);
  const jobs = placed.filter((p) => onlyChannel === undefined || p.channel === onlyChannel);
  const outDir = preview ?? path.join(root, 'assets', POINTS_FOLDER);
  mkdirSync(outDir, { recursive: true });

  const written = new Set<string>();
  const fonts = loadOutlineFonts();
  let bytes = 0;
  let vectorBytes = 0;
  // Drawn with one channel only, the other channels keep the spots they had.
  const spotsPath = path.join(root, SPOTS_FILE);
  const spots = new Map<string, readonly PictureSpot[]>(
    onlyChannel === undefined ? [] : Object.entries(readSpots(readFileSync(spotsPath, 'utf8'))),
  );
  await inBatches(jobs, 8, async (job) => {
    const input = pictureInputOf(job, placed, VIEWS);
    const layout = labelLayout(input);
    const svg = pointPicture(input, layout);
    const ref = pointImageRef(job.channel, job.number, job.placement.view);
    spots.set(`assets/${ref}`, pictureSpots(input, layout));
    const image = sharp(Buffer.from(svg)).resize(PICTURE_WIDTH, PICTURE_HEIGHT);
    const file = preview
      ? path.join(outDir, path.basename(ref).replace(/\.webp$/, '.png'))
      : path.join(root, 'assets', ref);
    const data = preview
      ? await image.png().toBuffer()
      : await image
          .webp({ quality: 70, alphaQuality: 100, effort: 6, smartSubsample: true })
          .toBuffer();
    writeFileSync(file, data);
    bytes += data.length;
    written.add(path.basename(file));
    if (!preview) {
      // The vector form, for the viewer's zoom: text as outlines, so no device font is needed.
      const vector = outlineText(svg, fonts);
      const vectorFile = path.join(root, 'assets', vectorRefOf(ref));
      writeFileSync(vectorFile, vector, 'utf8');
      vectorBytes += Buffer.byteLength(vector);
      written.add(path.basename(vectorFile));
    }
  });

  const chartSvg = chartPicture(placed, VIEWS);
  const chart = sharp(Buffer.from(chartSvg))
    .resize(CHART_WIDTH, CHART_HEIGHT)
    .flatten({ background: '#ffffff' });
  if (preview) {
    writeFileSync(path.join(outDir, 'tcm_chart.png'), await chart.png().toBuffer());
  } else {
    writeFileSync(
      path.join(root, 'assets', 'tcm_chart.jpg'),
      await chart.jpeg({ quality: 85 }).toBuffer(),
    );
  }

  if (!preview) {
    // Pictures of points or views no longer placed would otherwise stay packaged.
    if (onlyChannel === undefined) {
      for (const name of readdirSync(outDir)) {
        if (!written.has(name)) rmSync(path.join(outDir, name));
      }
    }
    for (const { file, content } of sources) {
      if (onlyChannel !== undefined && content.channel !== onlyChannel) continue;
      const refs = new Map<number, string[]>();
      for (const point of content.points) {
        const generated = (point.figure ?? []).map((p) =>
          pointImageRef(content.channel, point.number, p.view),
        );
        const merged = mergedImageRefs(point.images, generated);
        if (merged.join('\n') !== point.images.join('\n')) refs.set(point.number, merged);
      }
      if (refs.size === 0) continue;
      const full = path.resolve(file);
      writeFileSync(full, withImageRefs(readFileSync(full, 'utf8'), refs), 'utf8');
      console.log(`${file}: images of ${refs.size} points`);
    }
  }
  if (!preview) {
    console.log(`${MANIFEST_FILE}: ${writeManifest(root)} pictures`);
    writeFileSync(spotsPath, spotsFileText(spots, [PICTURE_WIDTH, PICTURE_HEIGHT]), 'utf8');
    console.log(`${SPOTS_FILE}: the neighbours of ${spots.size} pictures`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const average = (total: number) => (jobs.length > 0 ? Math.round(total / jobs.length / 1024) : 0);
  console.log(
    `${jobs.length} pictures (${average(bytes)} KB on average, vector forms ` +
      `${average(vectorBytes)} KB) in ${seconds} s -> ${outDir}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
