/*
 * Runs the note editor against a fake preference backend and compares the text in the field with
 * what ends up stored. The backend can be filled beforehand, can hold writes back and can fail a
 * chosen operation, which covers overlapping saves, a full storage and an unreadable note. Reads
 * and saves finish after the render or keystroke that started them, so the tests wait for their
 * results.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { StorageFullError } from '../platform/PreferenceBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { NotesEditor } from './NotesEditor';

/**
 * A note is stored under a fixed prefix followed by the point's name, spaces included.
 */
const noteKey = 'personal_note_LI 4 Hegu';

describe('NotesEditor', () => {
  it('shows a closed, empty card when no note is stored', async () => {
    renderWithProviders(<NotesEditor pointName="LI 4 Hegu" />);
    const card = await screen.findByLabelText('Personal Clinical Notes');
    expect(card).toBeCollapsed();
  });

  it('opens on a stored note and stores every change trimmed, deleting it when emptied', async () => {
    const backend = new FakePreferenceBackend({ [noteKey]: 'old' });
    const { user } = renderWithProviders(<NotesEditor pointName="LI 4 Hegu" />, { backend });
    // The field can be found without a press because a card with a stored note starts open.
    const field = await screen.findByTestId('note-field');
    expect(field.props.value).toBe('old');
    await user.clear(field);
    // Emptying the field removes the entry altogether instead of storing an empty text.
    await waitFor(() => expect(backend.values.has(noteKey)).toBe(false));
    await user.type(field, '  word  ');
    await waitFor(() => expect(backend.decoded(noteKey)).toBe('word'));
    // Only the stored text is trimmed. If the field were trimmed too, a space typed at the end of
    // a word would vanish before the next word began.
    expect(screen.getByTestId('note-field').props.value).toBe('  word  ');
  });

  it('stores the text of the last change when saves overlap', async () => {
    const backend = new FakePreferenceBackend();
    const { user } = renderWithProviders(<NotesEditor pointName="LI 4 Hegu" />, { backend });
    await user.press(await screen.findByLabelText('Personal Clinical Notes'));
    const field = screen.getByTestId('note-field');
    // Writes are held from here on, so the saves for "a", "ab" and "abc" pile up behind each
    // other.
    backend.holdWrites();
    await user.type(field, 'abc');
    await act(async () => {
      // Three keystrokes ask for three saves, and five rounds leave some to spare. The pause in
      // each round lets a waiting save move on before the next release.
      for (let i = 0; i < 5; i++) {
        backend.release(true);
        await Promise.resolve();
      }
    });
    await waitFor(() => expect(backend.decoded(noteKey)).toBe('abc'));
  });

  it('says so when the note cannot be stored, keeps the text and stores it on the next change', async () => {
    const backend = new FakePreferenceBackend({ [noteKey]: 'old' });
    const { user } = renderWithProviders(<NotesEditor pointName="LI 4 Hegu" />, { backend });
    const field = await screen.findByTestId('note-field');
    // The failure is used up by the first keystroke's save; the saves of the later keystrokes go
    // through and carry the whole text.
    backend.failNext('set', 1, new StorageFullError('quota'));
    await user.type(field, ' and new');
    expect(await screen.findByText('Could not save: storage is full.')).toBeOnTheScreen();
    expect(screen.getByTestId('note-field').props.value).toBe('old and new');
    await waitFor(() => expect(backend.decoded(noteKey)).toBe('old and new'));
  });

  it('says it in Persian on a Persian page', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa', [noteKey]: 'old' });
    const { user } = renderWithProviders(<NotesEditor pointName="LI 4 Hegu" />, { backend });
    const field = await screen.findByTestId('note-field');
    // The language also comes from the store. Typing before the Persian title is there could
    // produce the message in the wrong language.
    await screen.findByLabelText('یادداشت\u200cهای شخصی');
    backend.failNext('set', 1, new StorageFullError('quota'));
    await user.type(field, 'x');
    expect(await screen.findByText('ذخیره نشد: فضای ذخیره\u200cسازی پر است.')).toBeOnTheScreen();
  });

  it('is not shown when the note cannot be read', async () => {
    const backend = new FakePreferenceBackend({ 'personal_note_LI 4': 'four' });
    // With the read failing, the editor never counts the note as loaded and so draws nothing.
    // Showing an empty field instead would let the next keystroke overwrite a note that is still
    // stored.
    backend.failNext('fetchAll');
    renderWithProviders(<NotesEditor pointName="LI 4" />, { backend });
    // Nothing will appear that could be waited for, so a short real delay gives the failed read
    // time to settle.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('section-card')).toBeNull();
  });

  it('speaks Persian with the stored language "fa"', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    const { user } = renderWithProviders(<NotesEditor pointName="P" />, { backend });
    // No note is stored, so the card starts closed and has to be pressed open before its field can
    // be found.
    await user.press(await screen.findByLabelText('یادداشت\u200cهای شخصی'));
    const field = screen.getByPlaceholderText(
      'یادداشت\u200cها، تجربه\u200cهای بالینی، واکنش بیماران و نکات کاربردی خود را وارد کنید...',
    );
    expect(field).toHaveStyle({ textAlign: 'right' });
  });
});
