// Screenshots of the web build, in both languages and both themes, for review.
// Usage: npm run web:export, then `npx tsx scripts/screenshots.ts [--width=N] [--text=F] [view...]`
// with the build served on port 8090 or ORVANA_PORT (node scripts/serveStatic.mjs dist 8090). The width defaults
// to a phone's 390, the text size factor to the app's default; with no view named, home and
// settings are taken. Files go to screenshots/, named by view, language, theme, width and text size.
import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

/**
 * A step starts on the loaded home, in a fresh page, and leaves the screen as it is to be shot.
 */
type Step = (page: Page, lang: string) => Promise<void>;

/**
 * The same Latin query serves both languages, so the language argument isn't needed. The click
 * waits until a row is there.
 */
const openDetail: Step = async (page) => {
  await page.getByTestId('search-field').fill('hegu');
  await page.getByTestId('point-row').first().click();
};

/**
 * Card titles are found by their visible text, so the pattern holds the wording of both languages;
 * a renamed heading has to be changed here too.
 */
const openImages: Step = async (page, lang) => {
  await openDetail(page, lang);
  await page
    .getByTestId('card-title')
    .filter({ hasText: /Images|تصاویر/ })
    .click();
};

/**
 * The keys are the view names taken on the command line and also begin the file names. A name that
 * has no entry here makes the run fail when its turn comes.
 */
const views: Record<string, Step> = {
  home: async () => undefined,
  settings: async (page) => {
    await page.getByTestId('settings-button').click();
  },
  // The same click serves both views: the list differs because main stores two favourites
  // beforehand when the name is favorites-list.
  favorites: async (page) => page.getByTestId('tab-favorites').click(),
  'favorites-list': async (page) => page.getByTestId('tab-favorites').click(),
  help: async (page) => page.getByTestId('tab-help').click(),
  abbreviations: async (page) => {
    await page.getByTestId('tab-help').click();
    // Positions count from 0, so these are the first and third titles. The third is looked up
    // after the first click, in whatever the page then shows.
    await page.getByTestId('card-title').nth(0).click();
    await page.getByTestId('card-title').nth(2).click();
  },
  about: async (page) => page.getByTestId('tab-about').click(),
  'about-end': async (page) => {
    await page.getByTestId('tab-about').click();
    // The scroll height is read once, so the chart has to be in place first, or the end would be
    // measured too early.
    await page.getByTestId('about-chart').waitFor();
    await page.waitForTimeout(500);
    await page
      .getByTestId('reference-scroll')
      .evaluate((element) => (element.scrollTop = element.scrollHeight));
  },
  contact: async (page) => page.getByTestId('tab-contact').click(),
  search: async (page, lang) => {
    await page.getByTestId('search-field').fill(lang === 'fa' ? 'سر' : 'head');
  },
  detail: openDetail,
  notes: async (page, lang) => {
    await openDetail(page, lang);
    await page
      .getByTestId('card-title')
      .filter({ hasText: /Notes|یادداشت/ })
      .click();
    await page.getByTestId('note-field').fill(lang === 'fa' ? 'پاسخ خوب به LI 4' : 'Responds well');
  },
  copied: async (page, lang) => {
    await openDetail(page, lang);
    await page.getByTestId('copy-button').first().click();
  },
  links: async (page, lang) => {
    await openDetail(page, lang);
    await page
      .getByTestId('card-title')
      .filter({ hasText: /Applications|موارد مصرف/ })
      .click();
  },
  channel: async (page, lang) => {
    await openDetail(page, lang);
    // The search for the point opens its remarks.
    await page.getByTestId('channel-link').first().click();
    await page.getByTestId('channel-summary').waitFor();
  },
  // The back view of GB 20, whose neighbours' dots and codes open them.
  'viewer-neighbours': async (page) => {
    // This loads the app a second time; the language and theme survive because main's init script
    // runs again on every navigation.
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/points/GB-20/pictures/1`);
    await page.getByTestId('viewer-zoom').first().waitFor();
  },
  'category-five-shu': async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/categories/five-shu`);
    await page.getByTestId('category-table').waitFor();
  },
  'category-back-shu': async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/categories/back-shu`);
    await page.getByTestId('category-table').waitFor();
  },
  categories: async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/categories`);
    await page.getByTestId('category-index-row').first().waitFor();
  },
  'channel-key-points': async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/channels/LU`);
    await page.getByTestId('channel-key-points').waitFor();
  },
  'your-data': async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/settings/data`);
    await page.getByTestId('export-backup').waitFor();
  },
  'settings-end': async (page) => {
    await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/settings`);
    // The wheel doesn't wait for content as a click does, so a switch must be on screen before
    // scrolling.
    await page.getByRole('switch').first().waitFor();
    await page.mouse.wheel(0, 2000);
  },
  gallery: async (page, lang) => {
    await openImages(page, lang);
    await page.getByTestId('gallery-picture').first().waitFor();
    await page.mouse.wheel(0, 600);
  },
  viewer: async (page, lang) => {
    await openImages(page, lang);
    await page.getByTestId('gallery-thumbnail').first().click();
  },
};

/**
 * Takes only the joined form: --width=600 gives '600', whereas in "--width 600" the number would
 * be read as a view name. The first match wins.
 */
function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

async function main() {
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const names = named.length ? named : ['home', 'settings'];
  const width = Number(option('width') ?? 390);
  const text = option('text');
  const phone = width < 600;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  mkdirSync('screenshots', { recursive: true });
  for (const name of names) {
    for (const lang of ['en', 'fa']) {
      for (const dark of [false, true]) {
        // A page opened straight from the browser gets its own context, so storage from one shot,
        // such as the favourites, never reaches the next.
        const page = await browser.newPage({
          viewport: { width, height: phone ? 844 : 900 },
          isMobile: phone,
          hasTouch: phone,
        });
        // Runs before the page's own scripts, so the first drawing already has these settings. The
        // function is sent to the browser and can't see variables of this script, hence the array
        // of arguments.
        await page.addInitScript(
          ([l, d, t, v]) => {
            // Stored as JSON, quotes included, because the boot script parses the value with
            // JSON.parse; a bare en would count as unreadable.
            localStorage.setItem('app_language', JSON.stringify(l));
            localStorage.setItem('isDarkMode', JSON.stringify(d));
            // Without --text the argument is an empty string, nothing is stored and the app's
            // default size stays.
            if (t) localStorage.setItem('fontSizeFactor', t);
            if (v === 'favorites-list') {
              localStorage.setItem(
                'favorite_points',
                JSON.stringify(['LI 4 Hegu', 'ST 36 Zusanli']),
              );
            }
          },
          [lang, dark, text ?? '', name] as const,
        );
        await page.goto(`http://127.0.0.1:${process.env.ORVANA_PORT ?? 8090}/`);
        await page.getByTestId('tab-points').waitFor();
        await views[name]!(page, lang);
        await page.waitForTimeout(name === 'copied' ? 300 : 700);
        // Rounding keeps float noise out of the name: 1.1 * 100 is 110.00000000000001, which
        // becomes w390-t110.
        const size = `w${width}${text ? `-t${Math.round(Number(text) * 100)}` : ''}`;
        await page.screenshot({
          path: `screenshots/${name}-${lang}-${dark ? 'dark' : 'light'}-${size}.png`,
        });
        await page.close();
      }
    }
  }
  await browser.close();
}

// A failing step rejects main and ends the run with an error, so the views after it aren't shot.
void main();
