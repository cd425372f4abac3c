/*
 * Renders the viewer over a fixed set of picture paths and checks which picture its opening page
 * draws. The shared helper renders, sends the layout event without which the viewer draws no list,
 * and hands back the one page that is there. Each test then looks inside that page, either at the
 * picture's source or at the placeholder that stands in for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { FullScreenImageViewer } from './FullScreenImageViewer';

/**
 * The tests pick by index, so the order matters: 1 names no packaged picture, and 3 has a vector
 * form beside the picture itself.
 */
const paths = [
  'assets/img/LI4_hand.png',
  'assets/img/none.png',
  'assets/img/ST36_leg.png',
  'assets/img/points/ST36_leg-front.webp',
];

/** Opens the viewer, lays its body out at phone size and gives the page it opens on. */
async function openViewer(initialIndex: number, languageCode = 'en') {
  renderWithProviders(<FullScreenImageViewer imagePaths={paths} initialIndex={initialIndex} />, {
    languageCode,
  });
  // No real layout happens under test, so the body's size is sent by hand.
  fireEvent(await screen.findByTestId('viewer-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } },
  });
  const pages = await screen.findAllByTestId('viewer-page');
  // The list first draws only the page it starts on, so a wrong starting position shows up as a
  // wrong picture in this page.
  expect(pages).toHaveLength(1);
  return pages[0]!;
}

describe('FullScreenImageViewer', () => {
  it('opens on the given picture, fitted into a page of the window', async () => {
    const page = await openViewer(2);
    expect(page).toHaveStyle({ width: 390, height: 780 });
    const picture = within(page).getByTestId('viewer-picture');
    expect(picture.props.source).toEqual([require('../../assets/img/ST36_leg.png')]);
    expect(picture.props.contentFit).toBe('contain');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('shows a missing picture as a white broken-picture icon and logs nothing', async () => {
    // The spy stands before the viewer is rendered, so that a line logged during the first drawing
    // would be caught too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = await openViewer(1);
    expect(within(page).getByTestId('viewer-placeholder')).toHaveStyle({ color: '#FFFFFF' });
    expect(within(page).queryByTestId('viewer-picture')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('shows a generated picture in its vector form, then the picture, then the placeholder', async () => {
    const page = await openViewer(3);
    // A function rather than a value, because the source has to be read again after each error
    // event.
    const shown = () => within(page).getByTestId('viewer-picture').props.source as unknown[];
    expect(shown()).toEqual([require('../../assets/img/points/ST36_leg-front.svg')]);
    // A vector form that cannot be drawn gives way to the picture it was made with.
    fireEvent(within(page).getByTestId('viewer-picture'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(shown()).toEqual([require('../../assets/img/points/ST36_leg-front.webp')]);
    fireEvent(within(page).getByTestId('viewer-picture'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(within(page).getByTestId('viewer-placeholder')).toBeOnTheScreen();
  });

  it('opens on the given picture in Persian, right to left, too', async () => {
    const page = await openViewer(0, 'fa');
    // Right to left the four paths are reversed and index 0 becomes position 4 - 1 - 0 = 3, which
    // is the first picture again. Reversing only the list, or only the position, would open on the
    // last picture.
    expect(within(page).getByTestId('viewer-picture').props.source).toEqual([
      require('../../assets/img/LI4_hand.png'),
    ]);
    expect(screen.getByLabelText('بازگشت')).toBeOnTheScreen();
  });
});
