/*
 * Turns the YAML sources beside this script into the JSON files the app reads, then prints how
 * many points each channel has. Loading and the building of the data texts come before the first
 * write, so an invalid source or a point given twice leaves the files on disk as they were.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildCategoryFile,
  buildDataFiles,
  buildRenamesFile,
  CATEGORY_FILE,
  ContentError,
  DATA_FILES,
  type Language,
  loadSources,
  RENAMES_FILE,
} from './buildData';
import { CHANNELS } from './schema';

const root = path.resolve(__dirname, '..');

function main(): void {
  const sources = loadSources(path.join(root, 'content'));
  const files = buildDataFiles(sources);
  for (const language of Object.keys(DATA_FILES) as Language[]) {
    writeFileSync(path.join(root, DATA_FILES[language]), files[language], 'utf8');
  }
  writeFileSync(path.join(root, CATEGORY_FILE), buildCategoryFile(sources), 'utf8');
  writeFileSync(path.join(root, RENAMES_FILE), buildRenamesFile(sources), 'utf8');

  const counts = new Map<string, number>();
  for (const { content } of sources) {
    counts.set(content.channel, (counts.get(content.channel) ?? 0) + content.points.length);
  }
  let total = 0;
  for (const channel of CHANNELS) {
    const count = counts.get(channel);
    // Channels without a source get no row.
    if (count === undefined) continue;
    total += count;
    console.log(`${channel.padEnd(5)} ${String(count).padStart(4)}`);
  }
  console.log(`all   ${String(total).padStart(4)}`);
  console.log(`wrote ${[...Object.values(DATA_FILES), CATEGORY_FILE, RENAMES_FILE].join(', ')}`);
}

try {
  main();
} catch (error) {
  // A content mistake gets its message alone; anything else keeps its stack for debugging.
  console.error(error instanceof ContentError ? error.message : error);
  // Setting the exit code, rather than exiting at once, lets the error output finish while the
  // calling script still sees a failure.
  process.exitCode = 1;
}
