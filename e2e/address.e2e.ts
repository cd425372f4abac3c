import type { Page } from '@playwright/test';

import { openApp, openPoint } from './app';
import { expect, test } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname;

/** The page's own back arrow (a page opened from an address has no browser history beneath). */
const backArrow = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

for (const [language, stored, locationTitle, back] of [
  ['English', {}, 'Location', 'Back'],
  ['Persian', { app_language: 'fa' }, 'محل نقطه', 'بازگشت'],
] as const) {
  test.describe(`addresses in ${language}`, () => {
    test('a point opened from its address stays there on a reload, and Back goes home', async ({
      page,
    }) => {
      await openApp(page, stored, '/points/GB-20');
      const heading = page.getByRole('heading', { name: 'GB 20 Fengchi' }).first();
      await expect(heading).toBeVisible();
      await expect(page.getByLabel(locationTitle, { exact: true })).toBeVisible();
      expect(path(page)).toBe('/points/GB-20');
      await page.reload();
      await expect(heading).toBeVisible();
      expect(path(page)).toBe('/points/GB-20');
      await backArrow(page, back).click();
      await expect(page.getByTestId('tab-points')).toBeVisible();
      await expect(page.getByTestId('search-field')).toBeVisible();
      expect(path(page)).toBe('/');
    });

    test('a picture has an address of its own, above its point', async ({ page }) => {
      await openApp(page, stored, '/points/LI-4/pictures/3');
      await expect(page.getByTestId('viewer-page').first()).toBeVisible();
      expect(path(page)).toBe('/points/LI-4/pictures/3');
      await backArrow(page, back).click();
      await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
      expect(path(page)).toBe('/points/LI-4');
    });
  });
}

test('a point opened from the list shows its address, without the search in it', async ({
  page,
}) => {
  await openApp(page);
  await openPoint(page, 'hegu');
  await expect.poll(() => path(page)).toBe('/points/LI-4');
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(page.getByTestId('tab-points')).toBeVisible();
  expect(path(page)).toBe('/');
});

for (const address of ['/points/LI-99', '/points/XX-1', '/nowhere']) {
  test(`${address} opens the home`, async ({ page }) => {
    await openApp(page, {}, address);
    await expect(page.getByTestId('tab-points')).toBeVisible();
    await expect(page.getByTestId('search-field')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  });
}

test('Settings has its address', async ({ page }) => {
  await openApp(page, {}, '/settings');
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
  await backArrow(page, 'Back').click();
  await expect(page.getByTestId('tab-points')).toBeVisible();
});

for (const [language, stored, applications, back] of [
  ['English', {}, 'Applications', 'Back'],
  ['Persian', { app_language: 'fa' }, 'موارد مصرف', 'بازگشت'],
] as const) {
  test(`in ${language}, a point named in a text is a link to its page`, async ({ page }) => {
    await openApp(page, stored, '/points/LI-4');
    await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
    const card = page.getByLabel(applications, { exact: true });
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    const link = page.getByRole('link', { name: /LR\s3 Taichong/ }).first();
    await expect(link).toBeVisible();
    await expect(link).toHaveAttribute('href', '/points/LR-3');
    await link.click();
    await expect(page.getByRole('heading', { name: 'LR 3 Taichong' }).first()).toBeVisible();
    await expect.poll(() => path(page)).toBe('/points/LR-3');
    await backArrow(page, back).click();
    await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
  });
}
