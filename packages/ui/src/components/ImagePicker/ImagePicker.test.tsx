/*
 * Drives the ImagePicker as a user would: open the sheet, pass the requirements if there are any,
 * choose a facility, then look at `onChange` and at what is on screen. The permission prompt and
 * the two launch functions are mocks, while the code between them, `pickPhoto` and the size
 * fitting, runs for real. Each test starts on a fake clock with a granted permission and cancelled
 * facilities, so it arranges just the answer it needs before tapping.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { askCameraPermission } from './askCameraPermission';
import { CAMERA_DENIED_MESSAGE, CAMERA_DENIED_TITLE, ImagePicker, type ImagePickerProps } from '.';

// Jest hoists this call above the imports, so the component receives the mocked prompt as well.
jest.mock('./askCameraPermission', () => ({ askCameraPermission: jest.fn(async () => true) }));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const permission = askCameraPermission as jest.Mock;

/**
 * 1200 by 900 lies within the 1500 bounds, so this photo reaches the caller without being redrawn;
 * `fields` override it to force other paths.
 */
const picked = (fields: object = {}): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg', width: 1200, height: 900, fileSize: 5000, ...fields }],
});
const cancelled: ImagePickerResult = { canceled: true, assets: null };

const CHOICE = 'Escolha uma das opções abaixo:';
const REQUIREMENTS = 'Obrigatoriedades';

async function renderPicker(props: Partial<ImagePickerProps> = {}) {
  const onChange = jest.fn();
  await render(<ImagePicker onChange={onChange} {...props} />);
  // The pauses inside simulated presses have to run on the fake clock that `beforeEach` installs.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The fallback repeats the component's default label, which is also the trigger's accessibility
  // label.
  const open = () => user.press(screen.getByRole('button', { name: props.label ?? 'Adicionar foto' }));
  return { onChange, user, open };
}

/**
 * Timers fire inside `act` so that the state they set is rendered before the next assertion.
 */
const waitOut = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// `mockReset` drops implementations as well as recorded calls, so the defaults have to be set
// again, including the granted permission from the module mock. Fake timers come first because
// closing the sheet schedules a timer.
beforeEach(() => {
  jest.useFakeTimers();
  camera.mockReset().mockResolvedValue(cancelled);
  library.mockReset().mockResolvedValue(cancelled);
  permission.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('ImagePicker steps', () => {
  it('opens a default picker on the choice', async () => {
    const { open } = await renderPicker();
    expect(screen.queryByText(CHOICE)).toBeNull();
    await open();
    expect(screen.getByText(CHOICE)).toBeOnTheScreen();
    for (const label of ['Câmera', 'Galeria', 'Cancelar']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows a document picker the requirements every time it opens', async () => {
    const { user, open } = await renderPicker({ variant: 'document' });
    await open();
    expect(screen.getByText(REQUIREMENTS)).toBeOnTheScreen();
    for (const title of ['Retire o plástico', 'Foto reta', 'Fundo neutro']) expect(screen.getByText(title)).toBeOnTheScreen();

    await user.press(screen.getByText('Entendi'));
    expect(screen.getByText(CHOICE)).toBeOnTheScreen();

    await user.press(screen.getByText('Cancelar'));
    expect(screen.queryByText(CHOICE)).toBeNull();
    // Closing schedules the return to the first step after 500 ms; waiting that long lets the
    // timer fire before the sheet opens again.
    await waitOut(500);
    await open();
    expect(screen.getByText(REQUIREMENTS)).toBeOnTheScreen();
  });

  it('follows a change of variant', async () => {
    const { open } = await renderPicker();
    await screen.rerender(<ImagePicker variant="document" />);
    await open();
    expect(screen.getByText(REQUIREMENTS)).toBeOnTheScreen();
  });
});

describe('ImagePicker picks', () => {
  it.each([
    ['Câmera', camera],
    ['Galeria', library],
  ])('hands the photo from %s to the caller and closes the sheet', async (choice, facility) => {
    // For the camera row the permission mock answers true first, so both rows end in the same
    // launch and the same photo.
    facility.mockResolvedValue(picked());
    const { onChange, user, open } = await renderPicker();
    await open();
    await user.press(screen.getByText(choice));
    expect(onChange).toHaveBeenCalledWith({
      uri: 'file:///cache/foto.jpg',
      fileName: 'foto.jpg',
      type: 'image/jpeg',
      width: 1200,
      height: 900,
      fileSize: 5000,
      base64: undefined,
    });
    expect(screen.queryByText(CHOICE)).toBeNull();
  });

  it('asks for photos only, at most 1500 by 1500, without a Base64 copy unless the options say so', async () => {
    const { user, open } = await renderPicker({ options: { base64: true, quality: 0.5 } });
    await open();
    await user.press(screen.getByText('Galeria'));
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, quality: 0.5 });

    // The first pick was cancelled, so the sheet is still open and Galeria can be tapped again
    // without reopening. With `options` gone, the defaults return: no Base64 and quality 0.9.
    await screen.rerender(<ImagePicker />);
    await user.press(screen.getByText('Galeria'));
    expect(library).toHaveBeenLastCalledWith({ mediaTypes: ['images'], base64: false, quality: 0.9 });
  });

  it('redraws a photo larger than 1500 by 1500 within those bounds', async () => {
    // The scale is the smaller of 1500/4000 = 0.375 and 1500/3000 = 0.5, which gives 1500 by 1125.
    // Redrawing saves a JPEG, hence the changed type and file name.
    library.mockResolvedValue(picked({ uri: 'file:///cache/big.png', fileName: 'big.png', mimeType: 'image/png', width: 4000, height: 3000 }));
    const { onChange, user, open } = await renderPicker();
    await open();
    await user.press(screen.getByText('Galeria'));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/big.png?resized=1500x1125', width: 1500, height: 1125, type: 'image/jpeg', fileName: 'big.jpg' }),
    );
  });

  // Both rows make `pickPhoto` resolve with nothing: a cancelled answer holds no photo, and a
  // rejection is caught and logged. The picker then returns before it stores an answer, calls
  // `onChange` or closes the sheet.
  it.each([
    ['a cancelled camera', () => camera.mockResolvedValue(cancelled), 'Câmera'],
    ['a failing library', () => library.mockRejectedValue(new Error('no access')), 'Galeria'],
  ])('leaves the sheet open and changes nothing after %s', async (_, arrange, choice) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onChange, user, open } = await renderPicker();
    await open();
    await user.press(screen.getByText(choice));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(CHOICE)).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('shows the alert and opens no camera when the permission is refused; the library still opens', async () => {
    permission.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user, open } = await renderPicker();
    await open();
    await user.press(screen.getByText('Câmera'));
    expect(alert).toHaveBeenCalledWith(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE);
    expect(camera).not.toHaveBeenCalled();

    // The refusal must also release the picker's busy flag, or this second choice would be
    // ignored. The library path does not ask for the camera permission.
    await user.press(screen.getByText('Galeria'));
    expect(library).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('opens the camera once for two quick taps', async () => {
    // Keeps the camera's promise pending until the test resolves it, so the second tap arrives
    // while the first pick is still running. The component guards with a ref, which changes at
    // once, rather than with state, which would wait for a render.
    let answer: (result: ImagePickerResult) => void = () => undefined;
    camera.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onChange, user, open } = await renderPicker();
    await open();
    await user.press(screen.getByText('Câmera'));
    await user.press(screen.getByText('Câmera'));
    await act(async () => answer(picked()));
    expect(camera).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePicker trigger', () => {
  it('gives renderItem the last answer, empty before the first pick', async () => {
    library.mockResolvedValue(picked());
    // Before a pick the answer is an empty object, so the optional chain falls through to 'vazio';
    // afterwards it holds the facility's `assets`.
    const renderItem = jest.fn((answer: { assets?: { uri: string }[] | null }) => <Text>{answer.assets?.[0]?.uri ?? 'vazio'}</Text>);
    const { user, open } = await renderPicker({ renderItem });
    expect(screen.getByText('vazio')).toBeOnTheScreen();
    await open();
    await user.press(screen.getByText('Galeria'));
    expect(screen.getByText('file:///cache/foto.jpg')).toBeOnTheScreen();
  });

  // The label is still the trigger's accessibility label when it is not drawn; `queryByText` looks
  // at drawn text, so the last row can expect null.
  it.each([
    ['a shimmer while loading', { loading: true }, () => expect(screen.getByLabelText('Carregando')).toBeOnTheScreen()],
    ['the label when asked', { showLabel: true, label: 'Trocar foto' }, () => expect(screen.getByText('Trocar foto')).toBeOnTheScreen()],
    ['no label unless asked', { label: 'Trocar foto' }, () => expect(screen.queryByText('Trocar foto')).toBeNull()],
  ])('shows %s', async (_, props, check) => {
    await renderPicker(props);
    check();
  });

  // The avatar gets its own `onPress` that opens the sheet, separate from the touch area around
  // it, so the tap goes to the picture itself.
  it('opens the sheet from a tap on the current picture', async () => {
    const { user } = await renderPicker({ source: 'https://cdn.test/ana.jpg' });
    await user.press(screen.getByTestId('avatar-picture'));
    expect(screen.getByText(CHOICE)).toBeOnTheScreen();
  });
});
