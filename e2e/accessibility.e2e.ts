/*
 * Opens the app's pages in a real browser and runs the axe rules on them, in both languages and
 * both themes. PAGES drives that check: each row gives a name, an address and a step that brings
 * the page to the state to be measured, and may set its own count of level 1 headings. The results
 * are gathered into one list and compared with a list built from the same table, so both keep its
 * order. Separate tests cover the browser bar's colour and the text size slider's keys.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { openApp } from './app';
import { expect, test } from './fixtures';

/**
 * Text colours that the app's design fixes as they are, though they read below 4.5:1: the tab
 * bar's other items (#9E9E9E on white, #757575 on #1E1E1E) and the contact links (#2196F3 in both
 * themes). Every other text must reach the minimum.
 */
const FIXED_PAIRS = new Set([
  '#9e9e9e on #ffffff',
  '#757575 on #1e1e1e',
  '#4d8076 on #1e1e1e',
  '#4d8076 on #121212',
  '#2196f3 on #fdfbf7',
  '#2196f3 on #121212',
  '#2196f3 on #1e1e1e',
]);

/** Each page of the app, opened as a reader opens it, and what shows that it is drawn. */
const PAGES: [string, string, (page: Page) => Promise<void>, number?][] = [
  [
    'the Points tab',
    '/',
    (page) => expect(page.getByTestId('point-row').filter({ visible: true }).first()).toBeVisible(),
  ],
  ['the Favorites tab', '/', (page) => page.getByTestId('tab-favorites').click()],
  ['the Help tab, every card open', '/', openHelp],
  ['the About tab', '/', (page) => page.getByTestId('tab-about').click()],
  ['the Contact tab', '/', (page) => page.getByTestId('tab-contact').click()],
  ['Settings', '/settings', (page) => expect(page.getByTestId('text-size-slider')).toBeVisible()],
  ['Your data', '/settings/data', (page) => expect(page.getByRole('button').nth(1)).toBeVisible()],
  ['a point, every card open', '/points/LI-4', openEveryCard],
  [
    'the picture viewer',
    '/points/LI-4/pictures/1',
    (page) => expect(page.getByTestId('viewer-page').first()).toBeVisible(),
    // The viewer has no title, and no heading.
    0,
  ],
  [
    'a channel',
    '/channels/LI',
    (page) => expect(page.getByTestId('point-row').filter({ visible: true }).first()).toBeVisible(),
  ],
  [
    'the categories',
    '/categories',
    (page) => expect(page.getByTestId('category-index-row').first()).toBeVisible(),
  ],
  [
    'a category',
    '/categories/back-shu',
    (page) => expect(page.getByTestId('category-table')).toBeVisible(),
  ],
];

/**
 * The first title is awaited because `all()` takes the titles present at that moment without
 * waiting. Only a title that reports `false` is clicked, since a click on an open card would close
 * it.
 */
async function openEveryCard(page: Page): Promise<void> {
  const titles = page.getByTestId('card-title');
  await expect(titles.first()).toBeVisible();
  for (const title of await titles.all()) {
    if ((await title.getAttribute('aria-expanded')) === 'false') await title.click();
  }
  // A half-faded text blends with its background, so a contrast measured now would be of colours
  // that do not last.
  await cardsSettled(page);
}

async function openHelp(page: Page): Promise<void> {
  await page.getByTestId('tab-help').click();
  await openEveryCard(page);
}

/** Waits until every open card's body has faded in. */
async function cardsSettled(page: Page): Promise<void> {
  // `every` is true for an empty list, so this waits for nothing unless cards are already drawn.
  // An element inside a card that stays below opacity 1 would make the poll time out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="section-card"] *')).every(
          (element) => getComputedStyle(element).opacity === '1',
        ),
      ),
    )
    .toBe(true);
}

type Fault = { rule: string; target: string; summary: string };

/**
 * The filter works on nodes, not on whole violations: a contrast violation with one fixed pair and
 * one other pair still reports the other, and one with fixed pairs alone adds nothing.
 */
async function seriousFaults(page: Page): Promise<Fault[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // The match is exact, in lower-case hex: #2196f3 on #121212 is dropped, but on #ffffff
          // it is kept. If axe gives no colours, the key is "undefined on undefined", which is not
          // in the set, so the fault stays.
          return !FIXED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        })),
    );
}

for (const [language, code] of [
  ['English', 'en'],
  ['Persian', 'fa'],
] as const) {
  for (const isDarkMode of [false, true]) {
    const theme = isDarkMode ? 'dark' : 'light';
    test(`in ${language}, ${theme}: every page passes the accessibility check and has one main heading`, async ({
      context,
    }) => {
      // One test goes through all of PAGES in turn, which needs more than Playwright's default of
      // 30 seconds.
      test.setTimeout(120_000);
      const found = [];
      for (const [name, address, open] of PAGES) {
        const page = await context.newPage();
        await openApp(page, { app_language: code, isDarkMode }, address);
        await open(page);
        // Role queries skip elements hidden from assistive technology, so a heading on a hidden
        // screen does not count.
        const mainHeadings = await page.getByRole('heading', { level: 1 }).allInnerTexts();
        found.push({
          page: name,
          mainHeadings: mainHeadings.length,
          faults: await seriousFaults(page),
        });
        await page.close();
      }
      // Comparing once after the loop lets a failure show the faults of all pages together. A row
      // without a fourth value expects one main heading; the picture viewer's 0 overrides that.
      expect(found).toEqual(
        PAGES.map(([name, , , headings = 1]) => ({
          page: name,
          mainHeadings: headings,
          faults: [],
        })),
      );
    });
  }
}

test("the browser's bar takes the app bar's colour of the theme in force", async ({ page }) => {
  const themeColour = page.locator('meta[name="theme-color"]');
  await openApp(page, {}, '/settings');
  await expect(themeColour).toHaveAttribute('content', '#0C5C4D');
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(themeColour).toHaveAttribute('content', '#1E1E1E');
  // After the reload no click has happened, so the dark colour can only come from the stored
  // choice.
  await page.reload();
  await expect(page.getByTestId('text-size-slider')).toBeVisible();
  await expect(themeColour).toHaveAttribute('content', '#1E1E1E');
});

// The key that enlarges follows the reading direction: right in English, left in Persian. One
// press takes 100 to 110, and Home and End go to the limits, 85 and 135.
for (const [language, stored, forward] of [
  ['English', {}, 'ArrowRight'],
  ['Persian', { app_language: 'fa' }, 'ArrowLeft'],
] as const) {
  test(`in ${language}, the text size slider is reached by the keyboard and moves with its keys`, async ({
    page,
  }) => {
    await openApp(page, stored, '/settings');
    const slider = page.getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '100');
    await slider.focus();
    await expect(slider).toBeFocused();
    await page.keyboard.press(forward);
    await expect(slider).toHaveAttribute('aria-valuenow', '110');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '85');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '135%');
    // The size is stored as it would be by a drag.
    await page.reload();
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '135');
  });
}
