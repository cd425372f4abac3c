import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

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
      args: [...CHROMIUM_ARGS],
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
