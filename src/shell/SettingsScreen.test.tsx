/*
 * Renders the settings page with fixed props and mock handlers, and checks what it shows and what
 * it asks for. The page is controlled: a tap calls a handler, and the values shown stay as they
 * were because no mock feeds a new prop back. Texts are checked in English and Persian; "de"
 * stands for a language that has no row of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { lightPalette } from '../ui/palettes';
import { appVersion } from './appVersion';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

/**
 * The given props are spread last and so win over the defaults. The returned handlers are the
 * mocks made here, so a test that passes its own handler must check that one.
 */
function renderSettings(props: Partial<SettingsScreenProps> = {}) {
  const handlers = {
    onDarkModeChanged: jest.fn(),
    onFontSizeChanged: jest.fn(),
    onLanguageChanged: jest.fn(),
    onBack: jest.fn(),
  };
  const utils = renderWithProviders(
    <SettingsScreen
      isDarkMode={false}
      fontSizeFactor={1}
      currentLanguage="en"
      {...handlers}
      {...props}
    />,
  );
  return { ...utils, ...handlers };
}

/**
 * Flattens the style, which may be a nested array, into one object that can be compared.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SettingsScreen', () => {
  it.each([
    [
      'en',
      {
        title: 'Settings',
        back: 'Back',
        headings: ['Appearance & Display', 'App Language', 'About App'],
        rows: [
          'Dark Mode',
          'Use dark theme for low-light reading',
          'Text Size',
          'English',
          'فارسی',
          'App Version',
        ],
        align: 'left' as const,
      },
    ],
    [
      'fa',
      {
        title: 'تنظیمات',
        back: 'بازگشت',
        headings: ['ظاهر و نمایش', 'زبان برنامه', 'درباره برنامه'],
        rows: [
          'حالت شب (تاریک)',
          'استفاده از تم تاریک برای کاهش خستگی چشم',
          'اندازه متن',
          'English',
          'فارسی',
          'نسخه برنامه',
        ],
        align: 'right' as const,
      },
    ],
  ])('shows its rows in order in the language %s', (currentLanguage, expected) => {
    renderSettings({ currentLanguage });
    expect(screen.getByText(expected.title)).toBeOnTheScreen();
    expect(screen.getByLabelText(expected.back)).toBeOnTheScreen();
    const headings = screen.getAllByRole('heading');
    // Compares the children directly, which works as long as each heading holds one plain string.
    expect(headings.map((heading) => heading.props.children)).toEqual(expected.headings);
    for (const heading of headings) {
      expect(heading).toHaveStyle({
        color: lightPalette.primary,
        fontSize: 14,
        fontWeight: '700',
        textAlign: expected.align,
      });
    }
    // All non-empty texts, in the order they stand in the tree.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const positions = expected.rows.map((row) => texts.indexOf(row));
    // A missing row gives -1. Checked apart from the order, since a first row at -1 would still
    // count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Rows at 2, 5, 4 would sort to 2, 4, 5 and fail. The comparator is needed because a plain
    // sort compares numbers as strings, with 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(style(expected.rows[0]!)).toMatchObject({ textAlign: expected.align });
  });

  it('shows the version in grey at the end of its row', () => {
    renderSettings();
    expect(style(appVersion)).toMatchObject({ color: '#9E9E9E' });
  });

  it.each([
    ['en', { English: true, فارسی: false }],
    ['fa', { English: false, فارسی: true }],
    ['de', { English: false, فارسی: false }],
  ])('selects the radio row of the language %s, and only that one', (currentLanguage, checked) => {
    renderSettings({ currentLanguage });
    // Both rows are checked each time, so "de" proves that neither is selected by default.
    for (const [name, isChecked] of Object.entries(checked)) {
      const row = screen.getByRole('radio', { name });
      if (isChecked) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
    }
  });

  // The last column lists the codes asked for. Tapping the language in force asks for nothing, but
  // under "de" English is not in force, so its row does ask for "en".
  it.each([
    ['en', 'فارسی', ['fa']],
    ['en', 'English', []],
    ['fa', 'English', ['en']],
    ['fa', 'فارسی', []],
    ['de', 'English', ['en']],
  ])('in the language %s, a tap on %s asks for %j', async (currentLanguage, row, asked) => {
    const { user, onLanguageChanged } = renderSettings({ currentLanguage });
    await user.press(screen.getByRole('radio', { name: row }));
    // Keeps only the first argument of each call; the others are not checked.
    expect(onLanguageChanged.mock.calls.map(([code]) => code)).toEqual(asked);
  });

  it.each([false, true])(
    'shows dark mode %s and asks for the opposite from the switch and from the row',
    async (isDarkMode) => {
      const { user, onDarkModeChanged } = renderSettings({ isDarkMode });
      const toggle = screen.getByTestId('dark-mode-switch');
      expect(toggle.props.value).toBe(isDarkMode);
      // Sends the switch's own change event with the new value, as the platform would.
      fireEvent(toggle, 'valueChange', !isDarkMode);
      // The description text lies inside the row, so this press tests the row and not the switch.
      await user.press(screen.getByText('Use dark theme for low-light reading'));
      // Both ask for the same value, because the prop has not changed in between. Starting from
      // false, that is true twice.
      expect(onDarkModeChanged.mock.calls).toEqual([[!isDarkMode], [!isDarkMode]]);
      // Still the old value: the switch follows its prop and keeps no state of its own.
      expect(screen.getByTestId('dark-mode-switch').props.value).toBe(isDarkMode);
    },
  );

  it('goes back through its back button', async () => {
    const { user, onBack } = renderSettings();
    await user.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
