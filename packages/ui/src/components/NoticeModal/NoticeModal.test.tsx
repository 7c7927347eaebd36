/*
 * Renders the full-screen notice from one base record, with single fields changed per case, and
 * checks what it draws and when it lets the user out. The back button is imitated by an event on
 * the modal layer, found by walking up from a visible text. The timed cases run on fake timers, so
 * the button's delay passes without real waiting.
 */
import type { TestInstance } from 'test-renderer';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { NOTICE_DEFAULT_TEXT, NoticeModal, type NoticeModalProps } from '.';

// The Android back button reaches the modal layer as its close request.
const modalLayerOf = (element: TestInstance) => {
  let node: TestInstance | null = element;
  // Climbs from the element to the nearest host node of type "Modal"; running out of parents
  // throws, so a wrong starting element fails clearly instead of passing silently.
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal layer');
  return node;
};

/**
 * A complete record without picture, complement or timeout; the cases add or remove those fields.
 */
const notice: NoticeModalProps = {
  visible: true,
  header: 'Aviso',
  title: 'Manutenção',
  text: 'Voltamos **logo**.',
  buttonLabel: 'Entendi',
};

/**
 * Renders the notice with the overrides and returns the press mock. The overrides are spread last,
 * so `text: undefined` really removes the base text and lets the component's default apply.
 */
async function renderNotice(props: Partial<NoticeModalProps> = {}) {
  const onPress = jest.fn();
  await render(<NoticeModal {...notice} onPress={onPress} {...props} />);
  return onPress;
}

/**
 * Accepts the picture's source as a single object or as a list, whichever form the rendered
 * element carries, and reads the first address.
 */
const uriOf = (element: { props: { source?: unknown } }) => {
  const source = element.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

describe('NoticeModal', () => {
  it('shows the header, title, text and button of the record', async () => {
    await renderNotice();
    // Substring matching is needed because the text is split into stretches: "logo" is only a part
    // of the sentence.
    for (const text of ['Aviso', 'Manutenção', 'logo', 'Entendi']) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('**', { exact: false })).toBeNull();
  });

  it('shows the default text for a record without one', async () => {
    await renderNotice({ text: undefined });
    expect(screen.getByText(NOTICE_DEFAULT_TEXT)).toBeOnTheScreen();
  });

  // Each side is capped separately: 200 by 200 becomes 115 by 130, while 60 by 40 is under both
  // limits and stays as it is.
  it.each([
    [{ url: 'https://cdn.test/a.png', width: 200, height: 200 }, { width: 115, height: 130 }],
    [{ url: 'https://cdn.test/a.png', width: 60, height: 40 }, { width: 60, height: 40 }],
  ])('draws the picture %j within at most 115 by 130', async (image, size) => {
    await renderNotice({ image });
    const picture = screen.getByTestId('notice-image');
    expect(uriOf(picture)).toBe(image.url);
    expect(picture).toHaveStyle(size);
  });

  // A size alone is not enough: without a `url` no picture is mounted, even for 100 by 100.
  it.each([undefined, {}, { width: 100, height: 100 }])('shows no picture for %j', async (image) => {
    await renderNotice({ image });
    expect(screen.queryByTestId('notice-image')).toBeNull();
  });

  it('shows the complement under the text', async () => {
    await renderNotice({ complement: 'TypeError: x' });
    expect(screen.getByText('TypeError: x')).toBeOnTheScreen();
  });

  it('ignores the back button', async () => {
    const onPress = await renderNotice();
    // The event goes to the modal itself, since that is where its close handler sits.
    await fireEvent(modalLayerOf(screen.getByText('Manutenção')), 'requestClose');
    expect(screen.getByText('Manutenção')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('mounts nothing while not visible', async () => {
    await renderNotice({ visible: false });
    expect(screen.queryByText('Manutenção')).toBeNull();
  });

  describe('timed button', () => {
    // The fake clock must be in place before the render, so that a delay started on mounting is
    // counted by it; the real one is restored for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes presses only after timeout_button has run out', async () => {
      const onPress = await renderNotice({ timeout_button: 3000 });
      // User events wait between their steps; without this hook they would hang on the stopped
      // clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // 2900 of the 3000 ms have passed when the press begins, so it must be ignored. The 200 ms
      // added below take the clock beyond the limit.
      await act(async () => jest.advanceTimersByTime(2900));
      await user.press(screen.getByText('Entendi'));
      expect(onPress).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(200));
      await user.press(screen.getByText('Entendi'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('takes a press at once without a timeout', async () => {
      const onPress = await renderNotice();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByText('Entendi'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
