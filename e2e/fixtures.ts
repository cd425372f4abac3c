import { type ConsoleMessage, expect, type Page, test as base } from '@playwright/test';

/** What the pages of a test reported that nobody asked for: uncaught errors and console errors. */
export interface PageFaults {
  /** Lets console errors matching `pattern` through: the test itself provokes them. */
  expectConsoleErrors(pattern: RegExp): void;
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
}

/**
 * The test of every browser test file: it fails any test during which a page of its context threw
 * an uncaught error or logged a console error that the test did not announce.
 */
export const test = base.extend<{ pageFaults: PageFaults }>({
  pageFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const expected: RegExp[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const text = describe(message);
          if (!expected.some((pattern) => pattern.test(text))) faults.push(`console: ${text}`);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use({ expectConsoleErrors: (pattern) => expected.push(pattern) });
      expect(faults, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
