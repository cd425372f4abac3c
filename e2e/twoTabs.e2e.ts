import { focusedNoteField, openApp, storedValue } from './app';
import { expect, test } from './fixtures';

const NOTE = 'personal_note_LI 4 Hegu';

test('a note field not typed in follows the note another tab stores', async ({ page, context }) => {
  await openApp(page, { [NOTE]: 'first' }, '/points/LI-4');
  const other = await context.newPage();
  await other.goto('/points/LI-4');
  const field = await focusedNoteField(page);
  await expect(field).toHaveValue('first');
  await field.blur();

  const otherField = await focusedNoteField(other);
  await otherField.pressSequentially(' and a paragraph written in the other tab');
  await expect(field).toHaveValue('first and a paragraph written in the other tab');
  expect(await storedValue(page, NOTE)).toBe('first and a paragraph written in the other tab');
});

test('a note typed over a text another tab has just replaced keeps both texts, and says so', async ({
  page,
  context,
}) => {
  await openApp(page, { [NOTE]: 'first' }, '/points/LI-4');
  const other = await context.newPage();
  await other.goto('/points/LI-4');
  const otherField = other.getByTestId('note-field');
  await expect(otherField).toHaveValue('first');

  const field = await focusedNoteField(page);
  await expect(field).toHaveValue('first');
  // A write that this tab has not heard of yet, as when two tabs write within the same moment: a
  // tab is never told of the changes it makes itself.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('from elsewhere')), NOTE);
  await field.pressSequentially('!');

  const both = 'from elsewhere\n———\nfirst!';
  await expect(
    page.getByText('This note was changed in another tab: both texts are kept.'),
  ).toBeVisible();
  await expect(field).toHaveValue(both);
  await expect.poll(() => storedValue(page, NOTE)).toBe(both);
  // The other tab, not typing, follows.
  await expect(otherField).toHaveValue(both);
});
