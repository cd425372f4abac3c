// Draws the app's icons (the web app's and the home-screen ones) from one SVG, in Chromium.
// The PNGs are committed; run this again only when the drawing changes: npx tsx scripts/makeIcons.ts
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

/** The mark on a teal field: a ring (the body's circulation), a gold needle and its point. */
function iconSvg(size: number, { rounded, inset }: { rounded: boolean; inset: number }): string {
  const scale = 1 - inset * 2;
  const radius = rounded ? 104 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${radius}" fill="#0C5C4D"/>
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <circle cx="256" cy="262" r="150" fill="none" stroke="#FDFBF7" stroke-width="24"/>
    <path d="M352 96 L218 330" stroke="#D4AF37" stroke-width="14" stroke-linecap="round"/>
    <path d="M352 96 L382 44" stroke="#D4AF37" stroke-width="30" stroke-linecap="round"/>
    <circle cx="206" cy="352" r="26" fill="#D4AF37"/>
  </g>
</svg>`;
}

const icons: [file: string, size: number, rounded: boolean, inset: number][] = [
  ['icon-48.png', 48, true, 0.04],
  ['icon-192.png', 192, true, 0.04],
  ['icon-512.png', 512, true, 0.04],
  // Maskable: full bleed, the mark inside the safe circle of 80% of the width.
  ['icon-maskable-512.png', 512, false, 0.12],
  ['apple-touch-icon.png', 180, false, 0.08],
];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  mkdirSync('public/icons', { recursive: true });
  for (const [file, size, rounded, inset] of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<body style="margin:0;background:transparent">${iconSvg(size, { rounded, inset })}</body>`,
    );
    await page.screenshot({ path: `public/icons/${file}`, omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
