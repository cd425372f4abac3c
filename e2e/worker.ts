import { expect, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const BUILD = process.env.ORVANA_DIST ?? 'dist';

/** Where the build keeps the point pictures, which the worker stores after the app shell. */
export const PICTURE_DIR = 'assets/assets/img/points';

/** The point pictures of a build folder (their names), without the precompressed forms. */
export function picturesOf(dir = BUILD): string[] {
  return readdirSync(path.join(dir, PICTURE_DIR)).filter((name) => !/\.(br|gz)$/.test(name));
}

/** Waits until the service worker has stored the app shell and controls the page. */
export async function installOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The addresses (paths) of the pictures the worker has stored so far. */
export function picturesKept(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('orvana-pictures');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

/** A copy of the build on a server of its own, which the test may change under the app. */
export async function servedCopy(): Promise<{ dir: string; origin: string; close: () => void }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvana-build-'));
  cpSync(BUILD, dir, { recursive: true });
  const { createStaticServer } = (await import('../scripts/serveStatic.mjs')) as {
    createStaticServer: (root: string) => Server;
  };
  const server = createStaticServer(dir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    dir,
    origin,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
