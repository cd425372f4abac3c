import { type Locator, type Page } from '@playwright/test';

import sharp from 'sharp';

import { openApp, openPoint } from './app';
import { expect, test } from './fixtures';

const WIDTH = 390;

/** Opens LI 4 Hegu from a search and opens its Images card. */
async function openHeguPictures(page: Page, language: 'en' | 'fa' = 'en') {
  await openApp(page, { app_language: language });
  await openPoint(page, 'hegu');
  const title = language === 'fa' ? 'تصاویر' : 'Images';
  await page
    .getByTestId('card-title')
    .and(page.getByLabel(title, { exact: true }))
    .click();
  await expect(page.getByTestId('gallery-thumbnail')).toHaveCount(3);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The viewer page that fills the window: its picture's file name, or "placeholder". */
function pictureInView(page: Page): Promise<string | undefined> {
  return page.evaluate((width) => {
    for (const element of Array.from(document.querySelectorAll('[data-testid="viewer-page"]'))) {
      const { x, width: shown } = element.getBoundingClientRect();
      if (Math.abs(x) > 1 || shown !== width) continue;
      if (element.querySelector('[data-testid="viewer-placeholder"]')) return 'placeholder';
      const source = element.querySelector('img')?.getAttribute('src') ?? '';
      return /([A-Za-z0-9_]+)\.[0-9a-f]+\.png/.exec(source)?.[1] ?? source;
    }
    return undefined;
  }, WIDTH);
}

/** Where a picture's viewer page stands, from the left edge of the window. */
async function pageOffset(page: Page, name: string): Promise<number> {
  const viewerPage = page
    .getByTestId('viewer-page')
    .filter({ has: page.locator(`img[src*="${name}"]`) });
  return (await box(viewerPage)).x;
}

/** A one-finger swipe across the window, as a touch screen sends it. */
async function swipe(page: Page, fromX: number, toX: number, y = 420) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 12; step++) {
    const x = fromX + ((toX - fromX) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The zoom factor of the picture on a viewer page, from its computed transform. */
function zoomOf(viewerPage: Locator): Promise<number> {
  return viewerPage
    .getByTestId('viewer-zoom')
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
}

function visibleBack(page: Page, label = 'Back') {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

test('the strip shows the pictures side by side and logs each one', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openHeguPictures(page);
  const thumbnails = page.getByTestId('gallery-thumbnail');
  // The card opens with an animation: measure once it has settled.
  await expect.poll(async () => (await box(thumbnails.nth(0))).height).toBe(180);
  const first = await box(thumbnails.nth(0));
  const second = await box(thumbnails.nth(1));
  expect(first.width).toBe(240);
  expect(second.x - (first.x + first.width)).toBeCloseTo(12, 0);
  expect(second.y).toBe(first.y);
  await expect(thumbnails.nth(0)).toHaveCSS('border-radius', '12px');
  await expect(page.getByTestId('gallery-picture')).toHaveCount(3);
  expect(lines).toContain('🖼 Gallery image: assets/img/LI4_hand.png');
  expect(lines).toContain('🖼 Gallery image: assets/img/LI4_detail.png');
  expect(lines).toContain('🖼 Gallery image: assets/img/points/LI4_hand-back.webp');
  expect(lines.filter((line) => line.startsWith('❌'))).toEqual([]);
});

test('a tap opens the viewer on that picture, a swipe reaches the next, back returns', async ({
  page,
}) => {
  await openHeguPictures(page);
  await page.getByTestId('gallery-thumbnail').first().click();
  await expect.poll(() => pictureInView(page)).toBe('LI4_hand');
  expect(await pageOffset(page, 'LI4_detail')).toBeCloseTo(WIDTH, 0);

  await swipe(page, 320, 60);
  await expect.poll(() => pictureInView(page)).toBe('LI4_detail');

  await visibleBack(page).click();
  await expect(page.getByTestId('viewer-page')).toHaveCount(0);
  await expect(page.getByTestId('gallery-thumbnail')).toHaveCount(3);
});

test('the second thumbnail opens the viewer on the second picture', async ({ page }) => {
  await openHeguPictures(page);
  await page.getByTestId('gallery-thumbnail').nth(1).click();
  await expect.poll(() => pictureInView(page)).toBe('LI4_detail');
  // A horizontal scroll of the pager pages back to the first.
  await page.mouse.move(WIDTH / 2, 420);
  await page.mouse.wheel(-WIDTH, 0);
  await expect.poll(() => pictureInView(page)).toBe('LI4_hand');
});

test('in Persian the strip and the pager run right to left', async ({ page }) => {
  await openHeguPictures(page, 'fa');
  const thumbnails = page.getByTestId('gallery-thumbnail');
  await expect.poll(async () => (await box(thumbnails.nth(0))).height).toBe(180);
  const first = await box(thumbnails.nth(0));
  const second = await box(thumbnails.nth(1));
  expect(first.x).toBeGreaterThan(second.x);
  expect(first.x - (second.x + second.width)).toBeCloseTo(12, 0);

  await thumbnails.first().click();
  await expect.poll(() => pictureInView(page)).toBe('LI4_hand');
  // The next picture waits at the left and comes in with a swipe to the right.
  expect(await pageOffset(page, 'LI4_detail')).toBeCloseTo(-WIDTH, 0);
  await swipe(page, 60, 320);
  await expect.poll(() => pictureInView(page)).toBe('LI4_detail');
  const back = await box(visibleBack(page, 'بازگشت'));
  expect(back.x).toBeGreaterThan(WIDTH / 2);
});

test('ctrl + wheel zooms the picture up to 4 times and down to half its size', async ({ page }) => {
  await openHeguPictures(page);
  await page.getByTestId('gallery-thumbnail').first().click();
  await expect.poll(() => pictureInView(page)).toBe('LI4_hand');
  const viewerPage = page.getByTestId('viewer-page').first();
  expect(await zoomOf(viewerPage)).toBe(1);

  await page.mouse.move(WIDTH / 2, 420);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await expect.poll(() => zoomOf(viewerPage)).toBeGreaterThan(1);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -300);
  await expect.poll(() => zoomOf(viewerPage)).toBeCloseTo(4, 5);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 300);
  await expect.poll(() => zoomOf(viewerPage)).toBeCloseTo(0.5, 5);
  await page.keyboard.up('Control');
  // The wheel zoomed the picture, not the browser page.
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
});

test('a picture that fails to load shows the placeholder in the strip and in the viewer', async ({
  page,
  pageFaults,
}) => {
  pageFaults.expectConsoleErrors(/^Failed to load resource: .*LI4_detail/);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.route('**/LI4_detail*.png', (route) => route.abort());
  await openHeguPictures(page);
  const broken = page.getByTestId('gallery-thumbnail').nth(1);
  await expect(broken.getByTestId('gallery-placeholder')).toBeVisible();
  await expect(broken).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(broken).toHaveCSS('border-radius', '12px');
  await expect(
    page.getByTestId('gallery-thumbnail').nth(0).getByTestId('gallery-picture'),
  ).toBeVisible();
  await expect.poll(() => lines).toContain('❌ Gallery missing: assets/img/LI4_detail.png');

  await broken.click();
  await expect.poll(() => pictureInView(page)).toBe('placeholder');
  await expect(page.getByTestId('viewer-placeholder').filter({ visible: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

/**
 * How steep a screenshot's edges are: the mean step in brightness between neighbouring pixels,
 * each step weighted by its size, 0 to 255. An edge that fades over n pixels scores 1/n of one
 * drawn in a single step, so a picture enlarged beyond its pixels scores low.
 */
async function edgeSteepness(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let steps = 0;
  let weighted = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 1; x < info.width; x++) {
      const at = y * info.width + x;
      const step = Math.abs(data[at]! - data[at - 1]!);
      // Below 3 is the gradient of the skin's shading, not an edge.
      if (step < 3) continue;
      steps += step;
      weighted += step * step;
    }
  }
  return weighted / steps;
}

test('a generated picture zoomed 4 times is drawn from its vector form, with sharp lines', async ({
  page,
}) => {
  await openApp(page);
  await openPoint(page, 'zusanli');
  await page
    .getByTestId('card-title')
    .and(page.getByLabel('Images', { exact: true }))
    .click();
  await page.getByTestId('gallery-thumbnail').nth(1).click();
  const viewerPage = page
    .getByTestId('viewer-page')
    .filter({ has: page.locator('img[src*="ST36_leg-front"]') });
  await expect(viewerPage.locator('img')).toHaveAttribute('src', /ST36_leg-front\.[0-9a-f]+\.svg/);

  await page.mouse.move(WIDTH / 2, 420);
  await page.keyboard.down('Control');
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -300);
  await page.keyboard.up('Control');
  await expect.poll(() => zoomOf(viewerPage)).toBeCloseTo(4, 5);
  await page.waitForTimeout(300);
  // Drawn from the 1200-pixel picture, the lines at this zoom fade over several pixels (about 53
  // here); drawn from the vector form, they step from the skin to the line in one or two (92).
  expect(await edgeSteepness(await viewerPage.screenshot())).toBeGreaterThan(75);
});
