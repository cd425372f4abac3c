import { type Page } from '@playwright/test';

import { openApp } from './app';
import { expect, type PageFaults, test } from './fixtures';

// The page drawn into index.html when the build was made: its rows carry no test ids.
const drawnRows = '#prerendered [role="button"]';

/** Opens the app with its script held back, so the page stays as the browser first shows it. */
async function openWithoutAppScript(
  page: Page,
  pageFaults: PageFaults,
  stored: Record<string, unknown> = {},
) {
  pageFaults.expectConsoleErrors(/^Failed to load resource: .*\/_expo\/static\/js\/web\//);
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => route.abort());
  await page.addInitScript(
    (values: Record<string, string>) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await page.goto('/');
}

test('the home with the Points list is on the page before the app has run', async ({
  page,
  pageFaults,
}) => {
  await openWithoutAppScript(page, pageFaults);
  await expect(page.locator(drawnRows).filter({ hasText: 'LU 1 Zhongfu' }).first()).toBeVisible();
  await expect(
    page.locator('#prerendered').getByText('Points', { exact: true }).first(),
  ).toBeVisible();
  // A picture of the page: nothing in it takes focus or a tap.
  await expect(page.locator('#prerendered')).toHaveAttribute('inert', '');
});

for (const [setting, stored] of [
  ['Persian', { app_language: 'fa' }],
  ['dark mode', { isDarkMode: true }],
  ['a larger text size', { fontSizeFactor: 1.25 }],
] as const) {
  test(`with ${setting} stored, the English light page drawn ahead never shows`, async ({
    page,
    pageFaults,
  }) => {
    await openWithoutAppScript(page, pageFaults, stored);
    await expect(page.locator('#prerendered')).toBeHidden();
    await expect(page.locator(drawnRows).first()).toBeHidden();
  });
}

test('the app takes over from the page drawn ahead and answers the first keystroke', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('#prerendered')).toHaveCount(0);
  await expect(page.getByTestId('search-field')).toHaveCount(1);
  await page.getByTestId('search-field').fill('zusanli');
  await expect(page.getByTestId('point-row').first()).toHaveText(/^ST\s36 Zusanli/);
});

test('with Persian stored, the app draws its own loading page and then the Persian home', async ({
  page,
}) => {
  // The data file is held back a moment: the loading page must stand in meanwhile.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/data/tcm_fa.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    localStorage.clear();
    localStorage.setItem('app_language', JSON.stringify('fa'));
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await expect(page.locator(drawnRows).first()).toBeHidden();
  release();
  await expect(page.getByRole('heading', { name: 'نقاط' })).toBeVisible();
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});
