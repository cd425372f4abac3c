/*
 * Drives the app in a browser through its shell: the tabs, the Settings screen, the stored
 * preferences and the chunk of secondary pages. Each test begins with openApp, passing any stored
 * values it needs, then finds elements by role, label or test id. What the app keeps is read back
 * through storedValue. No test relies on what another one left behind.
 */
import { openApp, storedValue } from './app';
import { expect, test } from './fixtures';

test('first start opens in English on the Points tab', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Orvana');
  await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
  await expect(page.getByTestId('tab-points')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Settings')).toBeVisible();
  for (const label of ['Points', 'Favorites', 'Help', 'About', 'Contact']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('a stored Persian language gives Persian labels and a right-to-left tab bar', async ({
  page,
}) => {
  await openApp(page, { app_language: 'fa' });
  await expect(page.getByRole('heading', { name: 'نقاط' })).toBeVisible();
  await expect(page.getByLabel('تنظیمات')).toBeVisible();
  const favorites = page.getByRole('tab', { name: 'علاقه\u200cمندی\u200cها' });
  await expect(favorites).toBeVisible();
  const points = await page.getByTestId('tab-points').boundingBox();
  const contact = await page.getByTestId('tab-contact').boundingBox();
  // Both x values count from the left edge, so the first tab having the larger one means the bar
  // runs from right to left.
  expect(points!.x).toBeGreaterThan(contact!.x);
});

test('dark mode and text size set on the Settings screen survive a reload', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Settings').click();
  await expect(page.getByRole('heading', { name: 'Appearance & Display' })).toBeVisible();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  const box = (await page.getByTestId('text-size-slider').boundingBox())!;
  // Presses just inside the left end, then drags to the right end in ten steps, where the stored
  // factor is 1.35.
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(box.x + (box.width * i) / 10, box.y + box.height / 2);
  }
  await page.mouse.up();
  // Polled because the value may be stored a moment after the release.
  await expect.poll(() => storedValue(page, 'fontSizeFactor')).toBe(1.35);
  expect(await storedValue(page, 'isDarkMode')).toBe(true);

  // A reload keeps Settings in view, with the home beneath it.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  await page.goBack();
  await expect(page.getByTestId('tab-points')).toBeVisible();
  // The theme moves to dark over 200 ms once the stored value is applied.
  await expect
    .poll(() => page.getByRole('tablist').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(30, 30, 30)');
  // Measures the label's own text: 12 px times 1.35 is 16.2 px, and one decimal of precision
  // accepts less than 0.05 px either way.
  const titleSize = await page
    .getByRole('tab', { name: 'Points' })
    .getByText('Points')
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(titleSize).toBeCloseTo(12 * 1.35, 1);
});

test('a language change keeps Settings open and returns the home on the same tab', async ({
  page,
}) => {
  await openApp(page);
  // Favorites is not the starting tab, so a home that fell back to Points after the language
  // change would fail the last check.
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByLabel('Settings').click();
  await page.getByRole('radio', { name: 'فارسی' }).click();
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'فارسی' })).toHaveAttribute('aria-checked', 'true');
  expect(await storedValue(page, 'app_language')).toBe('fa');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'علاقه\u200cمندی\u200cها' })).toBeVisible();
  await expect(page.getByTestId('tab-favorites')).toHaveAttribute('aria-selected', 'true');
});

test('the pages that load apart are fetched while the home is idle and open amid typing', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listens before the app opens, so that a chunk requested during loading is counted too.
  page.on('request', (request) => {
    if (/\/secondaryPages-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
  });
  await openApp(page);
  // Nothing opened yet: the chunk comes ahead of need, once.
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);

  // Keystrokes keep coming, so the chunk's modules have not been run yet: a row tapped without a
  // pause must still open its page.
  const field = page.getByTestId('search-field');
  await field.pressSequentially('hegu', { delay: 100 });
  await page.getByTestId('point-row').first().click();
  await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
  // Still one: opening the point's page used the chunk already fetched.
  expect(fetched).toHaveLength(1);
});
