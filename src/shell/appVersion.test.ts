/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appVersion } from './appVersion';

/**
 * Two folders above this one, where both JSON files are read from.
 */
const root = path.resolve(__dirname, '../..');
const json = (file: string): unknown => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

describe('appVersion', () => {
  // Each row brings its own accessor, since `app.json` nests the version under `expo`; a missing
  // field gives undefined and fails the comparison.
  it.each([
    ['package.json', (value: unknown) => (value as { version?: unknown }).version],
    ['app.json', (value: unknown) => (value as { expo?: { version?: unknown } }).expo?.version],
  ])('is the version that %s gives', (file, versionOf) => {
    expect(versionOf(json(file))).toBe(appVersion);
  });
});
