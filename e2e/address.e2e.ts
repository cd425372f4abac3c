/*
 * Opens pages of the app by address and by tapping, and checks that the address bar and the page
 * in view agree. openApp puts the language in the store and loads an address; the tests then read
 * the path, follow links and press the page's back arrow. The arrow must lead to the parent page
 * when nothing was visited before, and to the linking page when a link was followed. Addresses
 * that name nothing must end at the home. The tests that depend on language run from tables
 * holding each language's labels.
 */
import type { Page } from '@playwright/test';

import { openApp, openPoint, withDirectionMarks } from './app';
import { expect, test } from './fixtures';

/**
 * Reads the address once, without waiting. Where the address may settle after the page is drawn,
 * the call goes inside expect.poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The page's own back arrow (a page opened from an address has no browser history beneath). */
const backArrow = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// With nothing stored the app is expected to come up in English. "as const" keeps each row a
// tuple, so every destructured name has its own type instead of a union of all the columns.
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
      // The script of openApp runs again on a reload but returns early because of its mark in
      // session storage, so the language is whatever the app finds in its own store.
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
      // The point's page was not visited in this test, yet the arrow must lead there and not
      // straight to the home.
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
  // openPoint returns when a section card is visible, which says nothing about the address, so the
  // path is polled.
  await expect.poll(() => path(page)).toBe('/points/LI-4');
  expect(new URL(page.url()).search).toBe('');
  // Here the browser's own Back is used: the point was opened from the list, so the home is an
  // entry in the history.
  await page.goBack();
  await expect(page.getByTestId('tab-points')).toBeVisible();
  expect(path(page)).toBe('/');
});

// A number beyond its channel (the LI page counts 20 points), a channel code that names none, and
// a path that is no page.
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
    // The \s also matches a space that does not break, and the pattern has no anchors, so
    // direction marks around the name do not matter.
    const link = page.getByRole('link', { name: /LR\s3 Taichong/ }).first();
    await expect(link).toBeVisible();
    await expect(link).toHaveAttribute('href', '/points/LR-3');
    await link.click();
    await expect(page.getByRole('heading', { name: 'LR 3 Taichong' }).first()).toBeVisible();
    await expect.poll(() => path(page)).toBe('/points/LR-3');
    // Back returns to LI 4, the page that held the link, although LR 3 opened from its address
    // would have the home beneath it.
    await backArrow(page, back).click();
    await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
  });
}

for (const [language, stored, remarks, channelName, back, help, abbreviations] of [
  [
    'English',
    {},
    'Remarks',
    'Large Intestine Channel',
    'Back',
    'Help',
    'Meridian Names & Abbreviations',
  ],
  [
    'Persian',
    { app_language: 'fa' },
    'توضیحات',
    'مریدین روده بزرگ',
    'بازگشت',
    'راهنما',
    'مخفف\u200cها و نام\u200cهای معادل مریدین\u200cها',
  ],
] as const) {
  test.describe(`channel pages in ${language}`, () => {
    test('a channel named in a text opens its page, whose rows open their points', async ({
      page,
    }) => {
      await openApp(page, stored, '/points/LI-4');
      await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
      // The point is opened by its address because the click has to open this card: after a search
      // for "hegu" the Remarks card is open already.
      const card = page.getByLabel(remarks, { exact: true });
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      // The link is looked for as "Large Intestine channel", while the heading below keeps the
      // capital. The Persian name does not contain " Channel" and passes through unchanged.
      const link = page.getByRole('link', { name: channelName.replace(' Channel', ' channel') });
      await expect(link.first()).toHaveAttribute('href', '/channels/LI');
      await link.first().click();
      const heading = page.getByRole('heading', { name: channelName }).first();
      await expect(heading).toBeVisible();
      await expect.poll(() => path(page)).toBe('/channels/LI');
      const rows = page.getByTestId('point-row').filter({ visible: true });
      // The row's name has to start with the point's name and may go on after it, but not with a
      // letter or digit directly attached.
      await expect(rows.first()).toHaveAccessibleName(
        withDirectionMarks('LI 1 Shangyang', { start: true }),
      );
      // One pattern serves both languages: the count is in Latin digits in English and in Persian
      // digits in Persian.
      await expect(page.getByTestId('channel-summary')).toContainText(/20 points|۲۰ نقطه/);
      // nth counts from 0, so index 10 is the eleventh row; finding LI 11 there shows that the
      // rows stand in the order of their numbers.
      await rows.nth(10).click();
      await expect(page.getByRole('heading', { name: 'LI 11 Quchi' }).first()).toBeVisible();
      await backArrow(page, back).click();
      await expect(heading).toBeVisible();
    });

    test('a channel has an address, with the home beneath it', async ({ page }) => {
      // This code has a hyphen of its own, which must come through the address whole and not be
      // taken for the one before a point's number.
      await openApp(page, stored, '/channels/EX-HN');
      await expect(
        page.getByTestId('point-row').filter({ visible: true }).first(),
      ).toHaveAccessibleName(withDirectionMarks('EX-HN 1 Sishencong', { start: true }));
      await page.reload();
      await expect(page.getByTestId('channel-summary')).toBeVisible();
      expect(path(page)).toBe('/channels/EX-HN');
      await backArrow(page, back).click();
      await expect(page.getByTestId('search-field')).toBeVisible();
      expect(path(page)).toBe('/');
    });

    test("the codes of each line of the Help's abbreviations open their channel", async ({
      page,
    }) => {
      await openApp(page, stored);
      await page.getByTestId('tab-help').click();
      const card = page.getByLabel(abbreviations, { exact: true });
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      // The link's name must be these three codes in this order with nothing but non-word
      // characters around them: "TB / TH / SJ" matches, "TB channel" does not.
      const link = page.getByRole('link', { name: /^\W*TB\W+TH\W+SJ\W*$/ });
      // All three codes are other names of one channel, whose address uses a fourth, TE.
      await expect(link).toHaveAttribute('href', '/channels/TE');
      await link.click();
      await expect(page.getByTestId('channel-summary')).toContainText('TE');
      await backArrow(page, back).click();
      await expect(page.getByLabel(help, { exact: true }).filter({ visible: true })).toBeVisible();
    });
  });
}

test('a channel address that names no channel opens the home', async ({ page }) => {
  await openApp(page, {}, '/channels/XX');
  await expect(page.getByTestId('search-field')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});
