/*
 * Drives the picture viewer by touch and checks which taps open a neighbouring point and which
 * gestures only move or zoom the picture. The expected places come from the app's own spots file,
 * in picture pixels, and onScreen turns them into screen pixels at the moment of use, because
 * zooming and dragging move them. Each test opens the same picture afresh, waits until it is
 * visible, then measures and taps. The address and the headings tell whether a point was opened.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openApp } from './app';
import { expect, test } from './fixtures';

interface Spot {
  code: string;
  x: number;
  y: number;
  r: number;
  /**
   * Left, top, right and bottom in picture pixels, in the order the code tap below unpacks them.
   * Spots without a box can only be aimed at by their dot.
   */
  box?: [number, number, number, number];
}

const spotsFile = JSON.parse(
  readFileSync(path.resolve(__dirname, '../assets/data/picture_spots.json'), 'utf8'),
) as { width: number; height: number; pictures: Record<string, Spot[]> };
/**
 * Pictures are keyed by their full asset path. A name that is not in the file gives undefined, so
 * the find that follows throws instead of passing quietly.
 */
const spotsOf = (picture: string) => spotsFile.pictures[`assets/img/points/${picture}.webp`]!;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The viewer page in view, with the picture of the given file. */
const viewerPage = (page: Page, picture: string) =>
  page.getByTestId('viewer-page').filter({ has: page.locator(`img[src*="${picture}"]`) });

/**
 * Where a place of the picture is on the screen: the picture is fitted whole into its zoomed
 * frame, whose box on the screen already holds the zoom and the pan.
 */
async function onScreen(viewer: Locator, [x, y]: readonly [number, number]) {
  const frame = await viewer.getByTestId('viewer-zoom').boundingBox();
  if (!frame) throw new Error('the picture is not laid out');
  // The smaller ratio fits the whole picture, and the space left over is split evenly on both
  // sides. For a 1000 x 800 picture in a 400 x 800 frame the fit is 0.4, the picture is drawn 400
  // x 320 with 240 above it, and the place (500, 400) lands at (200, 400) inside the frame.
  const fit = Math.min(frame.width / spotsFile.width, frame.height / spotsFile.height);
  return {
    x: frame.x + (frame.width - spotsFile.width * fit) / 2 + x * fit,
    y: frame.y + (frame.height - spotsFile.height * fit) / 2 + y * fit,
  };
}

/** A one-finger drag, as a touch screen sends it. */
async function drag(page: Page, from: { x: number; y: number }, dx: number) {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Twelve small moves make the gesture a drag rather than a jump. With dx = -200 each move is
  // about 17 pixels, and the twelfth ends exactly at from.x + dx.
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / 12, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const [language, stored, back] of [
  ['English', {}, 'Back'],
  ['Persian', { app_language: 'fa' }, 'بازگشت'],
] as const) {
  test.describe(`the viewer's neighbours in ${language}`, () => {
    test('a tap on a neighbour dot opens that point; Back returns to the picture', async ({
      page,
    }) => {
      await openApp(page, stored, '/points/GB-20/pictures/1');
      const viewer = viewerPage(page, 'GB20_head-back');
      await expect(viewer).toBeVisible();
      const spot = spotsOf('GB20_head-back').find((s) => s.code === 'GB 19')!;
      // Measured only after the viewer is visible, since onScreen throws while the frame has no
      // box.
      const at = await onScreen(viewer, [spot.x, spot.y]);
      await page.touchscreen.tap(at.x, at.y);
      await expect(page.getByRole('heading', { name: 'GB 19 Naokong' }).first()).toBeVisible();
      expect(pathOf(page)).toBe('/points/GB-19');
      await page.getByLabel(back, { exact: true }).filter({ visible: true }).click();
      await expect(viewer).toBeVisible();
      expect(pathOf(page)).toBe('/points/GB-20/pictures/1');
    });

    test("a tap on a neighbour's code opens it, and a drag that starts on a dot opens nothing", async ({
      page,
    }) => {
      await openApp(page, stored, '/points/GB-20/pictures/1');
      const viewer = viewerPage(page, 'GB20_head-back');
      await expect(viewer).toBeVisible();
      const spots = spotsOf('GB20_head-back');
      const dot = spots.find((s) => s.code === 'GB 19')!;
      // The pictures follow the reading direction: the next one is reached by dragging left in
      // English and right in Persian.
      await drag(page, await onScreen(viewer, [dot.x, dot.y]), language === 'English' ? -200 : 200);
      // Waiting for nine tenths of the picture lets the slide nearly finish before the address is
      // read.
      await expect(viewerPage(page, 'GB20_head-side')).toBeInViewport({ ratio: 0.9 });
      // The picture's number is left open. What matters is that the point is still GB-20 and not
      // the neighbour whose dot the drag began on.
      expect(pathOf(page)).toMatch(/^\/points\/GB-20\/pictures\/\d$/);

      await drag(page, { x: 195, y: 420 }, language === 'English' ? 200 : -200);
      await expect(viewer).toBeInViewport({ ratio: 0.9 });
      // The far end of the code, further from the dot than a finger's reach.
      const labelled = spots.find((s) => s.box !== undefined)!;
      const [, top, right, bottom] = labelled.box!;
      // Four pixels inside the right edge, at mid-height: a box of [100, 40, 180, 60] is tapped at
      // (176, 50).
      const at = await onScreen(viewer, [right - 4, (top + bottom) / 2]);
      await page.touchscreen.tap(at.x, at.y);
      // The space after the code keeps a short code from matching a longer one, as "GB 1" would
      // otherwise match "GB 19 Naokong".
      const name = new RegExp(`^${labelled.code} `);
      await expect(page.getByRole('heading', { name }).first()).toBeVisible();
    });

    test('zoomed in and moved, a tap still finds the dot under the finger', async ({ page }) => {
      await openApp(page, stored, '/points/GB-20/pictures/1');
      const viewer = viewerPage(page, 'GB20_head-back');
      await expect(viewer).toBeVisible();
      // The pointer has to be over the picture before the wheel turns, as wheel events go to what
      // lies under it.
      await page.mouse.move(195, 420);
      await page.keyboard.down('Control');
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -300);
      await page.keyboard.up('Control');
      const zoom = viewer.getByTestId('viewer-zoom');
      // The first matrix entry is the horizontal scale. It is polled so that the drag starts on a
      // picture that is already zoomed.
      await expect
        .poll(() =>
          zoom.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a),
        )
        .toBeGreaterThan(2);
      // A drag of a zoomed picture moves it.
      await drag(page, { x: 195, y: 420 }, 40);
      const dot = spotsOf('GB20_head-back').find((s) => s.code === 'GB 19')!;
      // Measured after the zoom and the drag, so the tap aims at the dot's present place and not
      // at where it was first drawn.
      const at = await onScreen(viewer, [dot.x, dot.y]);
      await page.touchscreen.tap(at.x, at.y);
      await expect(page.getByRole('heading', { name: 'GB 19 Naokong' }).first()).toBeVisible();
    });
  });
}

test('a double tap zooms in at its spot without opening the dot there, and a second one zooms out', async ({
  page,
}) => {
  await openApp(page, {}, '/points/GB-20/pictures/1');
  const viewer = viewerPage(page, 'GB20_head-back');
  await expect(viewer).toBeVisible();
  const zoom = viewer.getByTestId('viewer-zoom');
  const scale = () =>
    zoom.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
  const dot = spotsOf('GB20_head-back').find((s) => s.code === 'GB 19')!;
  // Nothing is awaited between the two taps but the taps themselves, so that they come close
  // enough together to count as one gesture.
  const doubleTap = async (at: { x: number; y: number }) => {
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
  };

  const before = await onScreen(viewer, [dot.x, dot.y]);
  await doubleTap(before);
  // Polling until the scale is within 0.005 of 2.5 also means that the dot is measured again only
  // when the zoom has practically ended.
  await expect.poll(scale).toBeCloseTo(2.5, 2);
  // The dot stays under the finger, and its page did not open.
  const after = await onScreen(viewer, [dot.x, dot.y]);
  expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeLessThan(2);
  expect(pathOf(page)).toBe('/points/GB-20/pictures/1');

  await doubleTap(after);
  await expect.poll(scale).toBeCloseTo(1, 2);
  expect(pathOf(page)).toBe('/points/GB-20/pictures/1');
});
