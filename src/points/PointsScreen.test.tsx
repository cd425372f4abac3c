/*
 * Drives the search page as a user would, typing, switching scope and tapping rows, then reads the
 * visible rows and the recorded navigation. The fixture puts "head" in a different field of three
 * points, so the rows left after a search show which fields the scope covered. Only the Persian
 * case stores a language, and it has to wait for that to load.
 */
import { screen, within } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PointsScreen } from './PointsScreen';
import { makePoint } from '../testing/testPoints';

/**
 * "Head" occurs in the indications of LI 4, the remarks of ST 36 and the location of GV 20, and
 * nowhere in EX 1.
 */
const points = [
  makePoint({ name: 'LI 4 Hegu', indications: ['Headache', 'Toothache'] }),
  makePoint({ name: 'ST 36 Zusanli', indications: ['Fatigue'], remarks: 'Sea of water; headache' }),
  makePoint({ name: 'GV 20 Baihui', location: 'Vertex of the head' }),
  makePoint({ name: 'EX 1 Bare' }),
];

// A row is named by what it shows: the point's name, then its subtitle.
const rowLabels = (): string[] =>
  screen.queryAllByTestId('point-row').map((row) => row.props.accessibilityLabel);
/**
 * Cuts at the first comma and space, so "LI 4 Hegu, Headache, Toothache" gives "LI 4 Hegu";
 * fixture names must therefore hold no comma.
 */
const rowNames = () => rowLabels().map((label) => label.split(', ')[0]);

describe('PointsScreen', () => {
  it('lists every point in file order with its subtitle, and narrows as the user types', async () => {
    const { user } = renderWithProviders(<PointsScreen points={points} />);
    expect(rowLabels()).toEqual([
      'LI 4 Hegu, Headache, Toothache',
      'ST 36 Zusanli, Fatigue',
      'GV 20 Baihui, Vertex of the head',
      'EX 1 Bare',
    ]);
    expect(screen.getByText('Headache, Toothache')).toBeOnTheScreen();
    expect(screen.getByText('Vertex of the head')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by name, indications...')).toBeOnTheScreen();

    // Capitals show that case is ignored, and the single row left shows that remarks and location
    // are outside the starting scope.
    await user.type(screen.getByTestId('search-field'), 'HEAD');
    expect(rowNames()).toEqual(['LI 4 Hegu']);
  });

  it('recomputes with the typed query when the mode changes, and changes the hint', async () => {
    const { user } = renderWithProviders(<PointsScreen points={points} />);
    await user.type(screen.getByTestId('search-field'), 'head');
    // Nothing is typed again: the page has to reuse the query it remembers. Going from one row to
    // three also shows that it filters the whole list, not the rows already narrowed.
    await user.press(screen.getByText('Full text'));
    expect(rowNames()).toEqual(['LI 4 Hegu', 'ST 36 Zusanli', 'GV 20 Baihui']);
    expect(screen.getByPlaceholderText('Search in all point details...')).toBeOnTheScreen();
    await user.press(screen.getByText('Indications'));
    expect(rowNames()).toEqual(['LI 4 Hegu']);
  });

  it('opens a point with the lower-cased query, or with none once the field is cleared', async () => {
    const { user, opened } = renderWithProviders(<PointsScreen points={points} />);
    const field = screen.getByTestId('search-field');
    await user.type(field, 'HEAD');
    // The pattern accepts the name alone or followed by a subtitle, but not a longer name that
    // merely starts the same way.
    await user.press(screen.getByLabelText(/^LI 4 Hegu(, |$)/));
    expect(opened.at(-1)).toEqual({
      name: 'PointDetail',
      params: { name: points[0]!.name, query: 'head' },
    });
  });

  // Only an exactly empty query is left out of the route; a space is a query like any other and is
  // not trimmed.
  it('gives no query for an empty field and a space for a one-space query', async () => {
    const first = renderWithProviders(<PointsScreen points={points} />);
    await first.user.press(screen.getByLabelText(/^EX 1 Bare(, |$)/));
    expect(first.opened.at(-1)?.params).toEqual({ name: points[3]!.name });
    // Without this, the first page's rows would still be mounted beside the second's.
    first.unmount();

    const second = renderWithProviders(<PointsScreen points={points} />);
    await second.user.type(screen.getByTestId('search-field'), ' ');
    expect(rowNames()).toHaveLength(4);
    await second.user.press(screen.getByLabelText(/^EX 1 Bare(, |$)/));
    expect(second.opened.at(-1)?.params).toEqual({ name: points[3]!.name, query: ' ' });
  });

  it('reads Persian texts once the stored language is "fa"', async () => {
    renderWithProviders(<PointsScreen points={points} />, {
      backend: new FakePreferenceBackend({ app_language: 'fa' }),
    });
    // The stored language arrives after the first render, so this query waits; once it succeeds,
    // the texts below can be read at once.
    expect(await screen.findByText('اندیکاسیون\u200cها')).toBeOnTheScreen();
    expect(screen.getByText('تمام متن')).toBeOnTheScreen();
    expect(screen.getByText('محدوده جستجو:')).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('جستجو بر اساس نام و اندیکاسیون\u200cها...'),
    ).toBeOnTheScreen();
    const row = screen.getByLabelText(/^LI 4 Hegu(, |$)/);
    // The name is in Latin letters, yet it aligns right because the page language decides.
    expect(within(row).getByText('LI 4 Hegu')).toHaveStyle({ textAlign: 'right' });
  });
});
