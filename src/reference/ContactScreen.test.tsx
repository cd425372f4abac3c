/*
 * Renders the Contact page with the two Linking calls replaced by spies and follows taps from the
 * shown line to the address handed to the platform. The failure cases let one of the two calls
 * refuse or reject and check how far a tap gets. A tap does not wait for its request, so the tests
 * settle pending promises before they read the calls. The last test checks alignment and direction
 * in Persian.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ContactScreen } from './ContactScreen';

/**
 * Left without an answer of their own here; beforeEach supplies one before each test.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

// Resetting also removes the refusals and rejections set inside single tests, which would
// otherwise carry over to the next one.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  openUrl.mockReset().mockResolvedValue(true);
});

/** Lets the open requests started by taps run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gives the merged style of the one element with this text; no match, or several, makes getByText
 * throw.
 */
const style = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ContactScreen', () => {
  it('names the developers and opens the mail address and the web site', async () => {
    const { user } = renderWithProviders(<ContactScreen />);
    expect(await screen.findByText('Developers')).toBeOnTheScreen();
    expect(screen.getByText('Orvana Development Team')).toBeOnTheScreen();
    expect(screen.getByText('Orvana Content Team')).toBeOnTheScreen();
    expect(screen.getByText(/^We welcome feedback/)).toBeOnTheScreen();
    // The page asks its frame not to scroll, so the scroll container known from the About page
    // must be absent.
    expect(screen.queryByTestId('reference-scroll')).toBeNull();

    await user.press(screen.getByText('Email: feedback@orvana.example'));
    await user.press(screen.getByText('Website: orvana.example'));
    await settle();
    expect(canOpen.mock.calls).toEqual([
      ['mailto:feedback@orvana.example'],
      ['https://orvana.example/'],
    ]);
    expect(openUrl.mock.calls).toEqual([
      ['mailto:feedback@orvana.example'],
      ['https://orvana.example/'],
    ]);
    expect(style('Email: feedback@orvana.example')).toMatchObject({
      color: '#2196F3',
      textDecorationLine: 'underline',
      textAlign: 'left',
    });
  });

  it('makes one request per tap, even when quick', async () => {
    const { user } = renderWithProviders(<ContactScreen />);
    const link = await screen.findByText('Email: feedback@orvana.example');
    await user.press(link);
    // The second tap comes before settle, so it is not held back until the first request is known
    // to be over.
    await user.press(link);
    await settle();
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('does nothing when no application can take the address', async () => {
    canOpen.mockResolvedValue(false);
    const { user } = renderWithProviders(<ContactScreen />);
    await user.press(await screen.findByText('Email: feedback@orvana.example'));
    await settle();
    // The check was made with the right address, so the refusal is what stopped the opening.
    expect(canOpen).toHaveBeenCalledWith('mailto:feedback@orvana.example');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('swallows an error of the opener, and the next tap still asks again', async () => {
    // The first tap passes the check and then fails while opening.
    openUrl.mockRejectedValue(new Error('no mail application'));
    const { user } = renderWithProviders(<ContactScreen />);
    const link = await screen.findByText('Email: feedback@orvana.example');
    await user.press(link);
    await settle();
    // From here the check itself fails, so the second tap ends before openURL. That gives two
    // checks but a single attempt to open.
    canOpen.mockRejectedValue(new Error('opener gone'));
    await user.press(link);
    await settle();
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(openUrl).toHaveBeenCalledTimes(1);
    // The page is still shown after both failures.
    expect(screen.getByText('Developers')).toBeOnTheScreen();
  });

  it('in Persian keeps the Latin lines left to right, at the right edge', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    renderWithProviders(<ContactScreen />, { backend });
    // Waiting for the Persian heading ensures that the styles read below belong to the Persian
    // page and not to the English one shown first.
    expect(await screen.findByText('توسعه\u200cدهندگان')).toBeOnTheScreen();
    expect(style('توسعه\u200cدهندگان')).toMatchObject({
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(
      screen.getByText(
        'از پیشنهادها، اصلاحات و بازخوردهای شما برای بهبود کیفیت آموزشی این برنامه استقبال می\u200cکنیم.',
      ),
    ).toBeOnTheScreen();
    // The link lines are included: their words "Email" and "Website" are not translated, so they
    // follow the same rule as the names.
    for (const line of [
      'Orvana Development Team',
      'Email: feedback@orvana.example',
      'Orvana Content Team',
      'Website: orvana.example',
    ]) {
      expect(style(line)).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
    }
  });
});
