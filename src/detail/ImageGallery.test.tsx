/*
 * Renders the gallery with packaged, missing and failing pictures and checks what the thumbnails
 * draw, which lines are logged and where a tap leads. Console output is caught in a list shared by
 * the tests, and the navigations come back from renderWithProviders as `opened`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ImageGallery } from './ImageGallery';

let logged: string[];
// Each test starts with an empty list, since some compare the log exactly and would trip over an
// earlier test's lines.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Three spellings of a reference: relative, with a backslash, and already in full. `paths` holds
 * what each must become, in the same order.
 */
const references = ['img/LI4_hand.png', 'img\\LI4_detail.png', 'assets/img/ST36_leg.png'];
const paths = ['assets/img/LI4_hand.png', 'assets/img/LI4_detail.png', 'assets/img/ST36_leg.png'];

describe('ImageGallery', () => {
  it('shows one thumbnail per reference, logs each, and a tap opens the viewer there', async () => {
    const { user, opened } = renderWithProviders(
      <ImageGallery pointName="LI 4 Hegu" images={references} />,
    );
    const thumbnails = await screen.findAllByTestId('gallery-thumbnail');
    expect(thumbnails).toHaveLength(3);
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(3);
    expect(screen.queryByTestId('gallery-placeholder')).toBeNull();
    for (const path of paths) expect(logged).toContain(`🖼 Gallery image: ${path}`);
    expect(logged.filter((line) => line.startsWith('❌'))).toEqual([]);

    // The label counts from 1 and the route from 0, so picture 3 opens index 2.
    await user.press(screen.getByLabelText('Picture 3 of 3'));
    expect(opened).toEqual([{ name: 'ImageViewer', params: { name: 'LI 4 Hegu', index: 2 } }]);
  });

  it('shows the placeholder for a reference that names no packaged picture, still tappable', async () => {
    // The `..` stays in the path as written, so the lookup finds nothing under it, although the
    // bare file name matches a packaged picture.
    const { user, opened } = renderWithProviders(
      <ImageGallery pointName="LI 4 Hegu" images={['img/LI4_hand.png', 'img/../LI4_hand.png']} />,
    );
    const missing = (await screen.findAllByTestId('gallery-thumbnail'))[1]!;
    expect(within(missing).getByTestId('gallery-placeholder')).toBeOnTheScreen();
    expect(within(missing).queryByTestId('gallery-picture')).toBeNull();
    expect(missing).toHaveStyle({ backgroundColor: '#E0E0E0', borderRadius: 12 });
    expect(logged).toContain('🖼 Gallery image: assets/img/../LI4_hand.png');
    expect(logged).toContain('❌ Gallery missing: assets/img/../LI4_hand.png');
    expect(logged).not.toContain('❌ Gallery missing: assets/img/LI4_hand.png');

    await user.press(missing);
    expect(opened[0]?.params).toEqual({ name: 'LI 4 Hegu', index: 1 });
  });

  it('turns a thumbnail whose picture fails to load into the placeholder and logs it', async () => {
    renderWithProviders(<ImageGallery pointName="LI 4 Hegu" images={references} />);
    const pictures = await screen.findAllByTestId('gallery-picture');
    // This picture is found but fails to load, so it is the image's error event that brings the
    // placeholder. The exact list below proves one log line, for this picture alone.
    fireEvent(pictures[1]!, 'error', { nativeEvent: { error: 'decode failed' } });
    const thumbnails = screen.getAllByTestId('gallery-thumbnail');
    expect(within(thumbnails[1]!).getByTestId('gallery-placeholder')).toBeOnTheScreen();
    expect(within(thumbnails[0]!).getByTestId('gallery-picture')).toBeOnTheScreen();
    expect(logged.filter((line) => line.startsWith('❌'))).toEqual([
      '❌ Gallery missing: assets/img/LI4_detail.png',
    ]);
  });

  it('shows nothing for no references', async () => {
    renderWithProviders(
      <>
        <Text>above</Text>
        <ImageGallery pointName="LI 4 Hegu" images={[]} />
      </>,
    );
    // Waiting for the neighbouring text proves that the tree was drawn before the strip's absence
    // is checked.
    await screen.findByText('above');
    expect(screen.queryByTestId('gallery-strip')).toBeNull();
    expect(logged).toEqual([]);
  });
});
