// Start-up and keystroke timings of the exported web build, beside a static HTML page that lists
// the same names (what the browser itself needs), in Debian's Chromium at 1x and 4x CPU
// throttling. Prints each median with its ratio to the static page, and the initial JavaScript.
// Usage: npm run bench:web [-- --runs 7 --sizes 97,409,2000] [-- --no-export --dist DIR]
import { type Browser, chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

type DataRecord = { name: string; indications: string[]; location: string } & Record<
  string,
  unknown
>;

const args = process.argv.slice(2);
function option(name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? (args[at + 1] ?? fallback) : fallback;
}
const RUNS = Number(option('runs', '7'));
const SIZES = option('sizes', '97,409,2000').split(',').map(Number);
const THROTTLES = [1, 4];
const DIST = path.resolve(option('dist', 'dist'));
const QUERY = 'headache';

const realRecords = JSON.parse(readFileSync('assets/data/tcm_en.json', 'utf8')) as DataRecord[];

/** A data file of `size` points: the real ones, repeated under new names when more are asked. */
function dataOfSize(size: number): DataRecord[] {
  return Array.from({ length: size }, (_, i) => {
    const record = realRecords[i % realRecords.length]!;
    return i < realRecords.length ? record : { ...record, name: `${record.name} ${i + 1}` };
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The browser's limit: the names in plain HTML, with a field that filters them by the same rule
 * as the app (names and indications, or every text, lower-cased). The search texts come in a file
 * of their own, fetched after the names are shown, as the app fetches its data.
 */
function staticPage(
  records: readonly DataRecord[],
  shown = Infinity,
): { html: string; texts: string } {
  const rows = records
    .map((r) => `<li data-testid="point-row">${escapeHtml(r.name)}</li>`)
    .join('');
  const texts = JSON.stringify({
    names: records.map((r) => r.name),
    short: records.map((r) => [r.name, ...r.indications].join('\n').toLowerCase()),
    full: records.map((r) => JSON.stringify(r).toLowerCase()),
  });
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>static</title></head>
<body><input data-testid="search-field"><label><input type="checkbox" data-testid="chip-full-text">full</label>
<ul data-testid="point-list">${rows}</ul>
<script>
const list = document.querySelector('ul'), field = document.querySelector('input'), full = document.querySelector('[type=checkbox]');
fetch('/static-texts.json').then((r) => r.json()).then((t) => {
  function draw() {
    const q = field.value.toLowerCase();
    const texts = full.checked ? t.full : t.short;
    list.innerHTML = t.names.filter((_, i) => texts[i].includes(q)).slice(0, ${Number.isFinite(shown) ? shown : 'undefined'})
      .map((n) => '<li data-testid="point-row">' + n.replace(/[&<>]/g, (c) => '&#' + c.charCodeAt(0) + ';') + '</li>').join('');
  }
  field.addEventListener('input', draw); full.addEventListener('change', draw);
  draw();
});
</script></body></html>`;
  return { html, texts };
}

function median(values: number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Runs in the page before its own scripts: notes when the first point name is in the document,
// painted (the frame after it appears). A string, so that no compiler helper leaks into the page.
const OBSERVE_FIRST_NAME = `
  const marks = (window.benchMarks = {});
  function check() {
    // A row of the app, or of the page drawn into the document when the build was made.
    const row = '[data-testid="point-row"], #prerendered [role="button"], #prerendered a';
    if (marks.firstName === undefined && document.querySelector(row)) {
      marks.firstName = -1;
      requestAnimationFrame(() => setTimeout(() => (marks.firstName = performance.now()), 0));
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // The first key the reader presses: from the moment it is pressed to the frame that shows it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.firstKey = entry.startTime + entry.duration;
  }).observe({ type: 'first-input', buffered: true });
`;

/**
 * A real key, pressed the moment a search field on the page takes keys (the page drawn ahead's,
 * the app's or the static page's): when, from the start of the navigation, its frame is painted.
 */
async function firstRealKey(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const field = Array.from(document.querySelectorAll('input')).find(
        (input) =>
          input.type !== 'checkbox' &&
          !input.closest('[inert]') &&
          input.getClientRects().length > 0,
      );
      field?.focus();
      return field !== undefined && document.activeElement === field;
    },
    undefined,
    { polling: 'raf' },
  );
  await page.keyboard.press('h');
  await page.waitForFunction(
    () => (window as unknown as { benchMarks: { firstKey?: number } }).benchMarks.firstKey,
  );
  return page.evaluate(
    () => (window as unknown as { benchMarks: { firstKey: number } }).benchMarks.firstKey,
  );
}

/** Types one character as the browser would deliver it; resolves after the next painted frame. */
async function keystrokeToPaint(page: Page, character: string): Promise<number> {
  return page.evaluate(async (c) => {
    const field = document.querySelector<HTMLInputElement>('[data-testid="search-field"]')!;
    // (No named function in here: the script runner would wrap it in a helper the page lacks.)
    const list = document.querySelector('[data-testid="point-list"]');
    const before = list?.textContent ?? '';
    const started = performance.now();
    field.focus();
    document.execCommand('insertText', false, c);
    // Accepted: the list shows the filter's answer (for most keys it changes). It is looked at
    // first once the microtasks queued by the input event have run, where a framework renders
    // an input's update, so that no timer's wait that a user never sees is counted.
    await Promise.resolve();
    for (let i = 0; i <= 3 && (list?.textContent ?? '') === before; i++) {
      await new Promise((r) => setTimeout(r, 0));
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - started;
  }, character);
}

type Target = 'app' | 'static' | 'static30';

const noFigures = (): Figures => ({
  scrollMissed: [],
  firstName: [],
  firstRealKey: [],
  firstKeystroke: [],
  keystroke: { indicationsOnly: [], fullText: [] },
});

/**
 * Scrolls the whole list down with the mouse wheel, as a reader flicks through it, and counts the
 * frames the page missed meanwhile (each gap between two painted frames past one frame's time).
 */
async function scrollMissedFrames(page: Page): Promise<number> {
  await page.mouse.move(195, 520);
  // A string, so that no compiler helper leaks into the page.
  await page.evaluate(`(() => {
    const gaps = [];
    let last = performance.now();
    let on = true;
    const frame = (time) => {
      gaps.push(time - last);
      last = time;
      if (on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.benchScroll = { gaps, stop: () => (on = false) };
  })()`);
  // About 130,000 px: the whole of 2,000 rows, at a brisk flick's pace.
  for (let step = 0; step < 80; step++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(30);
  }
  return page.evaluate(() => {
    const scroll = (window as unknown as { benchScroll: { gaps: number[]; stop: () => void } })
      .benchScroll;
    scroll.stop();
    return scroll.gaps
      .slice(1)
      .reduce((missed, gap) => missed + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0);
  });
}

interface Figures {
  scrollMissed: number[];
  firstName: number[];
  firstRealKey: number[];
  firstKeystroke: number[];
  keystroke: { indicationsOnly: number[]; fullText: number[] };
}

async function measure(
  browser: Browser,
  origin: string,
  target: Target,
  records: readonly DataRecord[],
  throttle: number,
  figures: Figures,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const body = JSON.stringify(records);
  await page.route('**/assets/data/tcm_en.json', (route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
  if (target !== 'app') {
    // The static page of 30 rows draws, as the app's windowed list does, only the first matches.
    const { html, texts } = staticPage(records, target === 'static30' ? 30 : Infinity);
    await page.route('**/static.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.route('**/static-texts.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: texts }),
    );
  }
  await page.addInitScript(OBSERVE_FIRST_NAME);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  await page.goto(`${origin}/${target === 'app' ? '' : 'static.html'}`, {
    waitUntil: 'commit',
  });
  figures.firstRealKey.push(await firstRealKey(page));
  // First keystroke: typed the moment the app's field can take it.
  await page.waitForSelector('[data-testid="search-field"]', { state: 'visible' });
  const firstKey = await page.evaluate(async () => {
    const field = document.querySelector<HTMLInputElement>('[data-testid="search-field"]')!;
    field.value = '';
    for (;;) {
      field.focus();
      document.execCommand('insertText', false, 'x');
      const rows = document.querySelectorAll('[data-testid="point-row"]');
      const first = rows[0]?.textContent ?? '';
      // Accepted once the list answers the query (no row left, or a row that holds an x).
      if (rows.length === 0 || /x/i.test(first)) break;
      field.value = '';
      await new Promise((r) => setTimeout(r, 5));
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now();
  });
  await page.waitForFunction(
    () =>
      ((window as unknown as { benchMarks: { firstName?: number } }).benchMarks.firstName ?? -1) >
      0,
  );
  const firstName = await page.evaluate(
    () => (window as unknown as { benchMarks: { firstName: number } }).benchMarks.firstName,
  );
  figures.firstName.push(firstName);
  figures.firstKeystroke.push(firstKey);

  for (const mode of ['indicationsOnly', 'fullText'] as const) {
    await page.locator('[data-testid="search-field"]').fill('');
    if (mode === 'fullText') await page.locator('[data-testid="chip-full-text"]').click();
    await page.waitForTimeout(300);
    for (const character of QUERY) {
      figures.keystroke[mode].push(await keystrokeToPaint(page, character));
    }
  }
  // The whole list, scrolled.
  await page.locator('[data-testid="search-field"]').fill('');
  await page.waitForTimeout(300);
  figures.scrollMissed.push(await scrollMissedFrames(page));
  await context.close();
}

/** The JavaScript the app fetches before its first page shows, compressed as a server sends it. */
async function initialJavaScript(browser: Browser, origin: string) {
  const page = await browser.newPage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(origin);
  await page.waitForSelector('[data-testid="point-row"]');
  await page.close();
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of new Set(scripts)) {
    const content = readFileSync(path.join(DIST, file));
    raw += statSync(path.join(DIST, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
    brotli += brotliCompressSync(content).length;
  }
  return { files: scripts.length, raw, gzip, brotli };
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(11);
const ratio = (app: number, base: number) =>
  (base > 0 ? `${(app / base).toFixed(1)}x` : '-').padStart(7);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  if (!args.includes('--no-export')) execSync('npm run web:export', { stdio: 'ignore' });
  // (--dist names another exported build to measure, with --no-export.)
  const { createStaticServer } = (await import('./serveStatic.mjs')) as {
    createStaticServer: (root: string) => import('node:http').Server;
  };
  const server = createStaticServer(DIST);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });

  console.log(`median of ${RUNS} runs; keystrokes typing "${QUERY}" one character at a time`);
  console.log(
    `${'points'.padEnd(7)}${'cpu'.padEnd(5)}${'figure'.padEnd(28)}${'app'.padStart(11)}${'static'.padStart(11)}${'ratio'.padStart(7)}${'30 rows'.padStart(11)}${'ratio'.padStart(7)}`,
  );
  for (const size of SIZES) {
    const records = dataOfSize(size);
    for (const throttle of THROTTLES) {
      const result: Record<Target, Figures> = {
        app: noFigures(),
        static: noFigures(),
        static30: noFigures(),
      };
      for (let run = 0; run < RUNS; run++) {
        for (const target of ['static', 'static30', 'app'] as const) {
          await measure(browser, origin, target, records, throttle, result[target]);
        }
      }
      const rows: [string, (f: Figures) => number[]][] = [
        ['first name visible', (f) => f.firstName],
        ['first real key painted', (f) => f.firstRealKey],
        // The app's own field, once it has taken over from the page drawn ahead.
        ['app field answers a key', (f) => f.firstKeystroke],
        ['keystroke, names+indications', (f) => f.keystroke.indicationsOnly],
        ['keystroke, full text', (f) => f.keystroke.fullText],
        ['frames missed, scrolling', (f) => f.scrollMissed],
      ];
      for (const [label, pick] of rows) {
        const app = median(pick(result.app));
        const base = median(pick(result.static));
        const base30 = median(pick(result.static30));
        // Frame counts are counts; the rest are times.
        const shown = label.startsWith('frames')
          ? (value: number) => value.toFixed(0).padStart(11)
          : ms;
        console.log(
          `${String(size).padEnd(7)}${`${throttle}x`.padEnd(5)}${label.padEnd(28)}${shown(app)}${shown(base)}${ratio(app, base)}${shown(base30)}${ratio(app, base30)}`,
        );
      }
    }
  }
  const js = await initialJavaScript(browser, origin);
  console.log(
    `initial JavaScript: ${js.files} files, ${kib(js.raw)} raw, ${kib(js.gzip)} gzip, ${kib(js.brotli)} brotli`,
  );
  await browser.close();
  server.close();
}

void main();
