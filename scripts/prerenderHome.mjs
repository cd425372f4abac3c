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
    // Let fonts and the theme transition settle.
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const rules = [];
      for (const sheet of document.styleSheets) {
        const owner = sheet.ownerNode;
        if (owner instanceof HTMLElement && owner.id === 'expo-reset') continue;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      }
      const root = document.getElementById('root').cloneNode(true);
      // The copy is a picture of the page: no test ids, nothing to focus, no second landmark.
      for (const element of root.querySelectorAll('[data-testid]')) {
        element.removeAttribute('data-testid');
      }
      for (const element of root.querySelectorAll('[id]')) element.removeAttribute('id');
      const language = root.querySelector('[lang]')?.getAttribute('lang');
      return { markup: root.innerHTML, rules: rules.join('\n'), language };
    });
  } finally {
    await browser.close();
  }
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
    const boot = readFileSync(new URL('./prerenderBoot.js', import.meta.url), 'utf8').replaceAll(
      'DRAWN_LANGUAGE',
      JSON.stringify(language),
    );
    const hash = createHash('sha256').update(boot, 'utf8').digest('base64');
    if (!html.includes("script-src 'self'")) {
      throw new Error(
        'index.html: no "script-src \'self\'" in its policy to add the boot script to',
      );
    }
    const withPage = html
      .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
      .replace(
        '</head>',
        `  <style id="prerendered-style">${rules.replace(/<\/style/gi, '<\\/style')}</style>\n` +
          `    <script>${boot}</script>\n  </head>`,
      )
      .replace(
        '<div id="root"></div>',
        `<div id="prerendered" aria-hidden="true" inert>${markup}</div>\n    <div id="root"></div>`,
      );
    writeFileSync(file, withPage);
  } finally {
    server.close();
  }
}
