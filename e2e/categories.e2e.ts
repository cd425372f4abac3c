/*
 * Checks the pages that list points by category, and their index. One path goes from a word in a
 * point's remarks to the category, on to a point and back; another starts at a category's address
 * and climbs through the index to the home. Both run in English and Persian. Two single tests
 * cover a wide table on a narrow screen and an address that names no category.
 */
import type { Page } from '@playwright/test';

import { openApp, withDirectionMarks } from './app';
import { expect, test } from './fixtures';

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The whole heading has to match, apart from direction marks and the kind of space. The helper
 * also escapes the parentheses in the Persian title, which would otherwise form a group in the
 * pattern.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name: withDirectionMarks(name) }).first();
const backArrow = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

for (const [language, stored, remarks, yuan, back, spleen] of [
  ['English', {}, 'Remarks', 'Yuan-Source Points', 'Back', 'Spleen'],
  ['Persian', { app_language: 'fa' }, 'توضیحات', 'نقاط منبع (Yuan-Source)', 'بازگشت', 'طحال'],
] as const) {
  test.describe(`category pages in ${language}`, () => {
    test('"Yuan-source" in the remarks opens its page: twelve points, each a link', async ({
      page,
    }) => {
      await openApp(page, stored, '/points/LI-4');
      await expect(heading(page, 'LI 4 Hegu')).toBeVisible();
      const card = page.getByLabel(remarks, { exact: true });
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      // The link is found by the English term in both languages, whatever its capitals.
      const link = page
        .getByTestId('category-link')
        .filter({ hasText: /yuan-source/i })
        .first();
      await expect(link).toHaveAttribute('href', '/categories/yuan-source');
      await link.click();
      await expect(heading(page, yuan)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/categories/yuan-source');
      const rows = page.getByTestId('category-row').filter({ visible: true });
      await expect(rows).toHaveCount(12);
      await rows.first().getByRole('link', { name: 'LU 9 Taiyuan' }).click();
      await expect(heading(page, 'LU 9 Taiyuan')).toBeVisible();
      await backArrow(page, back).click();
      await expect(heading(page, yuan)).toBeVisible();
    });

    test('the back-shu page, opened from its address, gives each organ its point', async ({
      page,
    }) => {
      await openApp(page, stored, '/categories/back-shu');
      // The row is found by its organ, with an exact match so that a longer text containing the
      // word does not count. Both links are then sought inside that row, so a point set beside
      // another organ fails the test.
      const row = page
        .getByTestId('category-row')
        .filter({ visible: true })
        .filter({ has: page.getByText(spleen, { exact: true }) });
      await expect(row.getByRole('link', { name: 'BL 20 Pishu' })).toBeVisible();
      await expect(row.getByRole('link', { name: 'LR 13 Zhangmen' })).toBeVisible();
      // Beneath it, the index of the categories, then the home.
      await backArrow(page, back).click();
      await expect(page.getByTestId('category-index-row').first()).toBeVisible();
      expect(pathOf(page)).toBe('/categories');
      await backArrow(page, back).click();
      await expect(page.getByTestId('search-field')).toBeVisible();
    });
  });
}

test('at 320 px and the largest text, a wide table scrolls inside its card, the page does not', async ({
  page,
}) => {
  // The size is set before the app loads, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 320, height: 700 });
  await openApp(page, { app_language: 'fa', fontSizeFactor: 1.35 }, '/categories/five-shu');
  const table = page.getByTestId('category-table').filter({ visible: true });
  await expect(table.getByTestId('category-row')).toHaveCount(12);
  const sizes = await table.evaluate((card) => {
    // The first element inside the card whose content is wider than its own box. The extra pixel
    // keeps rounding from counting as overflow.
    const scroller = Array.from(card.querySelectorAll('div')).find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    return {
      card: card.getBoundingClientRect().right,
      scrolls: scroller !== undefined,
      page: document.scrollingElement!.scrollWidth,
    };
  });
  // A page width of 320 means that nothing sticks out of the window. The card's right edge may be
  // any number here and gets its limit on the next line.
  expect(sizes).toEqual({ card: expect.any(Number), scrolls: true, page: 320 });
  expect(sizes.card).toBeLessThanOrEqual(320);
});

test('a category address that names none opens the home', async ({ page }) => {
  await openApp(page, {}, '/categories/none');
  await expect(page.getByTestId('search-field')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
});
