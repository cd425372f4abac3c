/*
 * Tests the point list as a user searches it: typing, switching the search mode, leaving the tab
 * and returning, and the Persian layout. Each test opens the app anew and reads the list through
 * the same row locator, so the row count and the first row's name show what the current query
 * matches.
 */
import { type Page } from '@playwright/test';

import { openApp, withDirectionMarks } from './app';
import { expect, test } from './fixtures';

const rows = (page: Page) => page.getByTestId('point-row');

test('typing narrows the list at once, in either letter case', async ({ page }) => {
  await openApp(page);
  await expect(rows(page).first()).toHaveAccessibleName(
    withDirectionMarks('LU 1 Zhongfu', { start: true }),
  );
  // The size of the unfiltered list, kept so that the code search at the end can be shown to
  // narrow it.
  const all = await rows(page).count();
  const field = page.getByTestId('search-field');
  await field.pressSequentially('hegu');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAccessibleName(
    withDirectionMarks('LI 4 Hegu', { start: true }),
  );
  // A code prefix: a channel's points are fixed, fewer than a screenful, and more than one.
  await field.fill('LI 1');
  // Unlike the expect calls above, allTextContents does not retry, so the list has to be narrowed
  // as soon as the field is filled.
  const upper = await rows(page).allTextContents();
  await field.fill('li 1');
  expect(await rows(page).allTextContents()).toEqual(upper);
  expect(upper.length).toBeGreaterThan(1);
  expect(upper.length).toBeLessThan(all);
});

test('switching the mode with a query typed recomputes the list and the hint', async ({ page }) => {
  await openApp(page);
  const field = page.getByTestId('search-field');
  await expect(field).toHaveAttribute('placeholder', 'Search by name, indications...');
  await field.fill('pleura');
  // No match in the default mode makes the next step telling: the rows that appear after the
  // switch come from the mode alone, since the query is not typed again.
  await expect(rows(page)).toHaveCount(0);
  await page.getByText('Full text', { exact: true }).click();
  await expect(field).toHaveAttribute('placeholder', 'Search in all point details...');
  await expect(rows(page).first()).toBeVisible();
  await page.getByText('Indications', { exact: true }).click();
  await expect(rows(page)).toHaveCount(0);
});

test('a search, another tab and back gives an empty field and the whole list', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('search-field').fill('hegu');
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('tab-help').click();
  await page.getByTestId('tab-points').click();
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(rows(page).first()).toHaveAccessibleName(
    withDirectionMarks('LU 1 Zhongfu', { start: true }),
  );
  expect(await rows(page).count()).toBeGreaterThan(1);
});

test('in Persian the chips read Persian and the page runs right to left', async ({ page }) => {
  await openApp(page, { app_language: 'fa' });
  await expect(page.getByText('اندیکاسیون\u200cها', { exact: true })).toBeVisible();
  await expect(page.getByText('تمام متن', { exact: true })).toBeVisible();
  const label = await page.getByText('محدوده جستجو:').boundingBox();
  const chip = await page.getByText('تمام متن', { exact: true }).boundingBox();
  // The label comes first in reading order, so from right to left its left edge lies further right
  // than the chip's.
  expect(label!.x).toBeGreaterThan(chip!.x);
  const title = rows(page).first().getByText('LU 1 Zhongfu');
  await expect(title).toHaveCSS('text-align', 'right');
});
