/*
 * Checks the browser viewer, imported by its explicit web path, under the same harness as the
 * phone one. Cases open it through the UI state and then page with the arrow buttons, since this
 * viewer has no scrolling list to send events to.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ImageZoom } from './index.web';
import { pictures, renderViewer } from './viewerHarness';

const renderImageZoom = () => renderViewer(ImageZoom);

/**
 * The rendered picture holds its source as an array, so the address is read from the first entry.
 */
const shownUrl = () => screen.getByTestId('image-zoom-picture').props.source[0];

describe('ImageZoom in the browser', () => {
  // Index -1 lies before the list and is replaced by 0, hence 1/3.
  it.each([
    ['the second of three', 3, 1, '2/3'],
    ['a page beyond the list, from the first', 3, -1, '1/3'],
  ])('counts %s', async (_, count, index, label) => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(count), index });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a single picture with no counter and no arrows', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(1), index: 0 });
    expect(shownUrl()).toMatchObject({ uri: 'https://img.test/0.jpg' });
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    expect(screen.queryByLabelText('Próxima foto')).toBeNull();
  });

  it('pages with the arrows and stops at both ends', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(2), index: 0 });
    // An arrow is disabled when its target falls outside the list: at page 0 of two the left one
    // aims at -1, and at page 1 the right one aims at 2.
    expect(screen.getByLabelText('Foto anterior')).toBeDisabled();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Próxima foto'));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(shownUrl()).toMatchObject({ uri: 'https://img.test/1.jpg' });
    expect(screen.getByLabelText('Próxima foto')).toBeDisabled();
    await user.press(screen.getByLabelText('Foto anterior'));
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('shows a spinner until each picture has loaded', async () => {
    const { open } = await renderImageZoom();
    await open({ imageUrls: pictures(2), index: 0 });
    expect(screen.getByTestId('image-zoom-loading')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('image-zoom-picture'), 'loadEnd'));
    expect(screen.queryByTestId('image-zoom-loading')).toBeNull();
    // The second picture has not reported loadEnd, so the spinner must return even though the
    // first one finished.
    await userEvent.setup().press(screen.getByLabelText('Próxima foto'));
    expect(screen.getByTestId('image-zoom-loading')).toBeOnTheScreen();
  });

  // The Escape case fires the dialog's requestClose event rather than a key press, so it covers
  // the handler and not the key binding.
  it.each([
    ['the cross', () => userEvent.setup().press(screen.getByLabelText('Fechar'))],
    ['the Escape key', () => act(async () => fireEvent(screen.getByTestId('image-zoom'), 'requestClose'))],
  ])('closes with %s', async (_, close) => {
    const { open, ui } = await renderImageZoom();
    await open({ imageUrls: pictures(2), index: 1 });
    await close();
    expect(ui().imageZoom.visible).toBe(false);
    expect(screen.queryByText('2/2')).toBeNull();
  });
});
