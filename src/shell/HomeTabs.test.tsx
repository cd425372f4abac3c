/*
 * Renders the home with one point and a mocked tab callback, then checks it through what the user
 * sees and presses. The selected tab comes in as a prop and the mock changes nothing, so a press
 * can only be seen in the recorded calls; each test of a page therefore renders with that tab
 * already selected.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { makePoint } from '../testing/testPoints';
import { lightPalette } from '../ui/palettes';
import type { TabId } from './TabId';
import { HomeTabs } from './HomeTabs';

const points = [makePoint({ name: 'LI 4 Hegu' })];

/**
 * Returns the mock along with the render helpers, so that a test can read which ids were reported.
 */
function renderHome(selectedTab: TabId, languageCode = 'en', textScale = 1) {
  const selectTab = jest.fn();
  const utils = renderWithProviders(
    <HomeTabs
      selectedTab={selectedTab}
      languageCode={languageCode}
      points={points}
      selectTab={selectTab}
    />,
    { textScale },
  );
  return { ...utils, selectTab };
}

/**
 * A function, not a value: the tabs are looked up in the tree on screen at the time of the call.
 */
const tabs = () => screen.getAllByRole('tab');
/**
 * Finds the label by the tab's own accessibility label, so it works in each language, and fails if
 * the visible text differs from the spoken one.
 */
const labelOf = (tab: ReturnType<typeof tabs>[number]) =>
  within(tab).getByText(tab.props.accessibilityLabel);

describe('HomeTabs', () => {
  // The "de" row expects the English labels: a language without texts of its own falls back to
  // them.
  it.each([
    ['en', ['Points', 'Favorites', 'Help', 'About', 'Contact'], 'Settings'],
    ['fa', ['نقاط', 'علاقه\u200cمندی\u200cها', 'راهنما', 'درباره', 'تماس'], 'تنظیمات'],
    ['de', ['Points', 'Favorites', 'Help', 'About', 'Contact'], 'Settings'],
  ])('in the language %s labels the five tabs in order, by stable ids', (code, labels, gear) => {
    renderHome('points', code);
    expect(tabs().map((tab) => [tab.props.testID, tab.props.accessibilityLabel])).toEqual([
      ['tab-points', labels[0]],
      ['tab-favorites', labels[1]],
      ['tab-help', labels[2]],
      ['tab-about', labels[3]],
      ['tab-contact', labels[4]],
    ]);
    expect(screen.getByLabelText(gear)).toBeOnTheScreen();
  });

  it.each([
    ['points', 'Points', 'search-field'],
    ['favorites', 'Favorites', 'favorites-loading'],
    ['help', 'Help', 'reference-scroll'],
    ['about', 'About', 'about-title'],
    ['contact', 'Contact', 'contact-email'],
  ] as const)(
    'with %s selected shows its title, its page and its tab selected',
    async (id, title, page) => {
      renderHome(id);
      // Twice, once in the app bar and once as the label in the tab bar.
      expect(screen.getAllByText(title)).toHaveLength(2);
      expect(screen.getByTestId(page)).toBeOnTheScreen();
      for (const tab of tabs()) {
        const selected = tab.props.testID === `tab-${id}`;
        if (selected) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
        expect(labelOf(tab)).toHaveStyle({
          color: selected ? lightPalette.tabSelected : lightPalette.tabOther,
        });
      }
      // The page's own reads (the favourites) finish inside the test.
      await act(async () => undefined);
    },
  );

  it('reports the id of a tapped tab', async () => {
    const { user, selectTab } = renderHome('points');
    await user.press(screen.getByTestId('tab-about'));
    await user.press(screen.getByTestId('tab-favorites'));
    // The home stays on "points" between the two presses, since the mock does not feed the choice
    // back.
    expect(selectTab.mock.calls).toEqual([['about'], ['favorites']]);
  });

  it('scales every tab label alike with the text size', () => {
    renderHome('help', 'en', 1.35);
    // Flattened because a style may be a nested array, in which the font size cannot be read
    // directly.
    const sizes = tabs().map((tab) => StyleSheet.flatten(labelOf(tab).props.style).fontSize);
    // Each label is 12 at scale 1, so 12 × 1.35 = 16.2 here; one label left unscaled would break
    // the match.
    expect(sizes).toEqual([12, 12, 12, 12, 12].map((size) => size * 1.35));
  });

  it('opens Settings from the gear', async () => {
    const { user, opened } = renderHome('points');
    await user.press(screen.getByTestId('settings-button'));
    expect(opened.map((page) => page.name)).toEqual(['Settings']);
  });
});
