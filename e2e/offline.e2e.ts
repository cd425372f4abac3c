import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openApp, openPoint, pictureLoaded } from './app';
import { expect, test } from './fixtures';
import { installOffline, picturesKept, picturesOf, servedCopy } from './worker';

test.use({ serviceWorkers: 'allow' });

let failedRequests: string[];
test.beforeEach(({ page }) => {
  failedRequests = [];
  page.on('requestfailed', (request) => {
    // A load cut short by the page's own reload is no failure of the network.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failedRequests.push(request.url());
  });
});
test.afterEach(() => {
  expect(failedRequests).toEqual([]);
});

test('after one visit the whole app works with the network gone', async ({ page, context }) => {
  test.setTimeout(60_000);
  await openApp(page);
  // The first visit says, once, when the app is stored for offline use.
  await expect(page.getByText('Orvana is ready to work offline.')).toBeVisible({ timeout: 20_000 });
  await installOffline(page);
  await expect(page.getByText('Orvana is ready to work offline.')).toHaveCount(0);
  // The pictures follow the app shell in the background.
  const pictures = picturesOf().length;
  await expect
    .poll(async () => (await picturesKept(page)).length, { timeout: 30_000 })
    .toBe(pictures);
  await context.setOffline(true);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
  await openPoint(page, 'hegu');
  await page.getByTestId('card-title').filter({ hasText: 'Images' }).click();
  await pictureLoaded(page, 'gallery-picture');
  await page.getByTestId('gallery-thumbnail').first().click();
  await page.goBack();
  await page.goBack();

  await page.getByLabel('Settings').click();
  await page.getByRole('radio', { name: 'فارسی' }).click();
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('point-row').first()).toContainText(/[\u0600-\u06ff]/);
  await page.getByLabel('تنظیمات').click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();

  await page.getByRole('tab', { name: 'Help' }).click();
  await expect(page.getByTestId('section-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'About' }).click();
  await pictureLoaded(page, 'about-chart');
});

test('a new build is offered above the tab bar, and Reload takes it in every open tab', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  // A copy of the build on a server of its own, so that the test can publish a second build.
  const { dir, origin, close } = await servedCopy();
  const second = await context.newPage();
  try {
    await page.goto(origin);
    await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
    await installOffline(page);
    await second.goto(origin);
    await expect(second.getByRole('heading', { name: 'Points' })).toBeVisible();

    writeFileSync(path.join(dir, 'release-note.txt'), 'second build');
    execFileSync('node', ['scripts/finishWebBuild.mjs', dir], { stdio: 'ignore' });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    for (const tab of [page, second]) {
      await expect(tab.getByText('A new version is available')).toBeVisible({ timeout: 20_000 });
    }
    // The running version stays until the user chooses, and the tabs stay free beneath.
    const offer = await page.getByTestId('floating-message').boundingBox();
    const tabs = await page.getByTestId('tab-help').boundingBox();
    expect(offer!.y + offer!.height).toBeLessThanOrEqual(tabs!.y);
    await page.getByTestId('tab-help').click();
    await expect(page.getByRole('tab', { name: 'Help', selected: true })).toBeVisible();

    // Reload in one tab, then in the other: each loads the new version.
    for (const tab of [second, page]) {
      const reloaded = tab.waitForEvent('load');
      await tab.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      await expect(tab.getByText('A new version is available')).toBeHidden();
      await expect(tab.getByRole('heading', { name: 'Points' })).toBeVisible();
    }
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const cached = await caches.match('/release-note.txt', { ignoreSearch: true });
          return cached ? cached.text() : null;
        }),
      )
      .toBe('second build');
  } finally {
    await second.close();
    close();
  }
});

// The script of the home, as the web build names it: the biggest of the entry scripts.
const SCRIPTS = '_expo/static/js/web';
const scriptDir = path.join(process.env.ORVANA_DIST ?? 'dist', SCRIPTS);
const homeScript = `${SCRIPTS}/${
  readdirSync(scriptDir)
    .filter((name) => /^index-[0-9a-f]+\.js$/.test(name))
    .sort(
      (a, b) => statSync(path.join(scriptDir, b)).size - statSync(path.join(scriptDir, a)).size,
    )[0]
}`;

for (const [what, file, bad] of [
  [
    'a login page in place of a data file',
    'assets/data/tcm_en.json',
    '<html>Sign in to the hotel network</html>',
  ],
  // A file of the next build, deployed while the first visit's worker installs.
  ['a file of another build', 'assets/data/tcm_fa.json', '[{"name": "LI 4 Hegu"}]'],
  ['a truncated script', homeScript, 'var __BUNDLE_START_TIME__=this.nativePerformanceNow?'],
] as const) {
  test(`${what} while the worker installs is never stored; the right file is, later`, async ({
    page,
    pageFaults,
  }) => {
    test.setTimeout(60_000);
    // The first visit's worker fails its install, as it should, which the browser reports.
    pageFaults.expectConsoleErrors(
      /sw\.js|integrity|Failed to fetch|bad-precaching-response|install/i,
    );
    const copy = await servedCopy();
    try {
      const relative = file;
      const target = path.join(copy.dir, relative);
      const good = readFileSync(target);
      // The server answers the precompressed forms first: they go too while the file is bad.
      for (const suffix of ['.br', '.gz']) rmSync(`${target}${suffix}`, { force: true });
      writeFileSync(target, bad);
      // The page itself is given the right file: only the worker's install meets the bad one.
      await page.route(`**/${relative}`, (route) =>
        route.fulfill({
          body: good,
          contentType: relative.endsWith('.js') ? 'text/javascript' : 'application/json',
        }),
      );

      await page.goto(copy.origin);
      // The install began (its cache exists) and failed its check: no worker takes over (a first
      // install that fails leaves no registration), and nothing bad is stored.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            const began = (await caches.keys()).length > 0;
            return (
              began && !registration?.installing && !registration?.waiting && !registration?.active
            );
          }),
        )
        .toBe(true);
      const stored = (address: string) =>
        page.evaluate(async (url) => {
          const cached = await caches.match(url, { ignoreSearch: true });
          return cached ? cached.text() : null;
        }, address);
      expect(await stored(`/${relative}`)).toBeNull();

      // With the right file back, the next visit installs, and stores the right one.
      writeFileSync(target, good);
      await page.unroute(`**/${relative}`);
      await page.reload();
      await expect(page.getByTestId('point-row').first()).toBeVisible();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await expect.poll(() => stored(`/${relative}`)).toBe(good.toString('utf8'));
    } finally {
      copy.close();
    }
  });
}

test('the browser finds the web build installable', async ({ baseURL }, testInfo) => {
  // A private window is never offered an install, so this one keeps a profile of its own.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'orvana-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const session = await context.newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: unknown[];
  };
  expect(installabilityErrors).toEqual([]);
  const manifest = await session.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('the content security policy is in force and no page breaks it', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { cspViolations?: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("script-src 'self'");

  await openPoint(page, 'hegu');
  await page.getByTestId('card-title').filter({ hasText: 'Images' }).click();
  await page.getByTestId('gallery-thumbnail').first().click();
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('tab', { name: 'Help' }).click();
  await page.getByRole('tab', { name: 'About' }).click();
  await pictureLoaded(page, 'about-chart');
  await page.getByRole('tab', { name: 'Contact' }).click();
  await page.getByLabel('Settings').click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  expect(await page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations)).toEqual(
    [],
  );
});
