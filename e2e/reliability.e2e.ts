/*
 * Runs the app in a real browser through Playwright under awkward conditions: unreadable or
 * mistyped stored values, two tabs, a full store, replaced data files, quick bursts of input and
 * odd text. The tests share one order. Storage or a network route is prepared before the app
 * loads, then the page is used as a user would, and last the screen, and often the store too, is
 * compared with what is expected. Console text is gathered anew for each test, so that failed
 * loads can be counted. The packaged English data is read once at the top, because some tests are
 * generated from it.
 */
import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { focusedNoteField, openApp, openNotes, openPoint, storedValue } from './app';
import { expect, test } from './fixtures';

/**
 * The console listener reads this variable at the time of each message, so a fresh array before
 * every test starts the count at zero. The listener is attached before the test body navigates,
 * which catches lines logged during the first load as well.
 */
let logLines: string[];
test.beforeEach(({ page }) => {
  logLines = [];
  page.on('console', (message) => logLines.push(message.text()));
});

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. The read is synchronous because the table of broken files further down is built from this
 * text while the tests are still being collected.
 */
const englishData = readFileSync('assets/data/tcm_en.json', 'utf8');
/**
 * Only the name is relied on here. The other fields are passed through unchanged when a test
 * writes the records out again.
 */
type DataRecord = { name: string } & Record<string, unknown>;
const records = JSON.parse(englishData) as DataRecord[];

/** Serves the English data file with the given text in place of the packaged one. */
async function serveEnglishData(page: Page, body: string | null): Promise<void> {
  // The file as the server has it, also when the app asks for it again past the caches.
  await page.route(/\/assets\/data\/tcm_en\.json(\?.*)?$/, (route) =>
    body === null
      ? route.fulfill({ status: 404, body: 'not found' })
      : route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * Puts a text into a field as one input event, from inside the page, so that even a lone surrogate
 * (which the test driver's own channel would replace) reaches the app as it is.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).evaluate((field, value) => {
    const element = field as HTMLInputElement | HTMLTextAreaElement;
    const prototype = Object.getPrototypeOf(element) as object;
    // The setter comes from the element's prototype, passing by any value property that a UI
    // framework such as React has put on the element itself. Such a framework would otherwise
    // count the text as already known and ignore the event.
    Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(element, value);
    // Bubbling is needed for listeners that sit on an ancestor and not on the field.
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

/**
 * Matches the app's own log line by its fixed start, so the browser's separate message about a
 * failed request is not counted.
 */
const loadErrors = () => logLines.filter((line) => line.startsWith('Error loading JSON: '));

test.describe('stored values', () => {
  // These texts go into the store exactly as written. Only the first fails to parse; the others
  // are valid JSON of an unfitting type or size, so catching a parse error alone would not be
  // enough. The long one is 1,048,576 letters plus two quotes.
  const hostile: [string, string][] = [
    ['not JSON', '{oops'],
    ['null', 'null'],
    ['1 MB of text', JSON.stringify('x'.repeat(1 << 20))],
    ['an object', '{"a": [1, 2]}'],
  ];
  const keys = ['app_language', 'isDarkMode', 'fontSizeFactor', 'favorite_points'];
  for (const key of keys) {
    for (const [kind, raw] of hostile) {
      test(`${key} stored as ${kind} reads as its default and stays stored`, async ({ page }) => {
        // An init script runs before the page's own scripts on every load. The session marker
        // limits the seeding to the first load of the tab; without it a later load would put the
        // value back and hide a change made by the app.
        await page.addInitScript(
          ([k, v]) => {
            if (sessionStorage.getItem('orvana-seeded')) return;
            sessionStorage.setItem('orvana-seeded', '1');
            localStorage.clear();
            localStorage.setItem(k, v);
          },
          [key, raw] as const,
        );
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
        await expect(page.getByTestId('point-row').first()).toContainText('LU 1');
        await page.getByRole('tab', { name: 'Favorites' }).click();
        await expect(page.getByText('No favorite points yet.')).toBeVisible();
        // Compares the raw text without parsing it, so a default written over the stored value
        // would show up here.
        expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(raw);
      });
    }
  }

  test('wrong types: a number as the language, a text as dark mode, a note that is a number', async ({
    page,
  }) => {
    await openApp(page, { app_language: 7, isDarkMode: 'yes', 'personal_note_LI 4 Hegu': 12 });
    await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
    // A white bar means the light theme. The text 'yes' is truthy in JavaScript, so a mere
    // truthiness check would have turned dark mode on.
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await openPoint(page, 'hegu');
    await expect(page.getByLabel('Personal Clinical Notes')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  // Each factor would spoil the text if it were multiplied in unchecked: a 12 pixel label would
  // become 0, 1200 or -12 pixels.
  for (const factor of [0, 100, -1]) {
    test(`a stored text size of ${factor} shows text at the normal size, and Settings can mend it`, async ({
      page,
    }) => {
      await openApp(page, { fontSizeFactor: factor });
      const label = page.getByRole('tab', { name: 'Points' }).getByText('Points');
      expect(await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(12);
      await page.getByLabel('Settings').click();
      // Being attached is not enough for the slider: a user can only mend the size if the control
      // is within the visible part of the screen.
      await expect(page.getByTestId('text-size-slider')).toBeInViewport();
      await expect(page.getByLabel('100%')).toBeAttached();
    });
  }

  test('a favourites list with an item that is not a text keeps its text items', async ({
    page,
  }) => {
    await openApp(page, { favorite_points: ['ST 36 Zusanli', 5, 'LI 4 Hegu'] });
    await page.getByRole('tab', { name: 'Favorites' }).click();
    // A code is shown with a no-break space, so that it stays on one line.
    await expect(page.getByTestId('point-row')).toHaveText([/LI\s4 Hegu/, /ST\s36 Zusanli/]);
    await page.getByTestId('point-row').first().click();
    await expect(page.getByLabel('Remove from favorites')).toBeVisible();
    await page.goBack();
    await page.getByRole('tab', { name: 'Points' }).click();
    await openPoint(page, 'sanyinjiao');
    await page.getByLabel('Add to favorites').click();
    await expect(page.getByLabel('Remove from favorites')).toBeVisible();
    // The number is gone from the store once the list is written again. The new item is appended
    // and the old stored order stays, although the rows on screen came in another order, LI 4
    // before ST 36.
    expect(await storedValue(page, 'favorite_points')).toEqual([
      'ST 36 Zusanli',
      'LI 4 Hegu',
      'SP 6 Sanyinjiao',
    ]);
  });
});

test.describe('two tabs of the app', () => {
  test('a favourite set in each tab keeps both', async ({ page, context }) => {
    await openApp(page);
    // Pages of one browser context share localStorage, while each keeps its own state in memory.
    const second = await context.newPage();
    await second.goto('/');
    // Both points are open before either heart is pressed, so the second tab loaded its state when
    // the store had no favourites. Writing back that early list plus its own point would drop LI 4
    // Hegu.
    await openPoint(page, 'hegu');
    await openPoint(second, 'zusanli');
    await page.getByLabel('Add to favorites').click();
    await expect(page.getByLabel('Remove from favorites')).toBeVisible();
    await second.getByLabel('Add to favorites').click();
    await expect(second.getByLabel('Remove from favorites')).toBeVisible();
    await expect
      .poll(() => storedValue(page, 'favorite_points'))
      .toEqual(['LI 4 Hegu', 'ST 36 Zusanli']);
    // Each tab now lists both.
    for (const tab of [page, second]) {
      await tab.goBack();
      await tab.getByRole('tab', { name: 'Favorites' }).click();
      await expect(tab.getByTestId('point-row')).toHaveCount(2);
    }
  });

  test('a note saved in one tab is what the other tab shows when it opens the point', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // The second tab loads before the note exists, so the text it shows later cannot come from
    // what it read at its start.
    const second = await context.newPage();
    await second.goto('/');
    await openPoint(page, 'hegu');
    await (await openNotes(page)).fill('from the first tab');
    await openPoint(second, 'hegu');
    await expect(second.getByTestId('note-field')).toHaveValue('from the first tab');
  });
});

test.describe('a full store', () => {
  // Fills localStorage as far as it goes. Blocks of 1,048,576 characters are written until one is
  // refused, then the size is halved on every refusal, down to 1; halving 1 gives 0 and ends the
  // loop. What is left is less than one more filler entry of a single character needs, its key
  // included. The index also grows on a refused write, so no filler overwrites another.
  async function fillStorage(page: Page): Promise<void> {
    await page.evaluate(() => {
      let size = 1 << 20;
      let index = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`filler-${index++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
  }

  test('a note that cannot be stored says so, keeps the text and loses nothing stored', async ({
    page,
  }) => {
    await openApp(page, { 'personal_note_LI 4 Hegu': 'kept' });
    await openPoint(page, 'hegu');
    await expect(page.getByTestId('note-field')).toHaveValue('kept');
    // The store is filled only after the first note is in it and shown, so the refused write is
    // the one for the longer text.
    await fillStorage(page);
    await (await focusedNoteField(page)).pressSequentially(' and more');
    await expect(page.getByText('Could not save: storage is full.')).toBeVisible();
    await expect(page.getByTestId('note-field')).toHaveValue('kept and more');
    // A refused setItem leaves the previous value of the key in place, so the old note must still
    // be there.
    expect(await storedValue(page, 'personal_note_LI 4 Hegu')).toBe('kept');
  });

  test('a heart that cannot be stored says so in Persian and stays empty', async ({ page }) => {
    await openApp(page, { app_language: 'fa' });
    await openPoint(page, 'hegu');
    const heart = page.getByTestId('favorite-button');
    await expect(page.getByLabel('افزودن به علاقه\u200cمندی\u200cها')).toBeVisible();
    await fillStorage(page);
    await heart.click();
    await expect(page.getByText('ذخیره نشد: فضای ذخیره\u200cسازی پر است.')).toBeVisible();
    await expect(page.getByLabel('افزودن به علاقه\u200cمندی\u200cها')).toBeVisible();
    // Undefined, not an empty list: the key was never written.
    expect(await storedValue(page, 'favorite_points')).toBeUndefined();
  });
});

test.describe('data files', () => {
  // Pairs a name with the body to serve, where null means a 404. One wrong element rejects the
  // whole file, wherever it stands, so the number is tried both first and last. The 2.50 is
  // spliced in by hand because JSON.stringify would write 2.5. An empty list needs its own case,
  // since typeof calls it an object just like a record.
  const broken: [string, string | null][] = [
    ['missing', null],
    ['truncated', englishData.slice(0, englishData.length / 2)],
    ['not an array', JSON.stringify({ points: records })],
    ['an array holding a number', JSON.stringify([1, ...records])],
    ['an array holding a number after the points', `[${JSON.stringify(records[0])}, 2.50]`],
    ['an element that is a list', JSON.stringify([records[0], []])],
    ['HTML in place of the file', '<!DOCTYPE html><html><body>index</body></html>'],
  ];
  for (const [kind, body] of broken) {
    test(`a data file ${kind} is rejected whole with one log line`, async ({
      page,
      pageFaults,
    }) => {
      pageFaults.expectConsoleErrors(/^Failed to load resource: .*tcm_en\.json/);
      // The route has to be in place before the app opens, or the packaged file would be loaded.
      await serveEnglishData(page, body);
      await openApp(page);
      // Waiting for the log line comes before the row count, since zero rows is also what the page
      // shows while the data is still on its way.
      await expect.poll(() => loadErrors().length).toBe(1);
      await expect(page.getByTestId('search-field')).toBeVisible();
      await expect(page.getByTestId('point-row')).toHaveCount(0);
      // The poll above ends at the first line. This pause gives a second one, from a retry for
      // instance, time to appear before the final count.
      await page.waitForTimeout(200);
      expect(loadErrors()).toHaveLength(1);
    });
  }

  test('duplicate names are kept as two rows in file order', async ({ page }) => {
    const first = records[0]!;
    // The same record stands at positions 0 and 2, so a list that merges or keys its rows by name
    // would show fewer than three.
    await serveEnglishData(page, JSON.stringify([first, records[1], first]));
    await openApp(page);
    await expect(page.getByTestId('point-row')).toHaveCount(3);
    await expect(page.getByTestId('point-row').nth(2)).toContainText(first.name);
  });

  test('a file of 5,000 points loads, scrolls and searches', async ({ page }) => {
    test.setTimeout(60_000);
    // The packaged records are repeated in turn, and the running number keeps the names distinct.
    // The name comes after the spread so that it replaces the record's own: index 0 gives 'GEN 1 '
    // followed by the first record's name.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...records[i % records.length],
      name: `GEN ${i + 1} ${records[i % records.length]!.name}`,
    }));
    await serveEnglishData(page, JSON.stringify(many));
    const started = Date.now();
    await openApp(page);
    await expect(page.getByTestId('point-row').first()).toContainText('GEN 1 ');
    expect(Date.now() - started).toBeLessThan(15_000);
    // The list builds its rows as it scrolls.
    await page.getByTestId('point-row').first().hover();
    // One big wheel step gets only as far as the rows built so far, so the step is repeated every
    // 200 ms until row 200 is in view. The pointer must rest on the list first, as wheel events go
    // to what lies under it.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 100_000);
          return page.getByText(/GEN\s200 /).isVisible();
        },
        { intervals: [200], timeout: 20_000 },
      )
      .toBe(true);
    // No number up to 5000 continues these four digits, so each query can match one name only. It
    // is typed in lower case against upper-case names.
    for (const last of ['4321', '5000']) {
      await page.getByTestId('search-field').fill(`gen ${last} `);
      await expect(page.getByTestId('point-row')).toHaveCount(1);
      await expect(page.getByTestId('point-row')).toContainText(`GEN ${last} `);
    }
  });
});

test.describe('bursts', () => {
  test('50 quick heart taps end with the heart showing what is stored', async ({ page }) => {
    await openApp(page);
    await openPoint(page, 'hegu');
    const heart = page.getByTestId('favorite-button');
    await expect(page.getByLabel('Add to favorites')).toBeVisible();
    // dispatchEvent skips the checks and scrolling of a normal click, which lets the taps follow
    // closely on one another.
    for (let i = 0; i < 50; i++) await heart.dispatchEvent('click');
    // An even number of toggles leaves it as it was.
    await expect(page.getByLabel('Add to favorites')).toBeVisible();
    // After the toggles the key holds an empty list; it is not removed.
    await expect.poll(() => storedValue(page, 'favorite_points')).toEqual([]);
    await heart.click();
    await expect.poll(() => storedValue(page, 'favorite_points')).toEqual(['LI 4 Hegu']);
    await expect(page.getByLabel('Remove from favorites')).toBeVisible();
  });

  test('1,000 note keystrokes and an immediate reload keep the whole note', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await openPoint(page, 'hegu');
    await openNotes(page);
    const text = 'abcdefghij'.repeat(100);
    for (const character of text) await page.keyboard.insertText(character);
    // Nothing waits for the store between the last of the 1,000 characters and this reload, so a
    // delayed write that is dropped on leaving the page would cut the note short.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
    await expect(page.getByTestId('note-field')).toHaveValue(text);
  });

  test('20 language switches end in the language stored last', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Settings').click();
    for (let i = 0; i < 20; i++) {
      // Even rounds choose Persian and odd ones English, so the last round, 19, ends in English.
      await page.getByRole('radio', { name: i % 2 === 0 ? 'فارسی' : 'English' }).click();
    }
    expect(await storedValue(page, 'app_language')).toBe('en');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Points' })).toBeVisible();
    await expect(page.getByTestId('point-row').first()).toContainText('LU 1');
    // The range covers the Arabic script block. A Persian data file that finished loading late and
    // replaced the English one would leave such letters in the row.
    await expect(page.getByTestId('point-row').first()).not.toContainText(/[\u0600-\u06ff]/);
    expect(loadErrors()).toEqual([]);
  });
});

test.describe('hostile input', () => {
  // None of these occurs in the data as plain text, so zero rows is the right answer. Read as a
  // regular expression, '.*' would match every point and '[a-' would throw.
  const queries = ['.*', '[a-', '$^|?+', 'a\ud800', 'x'.repeat(10_000), '<b>LI</b>'];
  for (const query of queries) {
    // The slice keeps the title of the 10,000 character query short, and JSON.stringify writes a
    // lone surrogate as an escape.
    test(`the query ${JSON.stringify(query.slice(0, 12))} filters as plain text`, async ({
      page,
    }) => {
      await openApp(page);
      await typeInto(page, 'search-field', query);
      await expect(page.getByTestId('point-row')).toHaveCount(0);
      await page.getByTestId('chip-full-text').click();
      await expect(page.getByTestId('point-row')).toHaveCount(0);
      // Clearing the field must bring the full list back, which shows that the app still works
      // after the query.
      await page.getByTestId('search-field').fill('');
      await expect(page.getByTestId('point-row').first()).toContainText('LU 1');
    });
  }

  test('a note of HTML stays text, and one with a lone surrogate is stored as typed', async ({
    page,
  }) => {
    await openApp(page);
    await openPoint(page, 'hegu');
    await openNotes(page);
    // If this were ever parsed as HTML, the failing image would run its handler and set the flag
    // on window, and a b element would appear. Both are checked after the reload, when the note
    // comes from the store.
    const html = '<img src=x onerror="window.hacked=1"><b>bold</b>';
    await page.getByTestId('note-field').fill(html);
    await expect.poll(() => storedValue(page, 'personal_note_LI 4 Hegu')).toBe(html);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'LI 4 Hegu' }).first()).toBeVisible();
    await expect(page.getByTestId('note-field')).toHaveValue(html);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(await page.locator('b', { hasText: 'bold' }).count()).toBe(0);
    await typeInto(page, 'note-field', 'a\ud800b');
    // The comparison runs inside the page and only true or false comes back, because the driver's
    // channel would replace the lone surrogate. A missing key reads as 0, which is simply not
    // equal yet.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('personal_note_LI 4 Hegu') ?? '0') === 'a\ud800b',
        ),
      )
      .toBe(true);
  });

  test('a note with a long run of inner spaces is stored at typing speed', async ({ page }) => {
    await openApp(page);
    await openPoint(page, 'hegu');
    await openNotes(page);
    // The spaces lie between two letters, so they are not trailing. A pattern like /\s+$/ would
    // start at each space and run to the last x in vain, some 3.2 billion steps for 80,000 spaces.
    const note = `x${' '.repeat(80_000)}x`;
    await page.getByTestId('note-field').fill(note);
    await expect.poll(() => storedValue(page, 'personal_note_LI 4 Hegu')).toBe(note);
    // The time of one keystroke on that text, from the key to the stored value.
    const elapsed = await page.getByTestId('note-field').evaluate(async (field) => {
      // The clock runs inside the page, so the driver's round trips are not part of the measured
      // time.
      const started = performance.now();
      const area = field as HTMLTextAreaElement;
      area.focus();
      area.setSelectionRange(area.value.length, area.value.length);
      document.execCommand('insertText', false, 'y');
      // Notes are stored as JSON, so the text ends in the old x, the new y and the closing quote.
      // The short timeout in the loop hands control back to the page, without which a delayed
      // write could never run.
      while (!(localStorage.getItem('personal_note_LI 4 Hegu') ?? '').endsWith('xy"')) {
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      return performance.now() - started;
    });
    expect(elapsed).toBeLessThan(500);
  });
});
