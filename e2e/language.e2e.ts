/*
 * Checks in a real browser that a Persian page paints no English text, that the html element
 * follows the language setting, and that the dark-mode switch keeps its parts inside its box in
 * both languages. The first check has two halves joined by a Set on the page's window: a script
 * installed before the app opens fills it frame by frame, and the test reads it after walking
 * through the pages. The phrases to look for are worked out once, when the module loads, from the
 * two text tables.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fa } from '../src/i18n/fa';
import { openApp, openPoint } from './app';
import { expect, test } from './fixtures';

/** Every text of a texts table, however deep. */
function textsIn(table: unknown): string[] {
  if (typeof table === 'string') return [table];
  if (typeof table === 'object' && table !== null) return Object.values(table).flatMap(textsIn);
  // Anything else, such as a function or a number, adds nothing, so a text built by a function is
  // not watched for.
  return [];
}

// The English texts of the app that no Persian text holds: on a Persian page, any of them on
// screen means a frame was drawn in English.
const persianTexts = textsIn(fa).join('\n');
/**
 * A text needs three Latin letters in a row, so "OK" is dropped, and so is a text that occurs
 * anywhere inside a Persian one: both could show rightly on a Persian page.
 */
const englishOnly = [...new Set(textsIn(en))].filter(
  (text) => /[A-Za-z]{3}/.test(text) && !persianTexts.includes(text),
);

/**
 * Records, on every frame the page paints from its first, the English texts it shows. Read with
 * `englishSeen`.
 */
async function watchEveryFrame(page: Page): Promise<void> {
  // The function runs inside the page and cannot reach this module's variables, so the phrases are
  // passed in as its argument.
  await page.addInitScript((phrases: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { englishSeen: Set<string> }).englishSeen = seen;
    const sample = () => {
      // The first frames can come before the body exists; they count as showing nothing.
      const shown = document.body?.innerText ?? '';
      for (const phrase of phrases) if (shown.includes(phrase)) seen.add(phrase);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, englishOnly);
}

function englishSeen(page: Page): Promise<string[]> {
  // The Set belongs to the current document, so a reload before this call would lose what was
  // seen.
  return page.evaluate(() => [...(window as unknown as { englishSeen: Set<string> }).englishSeen]);
}

test('with Persian stored, no frame of the start or of any page shows an English text', async ({
  page,
}) => {
  // Guards the last check: with an empty list of phrases it would pass without looking for
  // anything.
  expect(englishOnly).toEqual(expect.arrayContaining(['Search scope:', 'How to Use the App']));
  // Must come before the app opens, since an init script acts only on documents loaded after it is
  // added.
  await watchEveryFrame(page);
  await openApp(page, { app_language: 'fa', favorite_points: ['LI 4 Hegu'] });
  await expect(page.getByText('محدوده جستجو:')).toBeVisible();

  await openPoint(page, 'hegu');
  await page.goBack();
  for (const tab of ['favorites', 'help', 'about', 'contact']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId('tab-favorites').click();
  await page.getByTestId('point-row').first().click();
  await expect(page.getByTestId('section-card').first()).toBeVisible();
  await page.goBack();
  await page.getByTestId('settings-button').click();
  await expect(page.getByRole('radio', { name: 'فارسی' })).toBeVisible();
  // A few more frames after the last page has drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await englishSeen(page)).toEqual([]);
});

test('the document declares the language in force, and follows a change of it', async ({
  page,
}) => {
  await openApp(page, { app_language: 'fa' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('settings-button').click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

for (const [language, stored] of [
  ['English', {}],
  ['Persian', { app_language: 'fa' }],
] as const) {
  test(`in ${language}, the dark-mode switch draws its thumb on its track, on and off`, async ({
    page,
  }) => {
    await openApp(page, stored);
    await page.getByTestId('settings-button').click();
    const toggle = page.getByTestId('dark-mode-switch');
    for (const checked of [false, true]) {
      // The switch is expected to start off, so the first round only looks and the second clicks
      // once.
      if (checked) await toggle.click();
      await expect(page.getByRole('switch')).toBeChecked({ checked });
      // Every part of the switch lies inside its own box once it has settled.
      await expect
        .poll(() =>
          toggle.evaluate((element) => {
            const box = element.getBoundingClientRect();
            return Array.from(element.querySelectorAll('div')).every((part) => {
              const inner = part.getBoundingClientRect();
              // Only the sides are compared, with one pixel of slack: in a box from 100 to 140, a
              // part starting at 99.5 passes and one starting at 98 fails.
              return inner.left >= box.left - 1 && inner.right <= box.right + 1;
            });
          }),
        )
        .toBe(true);
    }
  });
}
