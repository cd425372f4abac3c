import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one named by CHROMIUM_PATH: never a browser downloaded by a tool. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const PORT = Number(process.env.ORVANA_PORT ?? 8090);
const DIST = process.env.ORVANA_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  // A test that passes only when tried again is a failing test.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    isMobile: true,
    hasTouch: true,
    // The service worker serves the build from its cache after a first visit; only the tests of
    // offline use let it run, so that every other test sees the network as it is.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/serveStatic.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    // A server already on the port may be serving another build: fail rather than test it.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
