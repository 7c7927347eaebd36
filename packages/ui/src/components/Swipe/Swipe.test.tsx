/*
 * Exercises both sheets, the general one and the support chat, through the close behaviour they
 * share, then the sizing, headings and keyboard handling of the general one. The sheets never hide
 * themselves, so a close path is judged by calls to `onClose` while the content stays on screen.
 * Gestures are fired through the test ids the sheets give their pan handlers, and taps and close
 * requests through the rendered tree.
 */
import type { TestInstance } from 'test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SupportChat } from '../SupportChat';
import { Swipe } from '.';
import { toSheetPoints } from './sheetSize';
import { useSwipeDown } from './useSwipeDown';

// Wraps the real hook in a mock function: swipes still work, and a test can also tell whether the
// hook ran at all. Both sheets import this same module, so both get the wrapped hook.
jest.mock('./useSwipeDown', () => {
  const actual = jest.requireActual('./useSwipeDown');
  return { ...actual, useSwipeDown: jest.fn(actual.useSwipeDown) };
});

// The Android back button reaches the modal layer as its close request.
const modalLayerOf = (element: TestInstance) => {
  // Climbs from the panel to the nearest `Modal` ancestor, because `onRequestClose` is set there.
  // Running out of parents throws, so a changed tree fails with a clear message.
  let node: TestInstance | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal layer');
  return node;
};

type Sheet = 'Swipe' | 'SupportChat';

/**
 * These must equal the ids each sheet passes to `useSwipeDown`, or the gesture lookup finds
 * nothing.
 */
const swipeIds: Record<Sheet, string> = { Swipe: 'sheet-swipe', SupportChat: 'support-chat-swipe' };

/**
 * Returns the `onClose` mock so that a test can count the close requests of the sheet it has just
 * rendered.
 */
async function renderSheet(sheet: Sheet, onClose = jest.fn()) {
  const Component = sheet === 'Swipe' ? Swipe : SupportChat;
  await render(
    <Component isVisible onClose={onClose}>
      <Text>Conteúdo</Text>
    </Component>,
  );
  return onClose;
}

/**
 * Plays one whole pan. The decision falls at the end event, which needs more than 80 points of
 * travel or a velocity above 800; with the velocity left at 0, only the distance can close the
 * sheet.
 */
const drag = (sheet: Sheet, translationY: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId(swipeIds[sheet]), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);

/**
 * The two drags each meet one condition alone: 120 passes the distance of 80 with no velocity,
 * while 30 falls short of it but 1500 passes the velocity of 800.
 */
const closePaths: [string, (sheet: Sheet) => void | Promise<unknown>][] = [
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['the back button', () => fireEvent(modalLayerOf(screen.getByTestId('modal')), 'requestClose')],
  ['a long swipe down', (sheet) => drag(sheet, 120)],
  ['a quick flick down', (sheet) => drag(sheet, 30, 1500)],
];

describe('a sheet kept hidden in the tree', () => {
  const sheet = (isVisible: boolean) => (
    <Swipe isVisible={isVisible} title="Título">
      <Text>Conteúdo</Text>
    </Swipe>
  );

  // Forgets the recorded calls but keeps the wrapped implementation, so the "not called" check
  // below cannot see an earlier test's renders.
  beforeEach(() => jest.clearAllMocks());

  // `Swipe` returns null until `isVisible` is first true, so the component that calls the hook is
  // not mounted, even after a second hidden render.
  it('runs no gesture or animation of its own until it is first shown', async () => {
    const view = await render(sheet(false));
    await view.rerender(sheet(false));
    expect(useSwipeDown).not.toHaveBeenCalled();
    await view.rerender(sheet(true));
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(useSwipeDown).toHaveBeenCalled();
  });

  // After the first showing the sheet stays mounted and only its modal is hidden, a different path
  // from the never-shown case above.
  it('shows its content again after being hidden', async () => {
    const view = await render(sheet(true));
    await view.rerender(sheet(false));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    await view.rerender(sheet(true));
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });
});

describe.each<Sheet>(['Swipe', 'SupportChat'])('%s', (sheet) => {
  it.each(closePaths)('asks its caller to close on %s and stays on screen', async (_, act) => {
    const onClose = await renderSheet(sheet);
    await act(sheet);
    // Exactly one call: a path that reached the caller twice, for instance through both the
    // backdrop's tap and its gesture, would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('does not close on a short, slow drag', async () => {
    const onClose = await renderSheet(sheet);
    // Below both limits: 40 against 80 for distance, 100 against 800 for velocity.
    drag(sheet, 40, 100);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('mounts nothing while hidden', async () => {
    const Component = sheet === 'Swipe' ? Swipe : SupportChat;
    await render(
      <Component isVisible={false} onClose={jest.fn()}>
        <Text>Conteúdo</Text>
      </Component>,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('survives its close paths without an onClose', async () => {
    const Component = sheet === 'Swipe' ? Swipe : SupportChat;
    await render(<Component isVisible />);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // 200 is past the closing distance, so the request really runs and meets the missing callback.
    drag(sheet, 200);
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
  });
});

describe('Swipe', () => {
  // Covers title and text, title alone, and neither; an absent heading must leave no empty element
  // in the handle.
  it.each([
    [{ title: 'Título', text: 'Explicação' }, ['Título', 'Explicação']],
    [{ title: 'Título' }, ['Título']],
    [{}, []],
  ])('shows the grab bar and only the headings given (%j)', async (headings, shown) => {
    await render(<Swipe isVisible {...headings} />);
    const handle = screen.getByTestId('sheet-handle');
    // The grab bar is always the first piece of the handle; headings follow it.
    expect(handle.children).toHaveLength(1 + shown.length);
    for (const heading of shown) expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('dims the backdrop and the support chat does not', async () => {
    await render(<Swipe isVisible />);
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    // `screen` follows the latest render, so the next lookup finds the support chat's backdrop and
    // not the first sheet's.
    await render(<SupportChat isVisible />);
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('takes percentages of the screen and keeps a band free unless full screen', async () => {
    // The test renderer's window is 1334 points high.
    await render(<Swipe isVisible height="50%" minHeight={200} />);
    // 50% of 1334 is 667, and the plain 200 passes through. With no `maxHeight` given, the default
    // 90% applies: 1200.6.
    expect(screen.getByTestId('modal')).toHaveStyle({ height: 667, minHeight: 200, maxHeight: 1200.6 });
    await render(<Swipe isVisible isFullScreen height="auto" />);
    // Full screen is the window height less the top inset; the expected 1334 holds because that
    // inset is 0 here.
    expect(screen.getByTestId('modal')).toHaveStyle({ height: 'auto', maxHeight: 1334 });
    await render(<Swipe isVisible isFullScreen maxHeight="25%" />);
    // A given `maxHeight` wins over `isFullScreen`: 1334 × 25 / 100 = 333.5.
    expect(screen.getByTestId('modal')).toHaveStyle({ maxHeight: 333.5 });
  });
});

describe('Swipe and the keyboard', () => {
  // The panel's own pressable takes this tap, so it must not reach the backdrop, whose press would
  // call `onClose`.
  it('hides the keyboard on a tap of its own background, without asking to close', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = await renderSheet('Swipe');
    await fireEvent.press(screen.getByTestId('sheet-content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

// Only digits followed by a percent sign are converted: "12.5%" of 800 is 100. "95" lacks the sign
// and comes back as the same string, not as a number.
describe('toSheetPoints', () => {
  it.each([
    [300, 300],
    ['95%', 760],
    ['12.5%', 100],
    ['auto', 'auto'],
    ['95', '95'],
    [undefined, undefined],
  ])('turns %j into %j on a screen 800 high', (value, points) => {
    expect(toSheetPoints(value, 800)).toBe(points);
  });
});
