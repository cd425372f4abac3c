import { expect, type Page } from '@playwright/test';

/** Opens the app with the given values already in the preference store (local storage). */
export async function openApp(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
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
  await page.goto('/');
  await expect(page.getByTestId('tab-points')).toBeVisible();
}

/** The stored (decoded) value of a key, as the app left it in local storage. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? undefined : JSON.parse(raw);
}
