// Draws the home with the Points list (default language and theme) into the exported index.html,
// so that the first page is on screen before the app's script has run. The page is drawn by the
// app itself, in Chromium, and kept as markup and style rules; the app takes over from it once it
// has drawn the same page (see src/platform/prerenderedPage.web.ts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { createStaticServer } from './serveStatic.mjs';

/** The home as the app draws it: the markup of its root and every style rule in force. */
async function drawHome(origin, executablePath) {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(origin);
    await page.waitForSelector('[data-testid="point-row"]');
    // The hint of the other scope, for the page's own script.
    await page.click('[data-testid="chip-full-text"]');
    const fullTextHint = await page.getAttribute('[data-testid="search-field"]', 'placeholder');
    await page.click('[data-testid="chip-indications"]');
    await page.waitForSelector('[data-testid="chip-indications"][aria-pressed="true"]');
    // The field's outline while it has the focus, for the page's own script to draw it so too.
    await page.focus('[data-testid="search-field"]');
    await page.waitForTimeout(300);
    const focusedOutline = await page.$eval('[data-testid="text-input-outline"]', (outline) => {
      const style = getComputedStyle(outline);
      return { width: style.borderTopWidth, colour: style.borderTopColor };
    });
    await page.$eval('[data-testid="search-field"]', (field) => field.blur());
    // The pointer leaves the chips, so that none is drawn as hovered.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(300);
    // Let fonts and the theme transition settle.
    await page.waitForTimeout(500);
    const drawn = await page.evaluate((fullTextHint) => {
      const rules = [];
      for (const sheet of document.styleSheets) {
        const owner = sheet.ownerNode;
        if (owner instanceof HTMLElement && owner.id === 'expo-reset') continue;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      }
      const root = document.getElementById('root').cloneNode(true);
      // What the page's own script works (src/shell/bootPage.ts): the field, the chips, the list
      // and a row to draw others from.
      const mark = (selector, name) =>
        root.querySelector(selector)?.setAttribute('data-boot', name);
      mark('[data-testid="search-field"]', 'search');
      mark('[data-testid="chip-indications"]', 'indications');
      mark('[data-testid="chip-full-text"]', 'full-text');
      mark('[data-testid="point-list"]', 'list');
      mark('[data-testid="point-row"]', 'row');
      mark('[data-testid="text-input-outline"]', 'outline');
      root.querySelector('[data-boot="search"]')?.setAttribute('data-boot-hint-full', fullTextHint);
      const row = root.querySelector('[data-boot="row"]');
      for (const text of Array.from(row?.firstElementChild?.children ?? []).slice(0, 2)) {
        text.setAttribute('data-boot-text', '');
      }
      for (const chip of root.querySelectorAll(
        '[data-boot="indications"], [data-boot="full-text"]',
      )) {
        const label = [...chip.querySelectorAll('*')].find(
          (element) =>
            element.children.length === 0 &&
            element.textContent === chip.getAttribute('aria-label'),
        );
        label?.setAttribute('data-boot-label', '');
      }
      // Every other control waits for the app: nothing else takes a tap or the focus.
      for (const control of root.querySelectorAll(
        'button, a, input, [role="button"], [role="tab"], [role="link"], [tabindex]',
      )) {
        if (!control.closest('[data-boot]')) control.setAttribute('inert', '');
      }
      // The copy is a picture of the page: no test ids, nothing to focus, no second landmark.
      for (const element of root.querySelectorAll('[data-testid]')) {
        element.removeAttribute('data-testid');
      }
      for (const element of root.querySelectorAll('[id]')) element.removeAttribute('id');
      const language = root.querySelector('[lang]')?.getAttribute('lang');
      return { markup: root.innerHTML, rules: rules.join('\n'), language };
    }, fullTextHint);
    const focusRule =
      `#prerendered[data-boot-focused] [data-boot="outline"] { border-width: ` +
      `${focusedOutline.width} !important; border-color: ${focusedOutline.colour} !important; }`;
    return { ...drawn, rules: `${drawn.rules}\n${focusRule}` };
  } finally {
    await browser.close();
  }
}

/** The script of the page drawn ahead, built from the app's own modules, to be written inline. */
async function bootPageScript(dataPath) {
  const { build } = await import('esbuild');
  const result = await build({
    stdin: {
      contents:
        `import { bootPage } from './src/shell/bootPage';\n` +
        `bootPage(${JSON.stringify(dataPath)}, () => window.orvanaStartApp());`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    // The web forms of the app's modules, as the web build takes them.
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { 'process.env.EXPO_BASE_URL': '""' },
  });
  // Nothing that closes the script element it is written into.
  return result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script').trim();
}

export async function prerenderHome(dist) {
  const file = join(dist, 'index.html');
  // A build that is finished again (a copy republished) keeps the page it has.
  if (readFileSync(file, 'utf8').includes('id="prerendered"')) return;
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('Chromium not found: the first page is not drawn into index.html');
    return;
  }
  const server = createStaticServer(dist);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    const { markup, rules, language } = await drawHome(origin, executablePath);
    if (!language) throw new Error('the home drawn for index.html names no language (lang)');
    const html = readFileSync(file, 'utf8');
    // The boot script is written into the page, so that the first paint waits for no file; the
    // policy allows that one script by its hash.
    // The app's script is started by the page's own scripts, once the reader pauses.
    const appScript = /<script src="([^"]+)" defer><\/script>/;
    const appSource = appScript.exec(html)?.[1];
    if (!appSource) throw new Error('index.html: no deferred script of the app to start later');
    const boot = readFileSync(new URL('./prerenderBoot.js', import.meta.url), 'utf8')
      .replaceAll('DRAWN_LANGUAGE', JSON.stringify(language))
      .replaceAll('APP_SCRIPT', JSON.stringify(appSource));
    const hash = createHash('sha256').update(boot, 'utf8').digest('base64');
    const pageScript = await bootPageScript(`/assets/data/tcm_${language}.json`);
    const pageHash = createHash('sha256').update(pageScript, 'utf8').digest('base64');
    if (!html.includes("script-src 'self'")) {
      throw new Error(
        'index.html: no "script-src \'self\'" in its policy to add the boot script to',
      );
    }
    // Each text goes in as it is (a replacer function: no "$&" in a script is read as a pattern).
    const withPage = html
      .replace("script-src 'self'", () => `script-src 'self' 'sha256-${hash}' 'sha256-${pageHash}'`)
      .replace(appScript, '')
      .replace(
        '</head>',
        () =>
          `  <style id="prerendered-style">${rules.replace(/<\/style/gi, '<\\/style')}</style>\n` +
          `    <script>${boot}</script>\n  </head>`,
      )
      .replace(
        '<div id="root"></div>',
        () =>
          `<div id="prerendered">${markup}</div>\n    <div id="root"></div>\n` +
          `    <script>${pageScript}</script>`,
      );
    writeFileSync(file, withPage);
  } finally {
    server.close();
  }
}
