import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the app at an address (the home's by default) with the given values already in the
 * preference store (local storage).
 */
export async function openApp(
  page: Page,
  stored: Record<string, unknown> = {},
  address = '/',
): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      // Only on the very first load of the test: reloads must see what the app stored.
      if (sessionStorage.getItem('orvana-seeded')) return;
      sessionStorage.setItem('orvana-seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await page.goto(address);
  if (address === '/') await expect(page.getByTestId('tab-points')).toBeVisible();
}

/**
 * Searches the Points tab for a point's name, as a user types it, and opens the row once the list
 * shows it first; returns when the point's page is drawn.
 */
export async function openPoint(page: Page, query = 'hegu'): Promise<void> {
  await page.getByTestId('search-field').fill(query);
  const row = page.getByTestId('point-row').first();
  await expect(row).toContainText(query, { ignoreCase: true });
  await row.click();
  await expect(page.getByTestId('section-card').first()).toBeVisible();
}

/**
 * Opens the Notes card of the point page in view (English) and returns its field once a tap would
 * put the cursor in it: while the card's body fades in, the field takes no focus, and keys typed
 * then would go to the card's title instead.
 */
export async function openNotes(page: Page): Promise<Locator> {
  const title = page.getByLabel('Personal Clinical Notes');
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  return focusedNoteField(page);
}

/** The note field of an open Notes card, focused, with the caret at the end of its text. */
export async function focusedNoteField(page: Page): Promise<Locator> {
  const field = page.getByTestId('note-field');
  await expect(field).toBeVisible();
  await expect(field).toBeEditable();
  await expect
    .poll(() =>
      field.evaluate((element) => {
        const area = element as HTMLTextAreaElement;
        area.focus();
        area.setSelectionRange(area.value.length, area.value.length);
        return document.activeElement === area;
      }),
    )
    .toBe(true);
  await expect(field).toBeFocused();
  return field;
}

/**
 * An element's text and background colours once they have stopped changing: a change of theme,
 * including the one to the stored theme at start, fades over a few frames.
 */
export async function steadyColours(
  locator: Locator,
): Promise<{ color: string; background: string }> {
  return locator.evaluate(
    (element) =>
      new Promise<{ color: string; background: string }>((resolve) => {
        let last = '';
        let sameFrames = 0;
        const sample = () => {
          const style = getComputedStyle(element);
          const now = `${style.color}|${style.backgroundColor}`;
          sameFrames = now === last ? sameFrames + 1 : 0;
          last = now;
          if (sameFrames >= 3) resolve({ color: style.color, background: style.backgroundColor });
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}

/** The stored (decoded) value of a key, as the app left it in local storage. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** The contrast ratio of two CSS colours as the browser reports them ("rgb(r, g, b)"), 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const luminance = (colour: string) => {
    const channels = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const [r = 0, g = 0, b = 0] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** A piece of a text where the browser drew it: its first box, and how many lines it takes. */
export interface DrawnPiece {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly lines: number;
}

/**
 * Where each piece of an element's text is drawn, found in order (each piece after the one
 * before it) in the text as it stands in the page, so that the visual order can be compared
 * with the order in which the text is read. A piece not found is null.
 */
export function drawnPieces(
  locator: Locator,
  pieces: readonly string[],
): Promise<(DrawnPiece | null)[]> {
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((node) => node.data).join('');
    // The offset in the whole text of a node's first character.
    const starts: number[] = [];
    nodes.reduce((start, node) => (starts.push(start), start + node.data.length), 0);
    const pointAt = (offset: number): [Text, number] => {
      let i = nodes.length - 1;
      while (i > 0 && starts[i]! > offset) i--;
      return [nodes[i]!, offset - starts[i]!];
    };
    let from = 0;
    return wanted.map((piece) => {
      const at = text.indexOf(piece, from);
      if (at === -1) return null;
      from = at + piece.length;
      const range = document.createRange();
      range.setStart(...pointAt(at));
      range.setEnd(...pointAt(at + piece.length - 1));
      range.setEnd(range.endContainer, range.endOffset + 1);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      // Boxes of one line overlap vertically; a box below all of them starts a new line.
      let lines = 0;
      let lineBottom = -Infinity;
      for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
        if (rect.top >= lineBottom - rect.height / 2) lines++;
        lineBottom = Math.max(lineBottom, rect.bottom);
      }
      const first = rects[0]!;
      return { left: first.left, right: first.right, top: first.top, bottom: first.bottom, lines };
    });
  }, pieces);
}

/**
 * Whether drawn pieces stand in reading order: each on a lower line than the one before, or on
 * the same line further along (to the left right to left, to the right left to right).
 */
export function inReadingOrder(pieces: readonly (DrawnPiece | null)[], rtl: boolean): boolean {
  return pieces.every((piece, i) => {
    const before = pieces[i - 1];
    if (!piece || (i > 0 && !before)) return false;
    if (!before) return true;
    const half = Math.min(piece.bottom - piece.top, before.bottom - before.top) / 2;
    if (piece.top >= before.bottom - half) return true;
    if (piece.bottom <= before.top + half) return false;
    return rtl ? piece.right <= before.left + 0.5 : piece.left >= before.right - 0.5;
  });
}

/**
 * A text as a name to look for, whatever marks of direction the page sets around its Latin runs
 * (a Persian text isolates them so that they keep their order) and whatever its spaces: the
 * whole name, or its start.
 */
export function withDirectionMarks(text: string, { start = false } = {}): RegExp {
  const marks = '[\\u200e\\u200f\\u2060\\u2066-\\u2069]*';
  // A space may be one that does not break (between a code's letters and its number).
  const escaped = [...text].map((c) =>
    c === ' ' ? '\\s' : c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^${marks}${escaped.join(marks)}${marks}${start ? '(?![\\w])' : '$'}`);
}

/** Waits until the first picture of the given test id has loaded and decoded. */
export async function pictureLoaded(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .first()
        .evaluate((el) => {
          const image = el instanceof HTMLImageElement ? el : el.querySelector('img');
          return image !== null && image.complete && image.naturalWidth > 0;
        }),
    )
    .toBe(true);
}
