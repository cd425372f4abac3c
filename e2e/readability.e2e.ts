/*
 * Measures in the real browser whether the app can be read and touched: colour contrast, text
 * size, right-to-left order, unbroken point codes, control sizes and column width. Most checks
 * read computed styles or glyph boxes rather than markup, because the faults they look for appear
 * only once the page is laid out. The same steps run over themes, languages and text sizes. Where
 * one test covers several cases or controls, the case is often put into the compared object, so
 * that a failure names it.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  contrastRatio,
  drawnPieces,
  inReadingOrder,
  openApp,
  openPoint,
  steadyColours,
} from './app';
import { expect, test } from './fixtures';

/**
 * The two ends of the text size factor used here. A 16 pixel text becomes 13.6 at the smallest and
 * 21.6 at the largest.
 */
const SMALLEST = 0.85;
const LARGEST = 1.35;

/** A box once the page has stopped moving it (cards fade and grow as they open). */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Two equal readings in a row end the wait. The empty start can equal no reading, so at least
  // two are taken.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last);
}

const colours = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, background: style.backgroundColor };
  });

test('a marked search match keeps its pale mark and reads above 7:1 in both themes', async ({
  context,
}) => {
  // Each theme gets a page of its own, opened with that theme as its stored setting and closed
  // before the next one starts.
  for (const isDarkMode of [false, true]) {
    const page = await context.newPage();
    await openApp(page, { isDarkMode });
    await openPoint(page);
    const mark = page.getByTestId('highlight').first();
    await expect(mark).toHaveText(/hegu/i);
    await expect(mark).toHaveCSS('font-weight', '600');
    const { color, background } = await colours(mark);
    // The same pale colour is expected in both themes, so the text on it has to stay dark even
    // when the rest of the page is dark.
    expect(background).toBe('rgb(255, 243, 176)');
    // The theme is compared along with the result only so that a failure shows which theme was
    // being read.
    expect({ isDarkMode, readable: contrastRatio(color, background) > 7 }).toEqual({
      isDarkMode,
      readable: true,
    });
    await page.close();
  }
});

test('a link in a text reads above 4.5:1 on its card in both themes, unlike a search mark', async ({
  context,
}) => {
  for (const isDarkMode of [false, true]) {
    const page = await context.newPage();
    await openApp(page, { isDarkMode });
    await openPoint(page);
    // The search opened the remarks, which name the point's channel and other points.
    const card = page.getByTestId('section-card').filter({ has: page.getByTestId('channel-link') });
    const link = card.getByTestId('channel-link').first();
    await expect(link).toBeVisible();
    const { color } = await steadyColours(link);
    // The link has no background of its own, as is checked below, so its colour is measured
    // against the card it lies on.
    const { background } = await steadyColours(card.first());
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    // A transparent background is what sets a link apart from a search mark, which carries its own
    // pale one.
    await expect(link).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    expect({ isDarkMode, ratio: contrastRatio(color, background) > 4.5 }).toEqual({
      isDarkMode,
      ratio: true,
    });
    await page.close();
  }
});

test.describe('tab labels', () => {
  const labels = {
    en: ['Points', 'Favorites', 'Help', 'About', 'Contact'],
    fa: ['نقاط', 'علاقه\u200cمندی\u200cها', 'راهنما', 'درباره', 'تماس'],
  };
  // In the same order as the labels above, because the loop pairs a tab with its label by index.
  const tabs = ['points', 'favorites', 'help', 'about', 'contact'];

  // Five labels share the width, so the narrow window leaves each tab at most 64 pixels (320 / 5).
  for (const [language, width] of [
    ['en', 320],
    ['fa', 320],
    ['fa', 390],
  ] as const) {
    test(`${language}, ${width} wide, at the largest text: every label whole inside its tab`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await openApp(page, { app_language: language, fontSizeFactor: LARGEST });
      for (const [i, id] of tabs.entries()) {
        const tab = page.getByTestId(`tab-${id}`);
        const label = tab.getByText(labels[language][i]!, { exact: true });
        // Measured inside the page in one go, so that the label and its tab come from the same
        // layout. Half a pixel of overhang is allowed for rounding.
        const fit = () =>
          label.evaluate((element) => {
            const box = element.getBoundingClientRect();
            const tabBox = element.closest('[role=tab]')!.getBoundingClientRect();
            const style = getComputedStyle(element);
            return {
              cut: element.scrollWidth > element.clientWidth || style.textOverflow === 'ellipsis',
              inside: box.left >= tabBox.left - 0.5 && box.right <= tabBox.right + 0.5,
              size: parseFloat(style.fontSize),
            };
          });
        // Polled because a label may be drawn first and shrunk afterwards. An ellipsis style
        // counts as cut even if the text happens to fit.
        await expect.poll(fit).toMatchObject({ cut: false, inside: true });
        // Only a label too long for its tab is shrunk.
        if (labels[language][i]!.length <= 4) expect((await fit()).size).toBeCloseTo(12 * LARGEST);
      }
    });
  }
});

test.describe('right to left, texts stand in reading order', () => {
  test('the colon of the search scope ends the label', async ({ page }) => {
    await openApp(page, { app_language: 'fa' });
    const label = page.getByText('محدوده جستجو:', { exact: true });
    // A colon has no direction of its own, so in a wrong context it can jump to the other end of
    // the line. The DOM text would look the same, so the drawn places are compared.
    expect(inReadingOrder(await drawnPieces(label, ['محدوده', 'جستجو', ':']), true)).toBe(true);
  });

  test('the ellipsis of the search hint ends the hint', async ({ page }) => {
    await openApp(page, { app_language: 'fa' });
    const field = page.getByTestId('search-field');
    await expect(field).toHaveAttribute('placeholder', 'جستجو بر اساس نام و اندیکاسیون\u200cها...');
    // A field's hint cannot be measured in place: it is drawn again beside it, in the field's
    // own direction, bidirectional mode and font.
    await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const probe = document.createElement('div');
      probe.id = 'hint-probe';
      // These are the properties that decide the order and shape of the glyphs. With white-space
      // at "pre" the hint stays on one line, so its pieces can be compared from side to side.
      Object.assign(probe.style, {
        direction: style.direction,
        unicodeBidi: style.unicodeBidi,
        font: style.font,
        position: 'absolute',
        top: '0',
        whiteSpace: 'pre',
      });
      probe.textContent = input.placeholder;
      document.body.append(probe);
    });
    const pieces = await drawnPieces(page.locator('#hint-probe'), ['جستجو', 'اساس', '...']);
    expect(inReadingOrder(pieces, true)).toBe(true);
  });

  // The card's index from zero, then the pieces in the order they should be read. The closing
  // bracket is last because, having no direction of its own, it is easily drawn at the wrong end.
  for (const [card, pieces] of [
    [2, ['TB', 'TH', 'SJ', 'سه\u200cسوزان', 'Triple Burner', 'Triple Heater', 'San Jiao', ')']],
    [0, ['مانند', 'LI', 'LU', 'ST', ')']],
  ] as const) {
    test(`a mixed line of Help card ${card + 1}`, async ({ page }) => {
      await openApp(page, { app_language: 'fa' });
      await page.getByTestId('tab-help').click();
      const cards = page.getByTestId('section-card');
      // The first card is already open, and a click on its title would close it.
      if (card !== 0) await cards.nth(card).getByTestId('card-title').click();
      // The text filter also matches the elements around the line. In a nest of matches the last
      // in document order is the innermost, which keeps the measuring to the line itself.
      const body = cards.nth(card).locator('[dir]').filter({ hasText: pieces[0] }).last();
      expect(inReadingOrder(await drawnPieces(body, pieces), true)).toBe(true);
    });
  }

  test('the copy message stands at the reading start, its check mark at the end', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { app_language: 'fa' });
    await openPoint(page);
    await page.getByTestId('copy-button').first().click();
    const message = page.getByText('متن کپی شد ✓', { exact: true });
    await expect(message).toBeVisible();
    const pieces = await drawnPieces(message, ['متن', 'شد', '✓']);
    expect(inReadingOrder(pieces, true)).toBe(true);
    const area = (await page.getByTestId('floating-message').boundingBox())!;
    // Compares the gap on the right of the first word with the gap on the left of the check mark.
    // If the area spans 0 to 300, the first word ends at 290 and the mark starts at 200, the gaps
    // are 10 and 200, and the message stands at its reading start.
    expect(area.x + area.width - pieces[0]!.right).toBeLessThan(pieces[2]!.left - area.x);
  });
});

test.describe('point codes at 320 pixels wide', () => {
  /** The codes of the visible texts ("ST 36") and those whose letters are drawn on two lines. */
  const codesOnPage = (page: Page) =>
    page.evaluate(() => {
      // Matches codes such as "ST 36" or "EX-HN 3", with an ordinary or a no-break space before
      // the number. Accepting both means that a code joined by a no-break space is still counted
      // as checked.
      const code = /\b(?:[A-Z]|\d[A-Z])[A-Za-z]{0,2}(?:-[A-Z]{1,3})?[ \u00a0]\d+\b/g;
      // The walk goes by text node, so a code is found only when it lies whole within one node.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let checked = 0;
      const broken: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (const match of text.data.matchAll(code)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          // Text that is not drawn has no boxes. It is skipped before the count, so that hidden
          // texts cannot make the check look fuller than it is.
          if (rects.length === 0) continue;
          checked++;
          const first = rects[0]!;
          // A box counts as a new line when its top is lower than half its height above the first
          // box's bottom. If the first spans 100 to 120, a 20 high box at 100 is on the same line
          // (the limit is 110), and one at 122 is on the next.
          if (rects.some((rect) => rect.top >= first.bottom - rect.height / 2)) {
            broken.push(match[0]);
          }
        }
      }
      return { checked, broken };
    });

  for (const language of ['en', 'fa'] as const) {
    test(`${language}: no code broken across lines in the list, a point and the Help`, async ({
      context,
    }) => {
      for (const fontSizeFactor of [1, LARGEST]) {
        const page = await context.newPage();
        await page.setViewportSize({ width: 320, height: 700 });
        await openApp(page, { app_language: language, fontSizeFactor });
        // The list is measured before any point is opened. The point page and the Help add their
        // own results, and all three are judged together at the end.
        const seen = [await codesOnPage(page)];
        await openPoint(page);
        // Every text card open: the remarks (open for the search) and the four before them.
        for (const i of [0, 1, 2, 3]) {
          // Only closed cards are clicked, as a click on an open one would close it and take its
          // codes out of the measurement.
          const title = page.getByTestId('card-title').nth(i);
          if ((await title.getAttribute('aria-expanded')) === 'false') await title.click();
        }
        seen.push(await codesOnPage(page));
        // Leaves the point page before the Help tab is pressed.
        await page.goBack();
        await page.getByTestId('tab-help').click();
        const titles = page.getByTestId('card-title');
        await expect(titles).toHaveCount(8);
        // Starts at the second card, because the Help opens with its first card already unfolded.
        for (let i = 1; i < 8; i++) await titles.nth(i).click();
        seen.push(await codesOnPage(page));
        for (const { checked, broken } of seen) {
          // Guards against an empty success: if no codes were found, the list of broken ones would
          // be empty too.
          expect(checked).toBeGreaterThan(2);
          expect({ fontSizeFactor, broken }).toEqual({ fontSizeFactor, broken: [] });
        }
        await page.close();
      }
    });
  }
});

test('a text selected and copied from a Persian page pastes as it is written', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, { app_language: 'fa' });
  await page.getByTestId('tab-help').click();
  // The whole body of the first card, its paragraphs and its list.
  const body = page.getByTestId('help-item').first().locator('..');
  await body.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Old ranges go first, because Chromium ignores an added range while another one is selected.
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  });
  // A real key press, so that the text passes through the browser's own copying and whatever the
  // page does on a copy.
  await page.keyboard.press('Control+C');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('• کدها و نام\u200cهای نقاط (مانند LI 4, LU 7, ST 36)\n');
  // No-break spaces and the direction isolates U+2066 to U+2069 help the drawing only and would
  // travel unseen into the pasted text. The zero-width non-joiner is Persian spelling and has to
  // stay, as the line above expects.
  expect(copied).not.toMatch(/[\u00a0\u2066-\u2069]/);
});

test.describe('touch targets', () => {
  async function expectTargets(controls: Locator): Promise<void> {
    // count() does not wait, so without this a page still loading could give zero controls and the
    // loop would pass without checking one.
    await expect(controls.first()).toBeVisible();
    const count = await controls.count();
    for (let i = 0; i < count; i++) {
      const box = (await controls.nth(i).boundingBox())!;
      const name = (await controls.nth(i).getAttribute('aria-label')) ?? `#${i}`;
      // Half a pixel below 48 allows for rounding in the layout. The name tells which control is
      // too small.
      expect({ name, width: box.width >= 47.5, height: box.height >= 47.5 }).toEqual({
        name,
        width: true,
        height: true,
      });
    }
  }

  for (const language of ['en', 'fa'] as const) {
    test(`${language}, smallest text: every control at least 48 x 48`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await openApp(page, { app_language: language, fontSizeFactor: SMALLEST });
      await expectTargets(page.getByTestId('settings-button'));
      await expectTargets(page.getByTestId('search-icon'));
      await expectTargets(page.locator('[data-testid^=chip-]'));
      await expectTargets(page.getByRole('tab'));
      await expectTargets(page.getByTestId('point-row').first());

      await openPoint(page);
      const texts = language === 'fa' ? ['بازگشت', 'کپی'] : ['Back', 'Copy'];
      await expectTargets(page.getByRole('button', { name: texts[0], exact: true }));
      await expectTargets(page.getByTestId('favorite-button'));
      await expectTargets(page.getByTestId('card-title'));
      await expectTargets(page.getByTestId('copy-button'));
      await page.goBack();

      await page.getByTestId('tab-contact').click();
      await expectTargets(page.getByRole('link'));
      await page.getByTestId('tab-about').click();
      await expectTargets(page.getByRole('link'));

      // Settings comes last and is opened from About, so the back button measured next is the one
      // of the Settings page.
      await page.getByTestId('settings-button').click();
      await expectTargets(page.getByRole('button', { name: texts[0], exact: true }));
    });
  }

  test('a tap 20 pixels off the copy icon copies, and leaves the card as it was', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await openPoint(page);
    const location = page.getByTestId('section-card').first();
    // The icon has to be at rest before it is measured, since the tap points are computed once and
    // used for all three taps.
    const icon = await settledBox(location.getByTestId('copy-button').locator('div').first());
    // A target 48 wide reaches 24 from its centre, so a tap 20 away is off the icon's middle but
    // should still belong to the button.
    for (const [dx, dy] of [
      [-20, 0],
      [20, 0],
      [0, 20],
    ] as const) {
      await page.touchscreen.tap(icon.x + icon.width / 2 + dx, icon.y + icon.height / 2 + dy);
      await expect(page.getByText('Copied ✓'), `a tap at ${dx}, ${dy}`).toBeVisible();
      // The first card starts closed, so "false" after the tap shows that the tap did not reach
      // the title as well and unfold it.
      await expect(location.getByTestId('card-title')).toHaveAttribute('aria-expanded', 'false');
      // The message has to be gone before the next tap, or the next check would be met by the old
      // one.
      await expect(page.getByText('Copied ✓')).toBeHidden({ timeout: 3000 });
    }
  });
});

test.describe('fields follow the text size', () => {
  for (const factor of [SMALLEST, LARGEST]) {
    test(`the search and note fields at ${Math.round(factor * 100)}%`, async ({ page }) => {
      await openApp(page, { fontSizeFactor: factor });
      const search = page.getByTestId('search-field');
      await expect(search).toHaveCSS('font-size', `${16 * factor}px`);
      await openPoint(page);
      await page.getByLabel('Personal Clinical Notes', { exact: true }).click();
      const note = page.getByTestId('note-field');
      await expect(note).toHaveCSS('font-size', `${16 * factor}px`);
      // At least four lines of its text.
      const lineHeight = parseFloat(await note.evaluate((e) => getComputedStyle(e).lineHeight));
      // The box is awaited because the card is still unfolding. One pixel is taken off for
      // rounding.
      expect((await settledBox(note)).height).toBeGreaterThanOrEqual(4 * lineHeight - 1);
    });
  }
});

test.describe('at 1,280 pixels the pages keep a column of 760, centred', () => {
  // The column starts at (1280 - 760) / 2 = 260.
  const column = { x: (1280 - 760) / 2, width: 760 };

  // The inset is taken off both sides: with 16, the box should start at 276 and be 728 wide.
  async function expectColumn(locator: Locator, inset = 0): Promise<void> {
    const box = (await locator.boundingBox())!;
    expect(box.x).toBeCloseTo(column.x + inset, 0);
    expect(box.width).toBeCloseTo(column.width - 2 * inset, 0);
  }

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  for (const language of ['en', 'fa'] as const) {
    test(`${language}: the list, the point page, Favorites and Settings`, async ({ page }) => {
      // One stored favourite gives the Favorites tab a row to measure.
      await openApp(page, { app_language: language, favorite_points: ['LI 4 Hegu'] });
      await expectColumn(page.getByTestId('point-row').first());
      // The field may be narrower than the column, so only its two ends are held within it.
      const field = (await page.getByTestId('search-field').boundingBox())!;
      expect(field.x).toBeGreaterThanOrEqual(column.x);
      expect(field.x + field.width).toBeLessThanOrEqual(column.x + column.width);

      await openPoint(page);
      // The page's own inset of 16 inside the column.
      await expectColumn(page.getByTestId('section-card').first(), 16);
      await page.goBack();

      await page.getByTestId('tab-favorites').click();
      await expectColumn(page.getByTestId('point-row').first());

      await page.getByTestId('settings-button').click();
      await expectColumn(page.getByRole('radio', { name: 'English' }));
    });
  }
});

test.describe('dark theme and Chinese characters', () => {
  test('the notice on About has a dark form that reads above 7:1', async ({ page }) => {
    await openApp(page, { isDarkMode: true });
    await page.getByTestId('tab-about').click();
    const notice = page.getByText(/^Educational Use Only\./);
    const { color } = await steadyColours(notice);
    // The background is read from the parent, as the element around the text is what paints the
    // notice's box.
    const { background } = await steadyColours(notice.locator('..'));
    // Against black, only a very dark background stays below 2, so a light box kept in the dark
    // theme would fail here.
    expect(contrastRatio(background, 'rgb(0, 0, 0)')).toBeLessThan(2);
    expect(contrastRatio(color, background)).toBeGreaterThan(7);
  });

  test('the font stack of the texts names Chinese families', async ({ page }) => {
    await openApp(page);
    await openPoint(page);
    const remarks = page.getByTestId('section-card').filter({ hasText: 'Remarks' });
    // The computed value is the list of families as declared, not the font finally used, so the
    // result does not depend on which fonts the machine has.
    const fonts = await remarks
      .getByText(/Hegu/)
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(fonts).toContain('Noto Sans CJK SC');
    expect(fonts).toContain('Microsoft YaHei');
  });
});
