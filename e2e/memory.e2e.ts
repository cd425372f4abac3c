import type { Page } from '@playwright/test';

import { openApp, openPoint } from './app';
import { expect, test } from './fixtures';

/** The page's live DOM nodes and JavaScript heap, after the garbage is collected. */
async function memoryOf(page: Page): Promise<{ nodes: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { nodes, heap: usedSize };
}

// Forty points, each opened once: a code and the space after it finds it first.
const CODES = [
  ...Array.from({ length: 11 }, (_, i) => `LU ${i + 1} `),
  ...Array.from({ length: 20 }, (_, i) => `LI ${i + 1} `),
  ...Array.from({ length: 9 }, (_, i) => `ST ${i + 1} `),
];
// The first pages load the code of the point pages, and the engine settles in on them.
const WARM_UP = 10;

test('a closed point page is let go: thirty pages later the page holds what it held before', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  const visit = async (code: string) => {
    await openPoint(page, code);
    await page.goBack();
    // The home as it was, with the same one row, drawn again once.
    await page.getByTestId('search-field').fill('hegu');
    await expect(page.getByTestId('point-row').filter({ visible: true })).toHaveCount(1);
  };
  for (const code of CODES.slice(0, WARM_UP)) await visit(code);
  const before = await memoryOf(page);
  for (const code of CODES.slice(WARM_UP)) await visit(code);
  const after = await memoryOf(page);
  expect({
    nodes: after.nodes / before.nodes < 1.1,
    heap: after.heap / before.heap < 1.1,
  }).toEqual({ nodes: true, heap: true });
});
