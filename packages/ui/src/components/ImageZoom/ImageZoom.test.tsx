/*
 * Drives the phone viewer through the UI state: each case mounts it closed, opens it with a number
 * of pictures, then reads the counter, the spinner or the state. Nothing really scrolls or loads
 * in these tests, so page turns and the end of loading are sent as events by hand.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImageZoom } from '.';
import { pictures, renderViewer } from './viewerHarness';

const renderImageZoom = () => renderViewer(ImageZoom);

/**
 * The viewer divides the offset by the window width to find its page, so the offset is built the
 * other way round: on a window 400 wide, page 2 ends at x 800 and reads as 3/3.
 */
const turnTo = (page: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('image-zoom-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * page, y: 0 } },
    });
  });

describe('ImageZoom on the phone', () => {
  // Index 7 fails the range check for three pictures, so the viewer falls back to page 0 and the
  // label is 1/3.
  it.each([
    ['the second of three', 3, 1, '2/3'],
    ['the first of two', 2, 0, '1/2'],
    ['a page beyond the list, from the first', 3, 7, '1/3'],
  ])('counts %s', async (_, count, index, label) => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(count), index });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows no counter for a single picture', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(1), index: 0 });
    // The cross proves that the viewer is open; otherwise the missing counter would prove nothing.
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
  });

  it('follows the pages as they are swiped', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(3), index: 0 });
    await turnTo(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await turnTo(1);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('starts again at the asked picture when opened anew', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(3), index: 0 });
    await turnTo(2);
    // Opened again without closing first. If the page reached by swiping survived, the counter
    // would read 3/4.
    await open({ imageUrls: pictures(4), index: 1 });
    expect(screen.getByText('2/4')).toBeOnTheScreen();
  });

  // The back button reaches a Modal as its requestClose event, so the event is fired directly on
  // the dialog.
  it.each([
    ['the cross', () => userEvent.setup().press(screen.getByLabelText('Fechar'))],
    ['the back button', () => act(async () => fireEvent(screen.getByTestId('image-zoom'), 'requestClose'))],
  ])('closes with %s', async (_, close) => {
    const { open, ui } = await renderImageZoom();
    await open({ imageUrls: pictures(2), index: 1 });
    await close();
    expect(ui().imageZoom.visible).toBe(false);
    expect(screen.queryByText('2/2')).toBeNull();
  });

  it('shows a spinner until the picture has loaded', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(1), index: 0 });
    expect(screen.getByTestId('image-zoom-loading')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('image-zoom-picture'), 'loadEnd'));
    expect(screen.queryByTestId('image-zoom-loading')).toBeNull();
  });

  it('shows nothing while closed', async () => {
    await renderImageZoom();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });
});
