import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictureAssetPaths } from '../scripts/generatePictureManifest';
import { imageProblems } from './imageRefs';
import { ContentError, parseSource } from './buildData';
import { guideViolations } from './guideRules';

// Checks the given source files against the schema, the writing guide and the packaged pictures
// without building anything, so a file can be checked while others are still being written.
function main(files: readonly string[]): number {
  if (files.length === 0) {
    console.error('usage: npm run content:check -- content/XX.yaml [...]');
    return 2;
  }
  const packaged = new Set(pictureAssetPaths(path.resolve(__dirname, '..')));
  let failed = 0;
  for (const file of files) {
    try {
      const { content } = parseSource(file, readFileSync(file, 'utf8'));
      const problems = content.points.flatMap((point) => [
        ...guideViolations(content.channel, point),
        ...imageProblems({ channel: content.channel, ...point }, packaged),
      ]);
      for (const problem of problems) console.log(`${file}: ${problem}`);
      if (problems.length > 0) failed += 1;
      else console.log(`${file}: ${content.points.length} points, no problems`);
    } catch (error) {
      console.log(error instanceof ContentError ? error.message : error);
      failed += 1;
    }
  }
  return failed === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
