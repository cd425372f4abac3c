/*
 * Checks the Help, About and Contact pages by where their texts are actually drawn, in English
 * from the left and in Persian from the right. The helpers measure glyphs and the column's inner
 * edges, and the tests compare the two to within half a pixel. Links are followed without leaving
 * the app: window.open is replaced by a recorder, and the recorded calls are read back afterwards.
 * That recorder has to be installed before the app is opened.
 */
import { type Locator, type Page } from '@playwright/test';

import { openApp } from './app';
import { expect, test } from './fixtures';

/**
 * Used twice: as the text the link shows and as the address its tap has to open.
 */
const traditionalList = 'https://www.acupuncture.com/acupuncture/traditional/points/list';

/** The horizontal extent of a text's glyphs (not of its box, which spans the column). */
function glyphs(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // One box around all lines of the text, so a wrapped paragraph gives its widest extent.
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/** The left and right edges of the reference column's content (inside its insets of 16). */
async function columnEdges(page: Page): Promise<{ left: number; right: number }> {
  const box = (await page.getByTestId('reference-column').boundingBox())!;
  return { left: box.x + 16, right: box.x + box.width - 16 };
}

const direction = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).direction);

/** Makes window.open record its calls instead of opening a tab (which would go nowhere here). */
async function recordOpenedWindows(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // openApp. A reload would start with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedWindows: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // The real window.open also returns null when it is called with noopener, so the app meets
      // nothing unusual.
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: string[][] }).openedWindows);

test.describe('Help', () => {
  test('English: eight cards at the left edge, the first open, no copy button', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-help').click();
    const titles = page.getByTestId('card-title');
    await expect(titles).toHaveCount(8);
    await expect(titles.first()).toHaveAttribute('aria-expanded', 'true');
    for (let i = 1; i < 8; i++)
      await expect(titles.nth(i)).toHaveAttribute('aria-expanded', 'false');
    // Point pages have copy buttons on their cards, and the reference cards are meant to have
    // none.
    await expect(page.getByTestId('copy-button')).toHaveCount(0);
    const edges = await columnEdges(page);
    const title = await glyphs(page.getByText('How to Use the App', { exact: true }));
    // The icon (20) and its gap (8) come first, inside the card's inset of 16 and border of 1.
    expect(title.left).toBeCloseTo(edges.left + 1 + 16 + 20 + 8, 0);
    const body = await glyphs(page.getByText(/^This application is designed/));
    // Body texts have no icon before them, so they start 17 pixels in, after the border of 1 and
    // the inset of 16.
    expect(body.left).toBeCloseTo(edges.left + 1 + 16, 0);
  });

  test('Persian: Persian titles, right to left, texts at the right edge', async ({ page }) => {
    await openApp(page, { app_language: 'fa' });
    await page.getByTestId('tab-help').click();
    await expect(page.getByText('راهنمای استفاده از برنامه', { exact: true })).toBeVisible();
    await expect(page.getByText('نکات کاربردی', { exact: true })).toBeVisible();
    // The English title has to be absent, which rules out a page that shows both languages.
    await expect(page.getByText('How to Use the App')).toHaveCount(0);
    const edges = await columnEdges(page);
    // The indicator of the first card stands at the left, its title at the right.
    const card = (await page.getByTestId('card-title').first().boundingBox())!;
    const title = await glyphs(page.getByText('راهنمای استفاده از برنامه', { exact: true }));
    // The title's right end only has to lie in the right half of the card, so the check does not
    // depend on the exact width of the icon and its gap.
    expect(title.right).toBeGreaterThan(card.x + card.width / 2);
    const body = page.getByText(/^این برنامه به عنوان یک مرجع کاربردی/);
    expect(await direction(body)).toBe('rtl');
    // The mirror of the English case: the border of 1 and the inset of 16 are counted from the
    // right edge.
    expect((await glyphs(body)).right).toBeCloseTo(edges.right - 1 - 16, 0);
  });

  test('in a window 1200 pixels wide the frame is 760 wide and centred', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await openApp(page);
    await page.getByTestId('tab-help').click();
    const frame = (await page.getByTestId('reference-frame').boundingBox())!;
    expect(frame.width).toBe(760);
    // (1200 - 760) / 2 leaves 220 on each side.
    expect(frame.x).toBe((1200 - 760) / 2);
    const card = (await page.getByTestId('section-card').first().boundingBox())!;
    // Inside the frame 12 and then 16 are taken off each side, which leaves 760 - 24 - 32 = 704
    // for the card.
    expect(card.width).toBe(760 - 2 * 12 - 2 * 16);
  });
});

test.describe('About', () => {
  // The edge is also the property name looked up in the measured extents, so one test body serves
  // both directions.
  for (const [language, title, edge] of [
    ['en', 'About Orvana', 'left'],
    ['fa', 'درباره برنامه نقاط طب سوزنی', 'right'],
  ] as const) {
    test(`${language}: items at the ${edge} edge, links left to right, chart fitted`, async ({
      page,
    }) => {
      await openApp(page, { app_language: language });
      await page.getByTestId('tab-about').click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const edges = await columnEdges(page);
      const titleGlyphs = await glyphs(page.getByTestId('about-title'));
      expect(titleGlyphs[edge]).toBeCloseTo(edges[edge], 0);
      for (const id of ['reference-link-1', 'reference-link-2']) {
        const link = page.getByTestId(id);
        // An address reads from left to right even on a Persian page. Only its box moves to the
        // right edge, which the next check confirms.
        expect(await direction(link)).toBe('ltr');
        const box = (await link.boundingBox())!;
        expect(edge === 'left' ? box.x : box.x + box.width).toBeCloseTo(edges[edge], 0);
      }
      await expect(page.getByTestId('reference-link-1')).toHaveText(traditionalList);

      // The 800 x 600 chart is narrowed to the column, keeping its shape.
      const chart = page.getByTestId('about-chart');
      // The image has to finish loading before its box is measured.
      await expect(chart.locator('img')).toHaveJSProperty('complete', true);
      // The width is polled because the chart may be laid out again after loading. The box is then
      // read once more, so that width and height belong together.
      await expect
        .poll(async () => (await chart.boundingBox())!.width)
        .toBeCloseTo(edges.right - edges.left, 0);
      const box = (await chart.boundingBox())!;
      // A column 600 wide, for example, should give a chart 450 high.
      expect(box.height).toBeCloseTo((box.width * 600) / 800, 0);
    });
  }

  test('a chart that cannot be loaded gives way to the gradient box', async ({
    page,
    pageFaults,
  }) => {
    pageFaults.expectConsoleErrors(/^Failed to load resource: .*tcm_chart/);
    // Set before the app opens, so that the chart's first request already fails.
    await page.route('**/tcm_chart*', (route) => route.abort());
    await openApp(page, { app_language: 'fa' });
    await page.getByTestId('tab-about').click();
    const fallback = page.getByTestId('chart-fallback');
    await expect(fallback).toBeVisible();
    await expect(fallback).toContainText('Traditional Chinese Medicine');
    const box = (await fallback.boundingBox())!;
    const edges = await columnEdges(page);
    expect(box.height).toBe(180);
    expect(box.width).toBeCloseTo(edges.right - edges.left, 0);
    // The broken image must be taken out of the page, not merely covered by the box.
    await expect(page.getByTestId('about-chart')).toHaveCount(0);
  });

  test('tapping a reference link asks the browser to open its address', async ({ page }) => {
    await recordOpenedWindows(page);
    await openApp(page);
    await page.getByTestId('tab-about').click();
    await page.getByTestId('reference-link-1').click();
    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    // The third argument may be left out, so it defaults to an empty text and the check below
    // fails cleanly instead of throwing.
    const [url, target, features = ''] = (await openedWindows(page))[0]!;
    expect(url).toBe(traditionalList);
    expect(target).toBe('_blank');
    // The features are split at the commas, so their order and any others beside noopener do not
    // matter.
    expect(features.split(',')).toContain('noopener');
  });

  test('links are real links: an address, a new tab, no opener, and a tap opens just once', async ({
    page,
    context,
  }) => {
    await recordOpenedWindows(page);
    await openApp(page);
    await page.getByTestId('tab-about').click();
    for (const id of ['reference-link-1', 'reference-link-2']) {
      const link = page.getByTestId(id);
      expect(await link.evaluate((el) => el.tagName)).toBe('A');
      await expect(link).toHaveAttribute('href', /^https:\/\//);
      await expect(link).toHaveAttribute('target', '_blank');
      // noopener keeps the opened page from reaching back through window.opener, and noreferrer
      // withholds the address it was opened from.
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    await expect(page.getByRole('link')).toHaveCount(2);
    await page.getByTestId('reference-link-2').click();
    // A length of one shows that the app asked for a single opening. The count of pages below
    // shows that the anchor did not add another by itself.
    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    // The anchor's own navigation is held back: no second tab, and the app stays where it is.
    expect(context.pages()).toHaveLength(1);
    await expect(page.getByTestId('about-title')).toBeVisible();
  });
});

test.describe('Contact', () => {
  test('English: the e-mail line opens a mail to the first developer', async ({ page }) => {
    await recordOpenedWindows(page);
    await openApp(page);
    await page.getByTestId('tab-contact').click();
    await expect(page.getByText('Developers', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reference-scroll')).toHaveCount(0);
    const email = page.getByText('Email: feedback@orvana.example', { exact: true });
    expect((await email.boundingBox())!.x).toBeCloseTo((await columnEdges(page)).left, 0);
    await email.click();
    await page.getByText('Website: orvana.example', { exact: true }).click();
    // Both clicks are awaited as a pair. Their order fixes the order of the recorded addresses
    // compared next.
    await expect.poll(() => openedWindows(page)).toHaveLength(2);
    const calls = await openedWindows(page);
    expect(calls.map(([url]) => url)).toEqual([
      'mailto:feedback@orvana.example',
      'https://orvana.example/',
    ]);
    for (const [, , features] of calls) expect(features!.split(',')).toContain('noopener');
  });

  test('Persian: a Persian heading, the Latin lines left to right at the right edge', async ({
    page,
  }) => {
    await openApp(page, { app_language: 'fa' });
    await page.getByTestId('tab-contact').click();
    await expect(page.getByText('توسعه\u200cدهندگان', { exact: true })).toBeVisible();
    const edges = await columnEdges(page);
    for (const text of [
      'Orvana Development Team',
      'Email: feedback@orvana.example',
      'Website: orvana.example',
    ]) {
      const line = page.getByText(text, { exact: true });
      expect(await direction(line)).toBe('ltr');
      // Direction and alignment are separate here: the line reads from left to right, yet its last
      // glyph has to touch the right edge of the column.
      expect((await glyphs(line)).right).toBeCloseTo(edges.right, 0);
    }
    const feedback = page.getByText(/^از پیشنهادها، اصلاحات و بازخوردهای شما/);
    expect(await direction(feedback)).toBe('rtl');
    expect((await glyphs(feedback)).right).toBeCloseTo(edges.right, 0);
  });
});
