/*
 * Checks the export and import of notes and favourites on the data page of Settings, mainly by
 * comparing local storage before and after. openApp seeds the store, importFile hands a file to
 * the import button, and the page then shows either a summary to confirm or a problem. A confirmed
 * import merges the file into what is stored; a file that is refused must leave the storage
 * exactly as it was. The last test covers stored names that a newer build spells differently.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { openApp } from './app';
import { expect, test } from './fixtures';

/**
 * Texts that careless handling would alter: Persian with zero-width non-joiners, both kinds of
 * line ending, an empty line and an indent. The long one is 10 characters times 110,000, less the
 * final space: 1,099,999.
 */
const notes = {
  'LI 4 Hegu': 'پاسخ خوب به LI 4\nدر سردرد\u200cها، دو بار در هفته',
  'ST 36 Zusanli': 'Line one\r\nLine two\n\n  indented',
  // About a megabyte; a note is stored trimmed, so this one ends without a space.
  'GB 20 Fengchi': 'long note '.repeat(110_000).trim(),
};
/**
 * The order matters: it differs from the order of the notes, and the comparisons below fail if the
 * list comes back sorted or rearranged.
 */
const favorites = ['ST 36 Zusanli', 'LI 4 Hegu', 'GB 20 Fengchi'];
/**
 * Favourites share one key, while each note has a key made from the point's full name, such as
 * "personal_note_LI 4 Hegu".
 */
const stored = {
  favorite_points: favorites,
  ...Object.fromEntries(
    Object.entries(notes).map(([name, text]) => [`personal_note_${name}`, text]),
  ),
};

/** Everything the app keeps in local storage, as it is stored. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries({ ...localStorage })));

/** Chooses a file for the import button, as a person does in the browser's file chooser. */
async function importFile(page: Page, file: { name: string; buffer: Buffer }) {
  // The wait starts before the click, since a chooser that opened earlier than the wait would go
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-backup').click();
  // A big file goes by path, as the browser's own chooser hands it over.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvana-import-'));
  // Each call gets a new directory, so tests running side by side can use the same file name.
  const saved = path.join(dir, file.name);
  writeFileSync(saved, file.buffer);
  await (await chooser).setFiles(saved);
}

test('an export, a cleared browser and an import bring back every note and favourite', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page, stored, '/settings/data');
  await expect(page.getByTestId('export-backup')).toBeVisible();
  const before = await storage(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('export-backup').click();
  const saved = await (await download).path();
  const backup = readFileSync(saved);
  // toMatchObject ignores further fields, so the export may also carry its app version and date.
  expect(JSON.parse(backup.toString('utf8'))).toMatchObject({
    format: 'orvana-notes-and-favourites',
    version: 1,
    favorites,
    notes,
  });

  // Only local storage is emptied. The mark openApp left in session storage stays, so the reload
  // does not seed the notes again and whatever returns comes from the import.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await importFile(page, { name: 'backup.json', buffer: backup });
  await expect(page.getByTestId('backup-summary')).toContainText('3 notes and 3 favourites');
  await page.getByTestId('confirm-import').click();
  await expect(page.getByText('Imported.')).toBeVisible();
  // The raw strings are compared, so the encoding, the line endings and the order of the
  // favourites must all be restored, with no key added or lost.
  expect(await storage(page)).toEqual(before);
});

test('an import keeps both texts of a note that differs, and the stored favourites first', async ({
  page,
}) => {
  await openApp(
    page,
    { favorite_points: ['GB 20 Fengchi'], 'personal_note_LI 4 Hegu': 'mine' },
    '/settings/data',
  );
  const backup = JSON.stringify({
    format: 'orvana-notes-and-favourites',
    version: 1,
    appVersion: '1',
    exportedAt: '',
    favorites: ['LI 4 Hegu'],
    notes: { 'LI 4 Hegu': 'theirs' },
  });
  await importFile(page, { name: 'b.json', buffer: Buffer.from(backup) });
  await expect(page.getByTestId('backup-summary')).toContainText('1 of its notes differ');
  await page.getByTestId('confirm-import').click();
  await expect(page.getByText('Imported.')).toBeVisible();
  const after = await storage(page);
  expect(JSON.parse(after.favorite_points!)).toEqual(['GB 20 Fengchi', 'LI 4 Hegu']);
  expect(JSON.parse(after['personal_note_LI 4 Hegu']!)).toBe('mine\n———\ntheirs');
});

/**
 * The given fields come last and replace the defaults: valid({ version: 3 }) is a complete backup
 * in which only the version differs.
 */
const valid = (fields: Record<string, unknown>) =>
  Buffer.from(
    JSON.stringify({
      format: 'orvana-notes-and-favourites',
      version: 1,
      appVersion: '1',
      exportedAt: '',
      favorites: [],
      notes: {},
      ...fields,
    }),
  );

test.describe('a file that is no backup of this app changes nothing', () => {
  // Each case has a title, the file's bytes and the message expected. The first 60 bytes of the
  // cut file end inside the key "appVersion", so it is no longer JSON. The 50 MB file holds only
  // spaces, which are no JSON either, so its message shows that the size is judged first.
  const cases: [string, Buffer, RegExp][] = [
    ['not JSON', Buffer.from('LI 4, ST 36'), /cannot be read as a backup/],
    ['another file', Buffer.from('[{"name": "LI 4 Hegu"}]'), /not a backup of Orvana/],
    ['cut short', valid({ notes: { 'LI 4 Hegu': 'x' } }).subarray(0, 60), /cannot be read/],
    ['of a newer version', valid({ version: 3 }), /newer version/],
    ['of 50 MB', Buffer.alloc(50 * 1024 * 1024, 32), /too large/],
    ['naming unknown points', valid({ notes: { 'XX 9 Nowhere': 'a' } }), /does not have/],
    [
      'holding values that are no text',
      valid({ notes: { 'LI 4 Hegu': 7 } }),
      /not notes or favourites/,
    ],
  ];
  for (const [what, buffer, message] of cases) {
    test(what, async ({ page }) => {
      await openApp(page, stored, '/settings/data');
      await expect(page.getByTestId('import-backup')).toBeVisible();
      const before = await storage(page);
      await importFile(page, { name: 'file.json', buffer });
      await expect(page.getByTestId('backup-problem')).toContainText(message);
      await expect(page.getByTestId('backup-problem')).toContainText('Nothing was changed.');
      // Without a summary there is no import to confirm.
      await expect(page.getByTestId('backup-summary')).toHaveCount(0);
      expect(await storage(page)).toEqual(before);
    });
  }
});

test('Settings leads to the page, in Persian too', async ({ page }) => {
  await openApp(page, { app_language: 'fa' }, '/settings');
  await page.getByText('پشتیبان\u200cگیری و بازگردانی').click();
  await expect(page.getByTestId('export-backup')).toContainText('صدور یادداشت\u200cها');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/settings/data');
});

test('a point renamed between two builds keeps its heart and its note', async ({ page }) => {
  // The store holds the name of the older build, "Quchai", and the app now says "Qucha". The
  // address has only the code BL-4, so it finds the point under either name.
  await openApp(
    page,
    {
      favorite_points: ['LI 4 Hegu', 'BL 4 Quchai'],
      'personal_note_BL 4 Quchai': 'vertex headache',
    },
    '/points/BL-4',
  );
  await expect(page.getByRole('heading', { name: 'BL 4 Qucha' }).first()).toBeVisible();
  await expect(page.getByLabel('Remove from favorites')).toBeVisible();
  const after = await storage(page);
  // The new name takes the place of the old one in the list; it is not added beside it.
  expect(JSON.parse(after.favorite_points!)).toEqual(['LI 4 Hegu', 'BL 4 Qucha']);
  expect(JSON.parse(after['personal_note_BL 4 Qucha']!)).toBe('vertex headache');
  expect(after['personal_note_BL 4 Quchai']).toBeUndefined();
});
