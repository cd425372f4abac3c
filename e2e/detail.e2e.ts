/*
 * Follows a point's page through what a user does there: arriving from a search, adding a
 * favourite, writing a note and copying a section. Each test opens LI 4 through the search field,
 * so the page also receives the query. Favourites and notes are checked across a reload, which
 * must bring them back from local storage; the copy tests share locationCopyButton and watch the
 * message appear and go.
 */
import { type BrowserContext, type Locator, type Page } from '@playwright/test';

import { openApp, openNotes, openPoint, storedValue } from './app';
import { expect, test } from './fixtures';

test('from a search, the detail page marks the query and opens the matching cards', async ({
  page,
}) => {
  await openApp(page);
  await openPoint(page, 'hegu');
  await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
  // A card whose text contains the query opens by itself; Location, without a match, stays closed.
  await expect(page.getByLabel('Remarks', { exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByLabel('Location', { exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByTestId('highlight').first()).toHaveText(/hegu/i);
  await expect(page.getByTestId('highlight').first()).toHaveCSS(
    'background-color',
    'rgb(255, 243, 176)',
  );
});

test('the heart survives a reload and the point appears on the Favorites tab', async ({ page }) => {
  await openApp(page);
  await openPoint(page, 'hegu');
  await page.getByLabel('Add to favorites').click();
  await expect(page.getByLabel('Remove from favorites')).toBeVisible();
  // Favourites are stored under the point's full name, not under the code used in its address.
  expect(await storedValue(page, 'favorite_points')).toEqual(['LI 4 Hegu']);
  // A reload keeps the page in view; the home lies beneath it.
  await page.reload();
  await expect(page.getByLabel('Remove from favorites')).toBeVisible();
  await page.goBack();
  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('point-row')).toHaveCount(1);
  await page.getByTestId('point-row').click();
  await expect(page.getByLabel('Remove from favorites')).toBeVisible();
});

test('a note typed and the page reloaded at once comes back trimmed with its card open', async ({
  page,
}) => {
  await openApp(page);
  await openPoint(page, 'hegu');
  // Nothing waits between the last key and the reload, so a save put off until a later moment
  // would lose the text.
  await (await openNotes(page)).pressSequentially('  responds well  ');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
  await expect(page.getByLabel('Personal Clinical Notes')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('note-field')).toHaveValue('responds well');
});

/** LI 4's page, opened from a search, and the copy button of its Location card. */
async function locationCopyButton(page: Page, context: BrowserContext): Promise<Locator> {
  // Reading the clipboard from the page needs this permission, which is granted before the page is
  // opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await openPoint(page, 'hegu');
  // The search is narrowed to the card that holds the Location title, so a copy button in another
  // card cannot be picked. The button is returned without being pressed.
  return page
    .getByTestId('section-card')
    .filter({ has: page.getByLabel('Location', { exact: true }) })
    .getByLabel('Copy');
}

test('the copy button puts the section on the clipboard and confirms it', async ({
  page,
  context,
}) => {
  await (await locationCopyButton(page, context)).click();
  await expect(page.getByText('Copied ✓')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/metacarpal/);
  await expect(page.getByText('Copied ✓')).toBeHidden({ timeout: 3000 });
});

test('a second copy while the message shows shows it again for its whole time', async ({
  page,
  context,
}) => {
  const copy = await locationCopyButton(page, context);
  await copy.click();
  await expect(page.getByText('Copied ✓')).toBeVisible();
  await page.waitForTimeout(400);
  await copy.click();
  // Past the old message's fade-out, well within the new one's second on screen.
  await page.waitForTimeout(400);
  // By now about 800 ms have passed since the first click and 400 since the second. The short
  // timeout makes this a check of the present moment; a longer one would also accept a message
  // that had gone and come back.
  await expect(page.getByText('Copied ✓')).toBeVisible({ timeout: 100 });
  await expect(page.getByText('Copied ✓')).toBeHidden({ timeout: 3000 });
});
