/*
 * Renders the page of one point over a fake preference store and checks its cards, its search
 * marks, copying, the favourite heart and the Persian layout. The stored values are read
 * asynchronously, so the tests wait for the notes card or the heart's label before they judge the
 * page. The favourite tests compare the heart with what the backend holds, as the two must agree
 * after quick presses and after a failed write.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { StorageFullError } from '../platform/PreferenceBackend';
import { makePoint } from '../testing/testPoints';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PointDetailScreen } from './PointDetailScreen';

// Jest lifts this call above the imports, so the factory makes its own function; the copy test
// fetches it back with requireMock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * "head" occurs here as HEAD in the location, Head in an indication and head in the applications,
 * but not in the remarks; the query test relies on all four.
 */
const point = makePoint({
  name: 'LI 4 Hegu',
  location: 'Between the HEAD of the metacarpals',
  needling: 'Perpendicular 0.5 to 1 cun',
  indications: ['Headache', 'Toothache'],
  applications: 'Tension headache and dental pain',
  remarks: 'Source point',
});

/**
 * Titles come in the order of the tree, so comparing the whole array checks the order of the cards
 * too.
 */
const cardTitles = () => screen.getAllByTestId('card-title').map((t) => t.props.accessibilityLabel);
const expectOpen = (title: string, open: boolean) => {
  const card = screen.getByLabelText(title);
  if (open) expect(card).toBeExpanded();
  else expect(card).toBeCollapsed();
};

describe('PointDetailScreen', () => {
  it('shows the heading and the non-empty sections in order, all closed without a query', async () => {
    renderWithProviders(<PointDetailScreen point={point} />);
    expect(screen.getByRole('heading', { name: 'LI 4 Hegu' })).toBeOnTheScreen();
    // The notes card appears only once the stored note is read, so the full list of titles is
    // complete from here on.
    await screen.findByLabelText('Personal Clinical Notes');
    expect(cardTitles()).toEqual([
      'Location',
      'Needling & Techniques',
      'Indications',
      'Applications',
      'Remarks',
      'Personal Clinical Notes',
    ]);
    for (const title of cardTitles()) expectOpen(title, false);
    expect(screen.queryAllByTestId('highlight')).toHaveLength(0);
  });

  it('opens the indications and applications that contain the query, never the location', async () => {
    const { user } = renderWithProviders(<PointDetailScreen point={point} query="head" />);
    await screen.findByLabelText('Personal Clinical Notes');
    expectOpen('Indications', true);
    expectOpen('Applications', true);
    expectOpen('Remarks', false);
    expectOpen('Location', false);
    // The location matches as well but has to be opened by hand; its mark then leads the list, and
    // each mark keeps the letter case of its text.
    await user.press(screen.getByLabelText('Location'));
    expect(screen.getAllByTestId('highlight').map((h) => h.props.children)).toEqual([
      'HEAD',
      'Head',
      'head',
    ]);
  });

  it('copies the indications as bullet lines without a final line break', async () => {
    const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };
    const { user } = renderWithProviders(<PointDetailScreen point={point} />);
    // Other cards can offer a copy too, so the button is looked up inside the indications card.
    const indications = screen
      .getAllByTestId('section-card')
      .find((card) => within(card).queryByLabelText('Indications') !== null)!;
    await user.press(within(indications).getByLabelText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('• Headache\n• Toothache');
  });

  it('shows only the heading and the notes for a point with nothing else', async () => {
    renderWithProviders(<PointDetailScreen point={makePoint({ name: 'EX 1' })} />);
    await screen.findByLabelText('Personal Clinical Notes');
    expect(cardTitles()).toEqual(['Personal Clinical Notes']);
  });

  it('shows a stored favourite once the store answers, and a press removes it', async () => {
    const backend = new FakePreferenceBackend({ favorite_points: ['X', 'LI 4 Hegu'] });
    const { user } = renderWithProviders(<PointDetailScreen point={point} />, { backend });
    const heart = await screen.findByLabelText('Remove from favorites');
    await user.press(heart);
    expect(await screen.findByLabelText('Add to favorites')).toBeOnTheScreen();
    // Only this point leaves the list; the other entry must survive the write.
    expect(backend.decoded('favorite_points')).toEqual(['X']);
  });

  it('queues quick presses so the heart ends showing what is stored', async () => {
    const backend = new FakePreferenceBackend();
    const { user } = renderWithProviders(<PointDetailScreen point={point} />, { backend });
    const heart = await screen.findByTestId('favorite-button');
    // Starting from an empty store, the three presses add, remove and add again, which takes three
    // writes and leaves the point stored.
    await user.press(heart);
    await user.press(heart);
    await user.press(heart);
    await waitFor(() => expect(backend.writes).toHaveLength(3));
    expect(backend.decoded('favorite_points')).toEqual(['LI 4 Hegu']);
    expect(screen.getByLabelText('Remove from favorites')).toBeOnTheScreen();
  });

  it.each([
    [new StorageFullError('quota'), 'Could not save: storage is full.'],
    [new Error('disk'), 'Could not save.'],
  ])('keeps the heart and says so when the store fails (%s)', async (error, message) => {
    const backend = new FakePreferenceBackend({ favorite_points: ['ST 36 Zusanli'] });
    const { user } = renderWithProviders(<PointDetailScreen point={point} />, { backend });
    await screen.findByLabelText('Personal Clinical Notes');
    // The failure is armed only after the page has loaded, so it hits the write of the press. The
    // other favourite must then still be stored and the heart still offer to add.
    backend.failNext('set', 1, error);
    await user.press(screen.getByTestId('favorite-button'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(backend.decoded('favorite_points')).toEqual(['ST 36 Zusanli']);
    expect(screen.getByLabelText('Add to favorites')).toBeOnTheScreen();
  });

  it('turns Persian and right-aligned with the stored language "fa"', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'fa' });
    renderWithProviders(<PointDetailScreen point={point} />, { backend });
    // The language is read from the store, so the Persian titles arrive after the first drawing;
    // the point's name stays as it is and only its alignment changes.
    expect(await screen.findByLabelText('اندیکاسیون\u200cها (کاربردها)')).toBeOnTheScreen();
    expect(screen.getByLabelText('تکنیک و سوزن\u200cگذاری')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'LI 4 Hegu' })).toHaveStyle({ textAlign: 'right' });
    expect(await screen.findByLabelText('یادداشت\u200cهای شخصی')).toBeOnTheScreen();
  });
});
