/*
 * Renders a SectionCard inside the app's providers and drives it by taps, checking whether its
 * body shows, what reaches the clipboard and which message appears. The clipboard module is
 * mocked, so a copy shows up as a call on one mock shared by the tests. Each test awaits its first
 * query before it presses or asserts absence.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SectionCard } from './SectionCard';

// Jest hoists this above the imports, so the imported function is already the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the resolved promise; otherwise earlier copies would break
  // the "not called" and "called twice" checks.
  setString.mockClear();
});

/**
 * The given props are spread last and so override the defaults, which leave the card closed and
 * without a copy text.
 */
function card(props: Partial<Parameters<typeof SectionCard>[0]> = {}) {
  return (
    <SectionCard
      title="Location"
      content={<Text>body text</Text>}
      initiallyExpanded={false}
      {...props}
    />
  );
}

describe('SectionCard', () => {
  it('starts as told and toggles on a tap of its title', async () => {
    const { user } = renderWithProviders(card({ initiallyExpanded: true }));
    expect(await screen.findByText('body text')).toBeOnTheScreen();
    await user.press(screen.getByTestId('card-title'));
    expect(screen.queryByText('body text')).toBeNull();
    await user.press(screen.getByTestId('card-title'));
    expect(screen.getByText('body text')).toBeOnTheScreen();
  });

  it('has no copy button without a copy text', async () => {
    renderWithProviders(card());
    await screen.findByText('Location');
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it('copies the untrimmed text of a closed card, leaves it closed and confirms', async () => {
    const { user } = renderWithProviders(card({ copyText: ' a\nb ' }));
    await user.press(await screen.findByLabelText('Copy'));
    expect(setString).toHaveBeenCalledWith(' a\nb ');
    // The copy button lies outside the title's button, so pressing it must not toggle the card.
    expect(screen.queryByText('body text')).toBeNull();
    expect(await screen.findByText('Copied ✓')).toBeOnTheScreen();
  });

  it('does nothing for a blank copy text', async () => {
    const { user } = renderWithProviders(card({ copyText: ' \n ' }));
    await user.press(await screen.findByLabelText('Copy'));
    // Leaves 50 ms for a late copy or message to surface before its absence is asserted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied ✓')).toBeNull();
  });

  it('speaks Persian on a Persian page', async () => {
    const { user } = renderWithProviders(card({ copyText: 'متن' }), { languageCode: 'fa' });
    await user.press(await screen.findByLabelText('کپی'));
    expect(await screen.findByText('متن کپی شد ✓')).toBeOnTheScreen();
  });

  it('copies again on a second press, the message replaced', async () => {
    const { user } = renderWithProviders(card({ copyText: 'x' }));
    const button = await screen.findByLabelText('Copy');
    await user.press(button);
    expect(await screen.findByText('Copied ✓')).toBeOnTheScreen();
    await user.press(button);
    expect(setString).toHaveBeenCalledTimes(2);
    // Past the fade-out of the first message: the second one stays.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The second message lasts 1000 ms, so it is still up after 300 ms.
    expect(screen.getAllByText('Copied ✓')).toHaveLength(1);
  });
});
