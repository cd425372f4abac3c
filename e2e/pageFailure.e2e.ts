/*
 * Checks what a reader sees when the code of the secondary pages cannot be fetched, and that the
 * app recovers without a reload. Both tests abort requests for that chunk, open the app, look for
 * the error text, lift the block and expect the real page. One recovers by pressing the tab again,
 * the other by the retry button. The block has to be in place before the app opens, or the chunk
 * could arrive first.
 */
import { openApp } from './app';
import { expect, test } from './fixtures';

// The chunk of the pages the home does not draw, as the web build names it.
const PAGES_CHUNK = /\/_expo\/static\/js\/web\/secondaryPages-[0-9a-f]+\.js$/;

for (const [language, stored, help, failed, retry] of [
  ['English', {}, 'Help', 'This page could not be opened.', 'Try again'],
  ['Persian', { app_language: 'fa' }, 'راهنما', 'این صفحه باز نشد.', 'تلاش دوباره'],
] as const) {
  test(`in ${language}, a page whose code cannot be fetched says so, and opens once it can`, async ({
    page,
    pageFaults,
  }) => {
    pageFaults.expectConsoleErrors(
      /secondaryPages|Failed to load resource|page failed|error occurred/i,
    );
    await page.route(PAGES_CHUNK, (route) => route.abort('internetdisconnected'));
    await openApp(page, stored);
    await page.getByTestId('tab-help').click();
    await expect(page.getByText(failed)).toBeVisible();
    // The rest of the app still works.
    await page.getByTestId('tab-points').click();
    await expect(page.getByTestId('search-field')).toBeVisible();

    await page.unroute(PAGES_CHUNK);
    // Pressing the tab again is the retry here. The button is left alone, and its count of zero
    // below shows that the error view is gone.
    await page.getByTestId('tab-help').click();
    await expect(page.getByTestId('card-title').first()).toBeVisible();
    await expect(page.getByLabel(help, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: retry })).toHaveCount(0);
  });
}

test('a point page that fails to load tries again from its button', async ({
  page,
  pageFaults,
}) => {
  pageFaults.expectConsoleErrors(
    /secondaryPages|Failed to load resource|page failed|error occurred/i,
  );
  await page.route(PAGES_CHUNK, (route) => route.abort('internetdisconnected'));
  // Opening the point's own address makes the failure part of the first load, with no tab pressed
  // before it.
  await openApp(page, {}, '/points/LI-4');
  await expect(page.getByText('This page could not be opened.')).toBeVisible();
  await page.unroute(PAGES_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
});
