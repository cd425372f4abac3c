/*
 * Checks a channel's page in English and in Persian: its name, code and count, the order of its
 * rows and the move to a point. Both tests render the same four points without a category table,
 * so no key points are shown.
 */
import { screen } from '@testing-library/react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { makePoint } from '../testing/testPoints';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ChannelScreen } from './ChannelScreen';

/**
 * Not in channel order. Sorted as text, the LI points would run 11, 20, 4, so the expected 4, 11,
 * 20 needs their numbers compared.
 */
const points = ['LI 11 Quchi', 'LU 1 Zhongfu', 'LI 4 Hegu', 'LI 20 Yingxiang'].map((name) =>
  makePoint({ name, indications: ['Headache'] }),
);

const rowNames = () =>
  screen
    .getAllByTestId('point-row')
    .map((row) => (row.props.accessibilityLabel as string).replace(/, Headache$/, ''));

describe('ChannelScreen', () => {
  test('names the channel, counts its points and lists them in order; a row opens its point', async () => {
    const { user, opened } = renderWithProviders(<ChannelScreen code="LI" points={points} />);
    // Once in the bar and once in the heading in the body.
    expect(screen.getAllByText('Large Intestine Channel')).toHaveLength(2);
    expect(screen.getByTestId('channel-summary')).toHaveTextContent('LI · 3 points');
    expect(rowNames()).toEqual(['LI 4 Hegu', 'LI 11 Quchi', 'LI 20 Yingxiang']);

    await user.press(screen.getAllByTestId('point-row')[1]!);
    expect(opened).toEqual([{ name: 'PointDetail', params: { name: 'LI 11 Quchi' } }]);
  });

  test('in Persian: the name, Persian digits and a right-to-left reading start', async () => {
    renderWithProviders(<ChannelScreen code="LU" points={points} />, {
      backend: new FakePreferenceBackend({ app_language: 'fa' }),
      languageCode: 'fa',
    });
    // Waiting for the Persian summary lets the synchronous checks after it see the page in its
    // final language.
    expect(await screen.findByTestId('channel-summary')).toHaveTextContent(/LU.*، ۱ نقطه/);
    expect(screen.getAllByText('مریدین ریه')).toHaveLength(2);
    expect(screen.getByTestId('channel-summary')).toHaveStyle({ writingDirection: 'rtl' });
    expect(rowNames()).toEqual(['LU 1 Zhongfu']);
  });
});
