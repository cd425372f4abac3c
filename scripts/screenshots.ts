// Screenshots of the web build at phone size, in both languages and both themes, for review.
// Usage: npm run web:export, then `npx tsx scripts/screenshots.ts [route...]` with the build
// served on port 8090 (npx expo serve --port 8090).
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

type Step = (page: Page) => Promise<void>;

const views: Record<string, Step> = {
  home: async () => undefined,
  settings: async (page) => {
    await page.getByTestId('settings-button').click();
  },
  favorites: async (page) => page.getByTestId('tab-favorites').click(),
  help: async (page) => page.getByTestId('tab-help').click(),
  about: async (page) => page.getByTestId('tab-about').click(),
  contact: async (page) => page.getByTestId('tab-contact').click(),
  search: async (page) => {
    await page.getByTestId('search-field').fill('head');
  },
  detail: async (page) => {
    await page.getByTestId('search-field').fill('hegu');
    await page.getByTestId('point-row').first().click();
  },
  viewer: async (page) => {
    await page.getByTestId('search-field').fill('hegu');
    await page.getByTestId('point-row').first().click();
    await page
      .getByTestId('card-title')
      .filter({ hasText: /Images|تصاویر/ })
      .click();
    await page.getByTestId('gallery-thumbnail').first().click();
  },
};

async function main() {
  const names = process.argv.slice(2).length ? process.argv.slice(2) : ['home', 'settings'];
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  mkdirSync('screenshots', { recursive: true });
  for (const name of names) {
    for (const lang of ['en', 'fa']) {
      for (const dark of [false, true]) {
        const page = await browser.newPage({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        await page.addInitScript(
          ([l, d]) => {
            localStorage.setItem('app_language', JSON.stringify(l));
            localStorage.setItem('isDarkMode', JSON.stringify(d));
          },
          [lang, dark] as const,
        );
        await page.goto('http://127.0.0.1:8090/');
        await page.getByTestId('tab-points').waitFor();
        await views[name]!(page);
        await page.waitForTimeout(700);
        await page.screenshot({
          path: `screenshots/${name}-${lang}-${dark ? 'dark' : 'light'}.png`,
        });
        await page.close();
      }
    }
  }
  await browser.close();
}

void main();
