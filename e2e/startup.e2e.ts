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

test('before the app has run, the page drawn ahead searches, switches the scope and links its rows', async ({
  page,
  pageFaults,
}) => {
  await openWithoutAppScript(page, pageFaults);
  const drawn = page.locator('#prerendered');
  await expect(drawn.getByText('LU 1 Zhongfu', { exact: true }).first()).toBeVisible();
  await expect(drawn.getByText('Points', { exact: true }).first()).toBeVisible();

  // The field searches by the app's rules, and each row is a link to its point.
  const field = drawn.locator('input');
  await field.click();
  await page.keyboard.type('ZUSANLI');
  const first = drawn.getByRole('link').first();
  await expect(first).toHaveText(/^ST\s36 Zusanli/);
  await expect(first).toHaveAttribute('href', '/points/ST-36');
  // "zusanli" is named in other points' texts: the full text finds more.
  const named = await drawn.getByRole('link').count();
  await drawn.getByRole('button', { name: 'Full text' }).click();
  await expect(drawn.getByRole('button', { name: 'Full text' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(field).toHaveAttribute('placeholder', 'Search in all point details...');
  await expect.poll(() => drawn.getByRole('link').count()).toBeGreaterThan(named);
  // The rest waits for the app.
  await expect(drawn.getByRole('tab').first()).toHaveAttribute('inert', '');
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

test('keys typed while the app takes over are all kept: the field, the caret, the list and the scope', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // What the app itself shows for the query, to hold each hand-over to.
  await openApp(page);
  await page.getByTestId('search-field').fill('headache');
  const firstRow = () => page.getByTestId('point-row').first().textContent();
  const expectedFirst = await firstRow();

  // A phone's slower processor, so that taking over lasts as long as it does there.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // How many of the last five keys each round typed on the page drawn ahead.
  const takeOvers = new Set<number>();
  for (let round = 0; round < 20; round++) {
    await page.goto('/');
    const drawnField = page.locator('#prerendered input');
    await drawnField.click();
    await expect(drawnField).toBeFocused();
    const fullText = round % 2 === 1;
    if (fullText) {
      await page.locator('#prerendered').getByRole('button', { name: 'Full text' }).click();
      await drawnField.click();
    }
    await page.keyboard.type('hea');
    // A pause lets the app's script start; the keys after it come while the app takes over.
    await page.waitForTimeout(300 + round * 10);
    // Key by key, noting when the app took over.
    let drawnKeys = 0;
    for (const key of 'dache') {
      await page.keyboard.press(key);
      if ((await page.locator('#prerendered').count()) > 0) drawnKeys += 1;
      await page.waitForTimeout(40);
    }
    takeOvers.add(drawnKeys);
    await expect(page.locator('#prerendered')).toHaveCount(0);
    const field = page.getByTestId('search-field');
    await expect(field).toHaveValue('headache');
    await expect(field).toBeFocused();
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(8);
    await expect(
      page.getByTestId(fullText ? 'chip-full-text' : 'chip-indications'),
    ).toHaveAttribute('aria-pressed', 'true');
    if (!fullText) await expect.poll(firstRow).toBe(expectedFirst);
  }
  // The app took over amid the typing, not only before or after it.
  expect([...takeOvers].some((keys) => keys > 0 && keys < 5)).toBe(true);
});

test('the data file is fetched once, by the page drawn ahead, and handed to the app', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/data/tcm_en.json')) asked.push(request.url());
  });
  await openApp(page);
  await page.getByTestId('search-field').fill('zusanli');
  await expect(page.getByTestId('point-row').first()).toHaveText(/^ST\s36 Zusanli/);
  expect(asked).toHaveLength(1);
});
