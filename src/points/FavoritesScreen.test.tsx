/*
 * Renders the favourites page over a fake preference backend and checks its rows, the route a tap
 * opens and the text of an empty list. Stored values are seeded before rendering; the store
 * answers asynchronously, so each test waits with a findBy or findAllBy query before judging the
 * outcome.
 */
import { screen } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { renderWithProviders } from '../testing/renderWithProviders';
import { FavoritesScreen } from './FavoritesScreen';
import { makePoint } from '../testing/testPoints';

/**
 * Two points share the name A, so one stored name has to bring back both.
 */
const points = [
  makePoint({ name: 'A', indications: ['first'] }),
  makePoint({ name: 'B' }),
  makePoint({ name: 'C' }),
  makePoint({ name: 'A', location: 'same name again' }),
];

describe('FavoritesScreen', () => {
  it('lists the favourites in file order, ignoring stale names, and opens them without a query', async () => {
    // Stored as C, gone, A, the rows come out as points 0, 2 and 3: the point list sets the order.
    const backend = new FakePreferenceBackend({ favorite_points: ['C', 'gone', 'A'] });
    const { user, opened } = renderWithProviders(<FavoritesScreen points={points} />, { backend });
    expect(screen.getByTestId('favorites-loading')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId('point-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'A, first',
      'C',
      'A, same name again',
    ]);
    // The second row is C, which is points[2].
    await user.press(rows[1]!);
    expect(opened.at(-1)).toEqual({ name: 'PointDetail', params: { name: points[2]!.name } });
  });

  // The Persian case stores a name that matches no point here, which must count as empty too.
  it.each([
    ['en', {}, 'No favorite points yet.\n\nTap the \u2764\ufe0f icon on a point to add it.'],
    [
      'fa',
      { app_language: 'fa', favorite_points: ['only in the other file'] },
      'هنوز هیچ نقطه\u200cای به علاقه\u200cمندی\u200cها اضافه نشده است.\n\nبرای افزودن یک نقطه روی \u2764\ufe0f کلیک کنید.',
    ],
  ])('shows the empty text in %s', async (_, stored, text) => {
    renderWithProviders(<FavoritesScreen points={points} />, {
      backend: new FakePreferenceBackend(stored),
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the empty text when the point list is empty, whatever is stored', async () => {
    renderWithProviders(<FavoritesScreen points={[]} />, {
      backend: new FakePreferenceBackend({ favorite_points: ['A'] }),
    });
    expect(await screen.findByText(/No favorite points yet/)).toBeOnTheScreen();
  });
});
