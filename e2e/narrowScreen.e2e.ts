/*
 * Measures the layout at its tightest, a 320 px window with enlarged text, once in English and
 * once in Persian. Each test reads element boxes from the browser and compares positions, so the
 * sums that depend on reading direction have a left-to-right and a right-to-left form. A shared
 * setup opens the app afresh at that size before each test.
 */
import type { Locator } from '@playwright/test';

import { openApp, openPoint } from './app';
import { expect, test } from './fixtures';

/**
 * Playwright gives null for an element that is not visible; the assertion only quiets the type, so
 * such a case fails at the first property read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

for (const [language, stored] of [
  ['English', {}],
  ['Persian', { app_language: 'fa' }],
] as const) {
  test.describe(`at 320 px with the largest text, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Sized before the app opens, so that its first layout is already the narrow one.
      await page.setViewportSize({ width: 320, height: 700 });
      await openApp(page, { ...stored, fontSizeFactor: 1.35 });
    });

    test('the two scope chips stand side by side and keep their widths when chosen', async ({
      page,
    }) => {
      const chips = [page.getByTestId('chip-indications'), page.getByTestId('chip-full-text')];
      const [first, second] = [await box(chips[0]!), await box(chips[1]!)];
      // A chip wrapped onto a second row would differ by a whole row's height, far more than this
      // one pixel.
      expect(Math.abs(first.y - second.y)).toBeLessThan(1);
      await chips[1]!.click();
      await expect(chips[1]!).toHaveAttribute('aria-pressed', 'true');
      const [firstAfter, secondAfter] = [await box(chips[0]!), await box(chips[1]!)];
      expect([firstAfter.x, firstAfter.width, secondAfter.x, secondAfter.width]).toEqual([
        first.x,
        first.width,
        second.x,
        second.width,
      ]);
    });

    test("Help's list items hang their lines after the bullet", async ({ page }) => {
      await page.getByTestId('tab-help').click();
      // An item that wraps at this width: its second line starts where its text does.
      const item = page
        .getByTestId('help-item')
        .filter({ visible: true, hasText: /Clinical indications|اندیکاسیون/ })
        .first();
      await expect(item).toBeVisible();
      const lines = await item.evaluate((element, rtl) => {
        // The text after the bullet, and the boxes of its lines.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        // The first text node is the bullet and is skipped; the second holds the item's words.
        walker.nextNode();
        const text = walker.nextNode()!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        // Rounding joins pieces of one line whose tops differ by a fraction: 100.1, 100.3 and
        // 124.2 give two lines, 100 and 124.
        const tops = [...new Set(rects.map((rect) => Math.round(rect.top)))].sort((a, b) => a - b);
        // The edge where reading starts: the rightmost one in Persian, the leftmost in English.
        const lineEdge = (top: number) => {
          const line = rects.filter((rect) => Math.round(rect.top) === top);
          return rtl
            ? Math.max(...line.map((rect) => rect.right))
            : Math.min(...line.map((rect) => rect.left));
        };
        // With a single line there is no second top, and the offset comes out infinite; the line
        // count is therefore checked first.
        return { lines: tops.length, offset: Math.abs(lineEdge(tops[1]!) - lineEdge(tops[0]!)) };
      }, language === 'Persian');
      expect(lines.lines).toBeGreaterThan(1);
      expect(lines.offset).toBeLessThan(2);
    });

    test('the gallery shows a part of the next picture, so that it shows it scrolls', async ({
      page,
    }) => {
      await openPoint(page, 'hegu');
      await page
        .getByTestId('card-title')
        .filter({ hasText: /Images|تصاویر/ })
        .click();
      const strip = await box(page.getByTestId('gallery-strip'));
      const second = await box(page.getByTestId('gallery-thumbnail').nth(1));
      // The visible width of the second thumbnail, measured from the strip's far edge. In English,
      // a strip from 16 to 304 and a thumbnail starting at 270 give 34; in Persian, a thumbnail
      // ending at 40 against a strip starting at 16 gives 24.
      const shown =
        language === 'English'
          ? strip.x + strip.width - second.x
          : second.x + second.width - strip.x;
      expect(shown).toBeGreaterThanOrEqual(16);
    });
  });
}
