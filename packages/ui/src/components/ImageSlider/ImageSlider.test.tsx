/*
 * Renders the slider under hand-made configuration and UI contexts, then checks the order,
 * presses, sizes and empty state of its thumbnails. The viewer itself is not mounted:
 * showImageZoom is a shared mock, so a press is judged by the options it hands over.
 */
import { ConfigContext, UIContext, type ConfigContextValue, type UIContextValue } from '@vantelo/providers';
import { render, screen, userEvent } from '@testing-library/react-native';

import { ImageSlider, type ImageSliderProps } from '.';

const showImageZoom = jest.fn();
const pdfSource = [
  { url: 'https://files.test/nota.pdf', name: 'Nota fiscal' },
  { url: 'https://files.test/laudo.pdf', name: 'Laudo' },
];
// The second picture is a local file: its thumbnail shows the placeholder.
const imageUrls = [{ url: 'https://cdn.test/1.jpg' }, { url: 'file:///2.jpg' }, { url: 'https://cdn.test/3.jpg' }];

async function renderSlider(props: ImageSliderProps) {
  await render(
    <ConfigContext.Provider value={{ vanteloImages: {} } as unknown as ConfigContextValue}>
      <UIContext.Provider value={{ showImageZoom } as unknown as UIContextValue}>
        <ImageSlider {...props} />
      </UIContext.Provider>
    </ConfigContext.Provider>,
  );
  return userEvent.setup();
}

// The mock lives for the whole module. Without the clearing, a call left by an earlier case could
// satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => showImageZoom.mockClear());

describe('ImageSlider', () => {
  it('shows the documents first, then the pictures', async () => {
    await renderSlider({ pdfSource, imageUrls });
    // One pattern for both roles returns documents and pictures together, in drawn order. Pictures
    // carry no label here, so the mapping below falls back to their role.
    const thumbnails = screen.getAllByRole(/^(button|imagebutton)$/);
    expect(thumbnails.map((thumbnail) => thumbnail.props.accessibilityLabel ?? thumbnail.props.accessibilityRole)).toEqual([
      'Abrir Nota fiscal',
      'Abrir Laudo',
      'imagebutton',
      'imagebutton',
      'imagebutton',
    ]);
  });

  it.each([0, 1, 2])('opens the viewer on the whole list at picture %i, placeholder or not', async (index) => {
    const user = await renderSlider({ pdfSource, imageUrls });
    // The index counts pictures only: with two documents ahead, the first picture is third in the
    // strip yet opens at 0.
    await user.press(screen.getAllByRole('imagebutton')[index]);
    expect(showImageZoom).toHaveBeenCalledWith({ imageUrls, index });
  });

  it('sizes every thumbnail as told', async () => {
    await renderSlider({ pdfSource: pdfSource.slice(0, 1), imageUrls: imageUrls.slice(0, 1), thumbnailWidth: 90, thumbnailHeight: 60 });
    expect(screen.getByTestId('pdf-thumbnail')).toHaveStyle({ width: 90, height: 60, borderRadius: 12 });
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width: 90, height: 60, borderRadius: 12 });
  });

  it.each([{}, { pdfSource: [], imageUrls: [] }])('draws nothing with no entries (%j)', async (props) => {
    await renderSlider(props);
    expect(screen.toJSON()).toBeNull();
  });
});
