import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AboutScreen } from './AboutScreen';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

// The spies are shared by the whole file. mockReset drops the recorded calls and also an answer
// set by one test, such as canOpen resolving to false, before both are made to succeed again.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  openUrl.mockReset().mockResolvedValue(true);
});

/**
 * Spelled out instead of imported from aboutReferences, so a changed address there fails these
 * tests.
 */
const traditionalList = 'https://www.acupuncture.com/acupuncture/traditional/points/list';
const clinicalApplications =
  'https://www.yinyanghouse.com/theory/acupuncturepoints/locations_theory_and_clinical_applications/';

// Texts are matched as they are, line breaks and leading spaces included.
const exactly = { normalizer: (text: string) => text };
/**
 * flatten merges the style list into one object in which later entries win, so the checks see the
 * final value. getByText throws unless exactly one text matches.
 */
const textStyle = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text, exactly).props.style);
const testIdStyle = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('AboutScreen', () => {
  it('shows the English page and opens both reference addresses, once per tap', async () => {
    const { user } = renderWithProviders(<AboutScreen />);
    expect(await screen.findByText('About Orvana')).toBeOnTheScreen();
    // The default normalizer collapses line breaks to single spaces, and the pattern would then
    // miss.
    expect(
      screen.getByText(/^Version 1\.1\n\nOrvana is a comprehensive reference/, exactly),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('• Atlas of Acupuncture\n  by Claudia Focks MD', exactly),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Educational Use Only\./)).toBeOnTheScreen();
    expect(screen.getByTestId('reference-scroll')).toBeOnTheScreen();

    await user.press(screen.getByText(traditionalList));
    await user.press(screen.getByText(clinicalApplications));
    await user.press(screen.getByText(clinicalApplications));
    // A tap starts its open request without waiting for it. The zero timeout lets the pending
    // promises finish before the recorded calls are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The second address is tapped twice and expected twice: repeated taps are not merged.
    expect(openUrl.mock.calls).toEqual([
      [traditionalList],
      [clinicalApplications],
      [clinicalApplications],
    ]);
  });

  it('opens nothing when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    const { user } = renderWithProviders(<AboutScreen />);
    await user.press(await screen.findByText(traditionalList));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Shows that the tap did reach the platform check, so the missing openURL call comes from the
    // refusal and not from a dead link.
    expect(canOpen).toHaveBeenCalledWith(traditionalList);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('in Persian puts the items at the right edge with left-to-right links', async () => {
    // The language is stored before rendering, and the Persian title awaited below marks the
    // moment the page has taken it up.
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    renderWithProviders(<AboutScreen />, { backend });
    expect(await screen.findByText('درباره برنامه نقاط طب سوزنی')).toBeOnTheScreen();
    expect(testIdStyle('about-title')).toMatchObject({
      textAlign: 'right',
      writingDirection: 'rtl',
    });
    expect(textStyle('• اطلس طب سوزنی\n  اثر دکتر کلادیا فوکس')).toMatchObject({
      textAlign: 'right',
    });
    expect(textStyle('• وب\u200cسایت آکوپانکچر دات کام (لیست سنتی):')).toMatchObject({
      textAlign: 'right',
    });
    expect(
      screen.getByText('• وب\u200cسایت یین یانگ هاوس (تئوری و کاربرد بالینی):'),
    ).toBeOnTheScreen();
    // The Latin name is isolated (U+2066 to U+2069), so that it stands in reading order.
    expect(textStyle(/^نسخه 1\.1\n\nبرنامه \u2066Orvana\u2069 یک مرجع جامع/)).toMatchObject({
      textAlign: 'justify',
      writingDirection: 'rtl',
    });
    // Edge and direction part here: the addresses stand at the right edge like the Persian text,
    // yet read left to right.
    for (const address of [traditionalList, clinicalApplications]) {
      expect(textStyle(address)).toMatchObject({
        textAlign: 'right',
        writingDirection: 'ltr',
        color: '#2196F3',
        textDecorationLine: 'underline',
      });
    }
    expect(
      textStyle(/^فقط برای اهداف آموزشی\.\n\nاین برنامه جایگزین آموزش حرفه\u200cای/),
    ).toMatchObject({ textAlign: 'justify', color: '#B71C1C' });
  });

  // In the first case 800 is cut to 334 and the height becomes 334 * 600 / 800 = 250.5. In the
  // second, 200 fits into 334, so nothing is enlarged.
  it.each([
    [
      'a wide chart is narrowed to the column',
      { width: 800, height: 600 },
      334,
      { width: 334, height: 250.5 },
    ],
    [
      'a small chart keeps its natural size',
      { width: 200, height: 100 },
      334,
      { width: 200, height: 100 },
    ],
  ])('%s, keeping its shape', async (_, natural, column, expected) => {
    renderWithProviders(<AboutScreen />);
    const chart = await screen.findByTestId('about-chart');
    // Both events are needed: this one gives the column width and the load event below gives the
    // natural size. With one of them missing, the chart keeps its provisional 4:3 shape.
    fireEvent(screen.getByTestId('chart-slot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: column, height: 300 } },
    });
    fireEvent(chart, 'load', { nativeEvent: { source: natural, cacheType: 'none' } });
    expect(StyleSheet.flatten(screen.getByTestId('about-chart').props.style)).toMatchObject({
      ...expected,
      borderRadius: 12,
    });
  });

  it('shows the gradient stand-in when the chart cannot be loaded', async () => {
    renderWithProviders(<AboutScreen />);
    fireEvent(await screen.findByTestId('about-chart'), 'error', {
      nativeEvent: { error: 'cannot decode' },
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('about-chart')).toBeNull();
    expect(screen.getByTestId('chart-fallback')).toBeOnTheScreen();
    expect(testIdStyle('chart-fallback')).toMatchObject({ height: 180, borderRadius: 12 });
    expect(await screen.findByText('Traditional Chinese Medicine')).toBeOnTheScreen();
  });
});
