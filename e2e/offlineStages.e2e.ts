/*
 * Follows a first visit through its stages: the app becomes ready offline, then the pictures are
 * kept one after another in the background. The first tests time both stages, directly and through
 * a slowed link, then cut the network and reload. The others serve a copy of the build whose
 * picture files they delete or overwrite, to see what the worker keeps and what the page shows for
 * a picture it lacks.
 */
import { type Page } from '@playwright/test';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { openPoint, pictureLoaded } from './app';
import { expect, test } from './fixtures';
import { slowLink, type Link } from './slowLink';
import { PICTURE_DIR, picturesKept, picturesOf, servedCopy } from './worker';

// Every test here needs a service worker to register; with workers blocked, `ready` would never
// settle.
test.use({ serviceWorkers: 'allow' });

/** Notes, in the page, the moment (since the page's start) when a worker became active. */
async function timeReadiness(page: Page): Promise<void> {
  // Call it before the page is opened. The promise is left unawaited in the page, so it does not
  // hold up the start.
  await page.addInitScript(() => {
    void navigator.serviceWorker.ready.then(() => {
      (window as { readyAt?: number }).readyAt = performance.now();
    });
  });
}

async function openImages(page: Page, query: string): Promise<void> {
  await page.getByTestId('tab-points').click();
  await openPoint(page, query);
  await page.getByTestId('card-title').filter({ hasText: 'Images' }).click();
}

/**
 * Each row holds a name, the link to imitate (undefined for a direct connection) and the limit for
 * readiness in milliseconds.
 */
const LINKS: [string, Link | undefined, number][] = [
  // What the worker needs at full speed on this machine, and on a phone's network.
  ['at full speed', undefined, 3_000],
  ['on a 4G-like link', { roundTripMs: 150, bitsPerSecond: 9_000_000 }, 10_000],
];

for (const [name, link, readyWithin] of LINKS) {
  test(`${name}, a first visit is ready offline within ${readyWithin / 1000} s and keeps every picture soon after`, async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    // Without a link there is no proxy, and the optional chaining below falls back to the base
    // address.
    const proxy = link ? await slowLink(Number(new URL(baseURL!).port), link) : undefined;
    try {
      await timeReadiness(page);
      await page.goto(proxy?.origin ?? baseURL!);
      await expect(page.getByText('Orvana is ready to work offline.')).toBeVisible({
        timeout: readyWithin,
      });
      // If the moment was never noted, NaN makes the comparison fail rather than pass. This check
      // counts from the page's start, while the timeout above counts only from when the wait
      // began.
      const readyAt = await page.evaluate(() => (window as { readyAt?: number }).readyAt ?? NaN);
      expect(readyAt).toBeLessThan(readyWithin);

      const pictures = picturesOf().length;
      // Asking every 250 ms keeps the time read afterwards close to the moment the last picture
      // arrived.
      await expect
        .poll(async () => (await picturesKept(page)).length, {
          timeout: 200_000,
          intervals: [250],
        })
        .toBe(pictures);
      // Same clock as `readyAt`, because the page has not been reloaded in between; a reload would
      // start it again from zero.
      const keptAt = await page.evaluate(() => performance.now());
      const timing = `ready offline after ${(readyAt / 1000).toFixed(1)} s, all ${pictures} pictures kept after ${(keptAt / 1000).toFixed(1)} s`;
      testInfo.annotations.push({ type: 'timing', description: timing });
      console.log(`${name}: ${timing}`);

      // Offline now, the app opens, and so do the pictures.
      await context.setOffline(true);
      await page.reload();
      await openImages(page, 'fengchi');
      await pictureLoaded(page, 'gallery-picture');
    } finally {
      // Runs after a failure too, so that the proxy does not outlive the test.
      await context.setOffline(false);
      await proxy?.close();
    }
  });
}

test('three seconds after a first visit a reload works offline; a picture not kept yet shows its placeholder', async ({
  page,
  context,
  pageFaults,
}) => {
  // The pictures the build does not have fail, offline.
  pageFaults.expectConsoleErrors(/Failed to load resource/);
  // The test deletes files, so it works on a copy and leaves the shared build whole.
  const copy = await servedCopy();
  try {
    // Only LI 4's pictures can be had: every other one stays missing.
    for (const name of picturesOf(copy.dir)) {
      // Done before the first visit, or the worker could already have fetched some of them.
      if (!name.startsWith('LI4_')) rmSync(path.join(copy.dir, PICTURE_DIR, name));
    }
    await page.goto(copy.origin);
    await expect(page.getByTestId('point-row').first()).toBeVisible();
    // Counts from the page's start, so the time already spent loading is part of the three
    // seconds.
    await page.waitForFunction(() => performance.now() >= 3_000);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('point-row').first()).toBeVisible();

    await openImages(page, 'hegu');
    await pictureLoaded(page, 'gallery-picture');
    await page.goBack();
    await openImages(page, 'fengchi');
    await expect(page.getByTestId('gallery-placeholder').first()).toBeVisible();
  } finally {
    await context.setOffline(false);
    copy.close();
  }
});

test('a picture that is not what the build made is never kept; the right one is, at the next visit', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const copy = await servedCopy();
  try {
    const name = picturesOf(copy.dir).find(
      (file) => file.startsWith('LI4_') && file.endsWith('.webp'),
    )!;
    const file = path.join(copy.dir, PICTURE_DIR, name);
    const good = readFileSync(file);
    writeFileSync(file, '<html>Sign in to the hotel network</html>');

    await page.goto(copy.origin);
    const pictures = picturesOf(copy.dir).length;
    // All but the spoiled picture must arrive first: checked earlier, its absence could just mean
    // that the worker had not reached it yet. With 50 pictures this waits for 49.
    await expect
      .poll(async () => (await picturesKept(page)).length, { timeout: 30_000 })
      .toBe(pictures - 1);
    expect(await picturesKept(page)).not.toContain(`/${PICTURE_DIR}/${name}`);

    // The original bytes go back before the reload, so the second visit can bring the count up to
    // the full number.
    writeFileSync(file, good);
    await page.reload();
    await expect
      .poll(async () => (await picturesKept(page)).length, { timeout: 30_000 })
      .toBe(pictures);
  } finally {
    copy.close();
  }
});
