/*
 * Fixes what a button looks like and when it accepts a press, across its variants and its
 * released, pressed, disabled, loading and countdown states. The style tables pair a variant and
 * extra properties with the expected container and label styles, and most lookups go through role
 * and accessible name, so naming is tested along the way. Loading overrides the disabled look, and
 * `disabled` outlasts the countdown. The countdown tests run on fake timers, moved forward in
 * steps to land just before and just after the moment the button becomes usable.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Button, type ButtonProps } from '.';

const labelOf = (text: string) => screen.getByText(text);
/**
 * Works for the icon variant too, whose label is not drawn but still names the button.
 */
const buttonOf = (name: string) => screen.getByRole('button', { name });

describe('Button looks', () => {
  // Each row holds the variant, extra properties, then the styles expected of container and label.
  // Only the styles listed are compared, so a row names just what sets its variant apart.
  it.each<[string, ButtonProps, object, object]>([
    ['primary', {}, { backgroundColor: '#FF6600' }, { color: '#FFF', fontWeight: 'bold', fontFamily: 'Roboto-Medium', marginHorizontal: 8 }],
    ['secundary', {}, { borderWidth: 1, borderColor: '#565656' }, { color: '#565656', fontFamily: 'Roboto-Regular' }],
    ['secundary', { colorSecundary: 'primary' }, { borderColor: '#FF6600' }, { color: '#FF6600' }],
    ['facebook', {}, { backgroundColor: '#1877f2' }, { color: '#FFF', fontFamily: 'Roboto-Medium' }],
    ['textButton', { color: 'dorado' }, { height: 48 }, { color: '#565656', fontWeight: 500, lineHeight: 24, opacity: 1 }],
    ['custom', { backgroundColor: 'snow', borderColor: 'silver', color: 'dorado' }, { backgroundColor: '#FBFBFB', borderColor: '#CBCBCB', opacity: 1 }, { color: '#565656' }],
    ['custom', {}, { backgroundColor: 'transparent', borderColor: 'transparent' }, { color: '#FF6600' }],
    ['disabled', {}, { backgroundColor: '#FFF', borderColor: '#CBCBCB' }, { color: '#A1A1A1' }],
    ['disabledFilled', {}, { backgroundColor: '#CBCBCB', borderColor: '#CBCBCB' }, { color: '#FFF' }],
    ['disabledTextButton', {}, { borderWidth: 0 }, { color: '#A1A1A1' }],
  ])('%s %j draws its container and label', async (variant, props, container, label) => {
    await render(<Button label="Enviar" variant={variant as ButtonProps['variant']} onPress={jest.fn()} {...props} />);

    // The shared size and corners come first and the row's own styles are spread over them, so a
    // row could override a shared value.
    expect(buttonOf('Enviar')).toHaveStyle({ borderRadius: 4, height: 48, width: '100%', ...container });
    expect(labelOf('Enviar')).toHaveStyle(label);
  });

  // The third column says which part reacts: the text button fades its label, the others change
  // the container. The last two columns are the released and the pressed style, in that order.
  it.each<[string, ButtonProps, 'container' | 'label', object, object]>([
    ['primary', {}, 'container', { backgroundColor: '#FF6600' }, { backgroundColor: '#FF6600BB' }],
    ['secundary', {}, 'container', { borderColor: '#565656' }, { borderColor: '#A1A1A1BB' }],
    ['facebook', {}, 'container', { backgroundColor: '#1877f2' }, { backgroundColor: '#1877F2BB' }],
    ['custom', { backgroundColor: 'snow' }, 'container', { opacity: 1 }, { opacity: 0.6 }],
    ['textButton', {}, 'label', { opacity: 1 }, { opacity: 0.6 }],
  ])('%s %j changes its %s only while pressed', async (variant, props, part, released, pressed) => {
    await render(<Button label="Enviar" variant={variant as ButtonProps['variant']} onPress={jest.fn()} {...props} />);
    // A function, so the element is looked up again after each event and its current style is
    // read.
    const drawn = () => (part === 'container' ? buttonOf('Enviar') : labelOf('Enviar'));

    // The two halves of a press are fired separately, because a complete press would already be
    // released when the style is checked.
    await fireEvent(buttonOf('Enviar'), 'pressIn');
    expect(drawn()).toHaveStyle(pressed);
    await fireEvent(buttonOf('Enviar'), 'pressOut');
    expect(drawn()).toHaveStyle(released);
  });

  // `disableType` selects the look; without it a disabled primary button gets the filled grey one,
  // as in the first row.
  it.each<[ButtonProps, object, object]>([
    [{}, { backgroundColor: '#CBCBCB', borderColor: '#CBCBCB' }, { color: '#FFF' }],
    [{ disableType: 'disabledTextButton' }, { borderWidth: 0 }, { color: '#A1A1A1' }],
    [{ disableType: 'disabled' }, { backgroundColor: '#FFF' }, { color: '#A1A1A1' }],
  ])('a disabled primary button with %j shows the disabled look and takes no press', async (props, container, label) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button label="Enviar" disabled onPress={onPress} {...props} />);

    await user.press(buttonOf('Enviar'));

    expect(buttonOf('Enviar')).toBeDisabled();
    expect(buttonOf('Enviar')).toHaveStyle(container);
    expect(labelOf('Enviar')).toHaveStyle(label);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress on a press, and is reached by role and name', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button label="Continuar" onPress={onPress} />);

    await user.press(buttonOf('Continuar'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonOf('Continuar')).toBeEnabled();
  });
});

describe('Button while loading', () => {
  // The first row is disabled as well and still expects the orange background: while loading, a
  // button keeps its variant's look instead of turning grey. The last column is the spinner's
  // colour, which for the secondary button is grey and not its label colour.
  it.each<[ButtonProps, object, string]>([
    [{ variant: 'primary', disabled: true }, { backgroundColor: '#FF6600' }, '#FFF'],
    [{ variant: 'secundary' }, { borderColor: '#565656' }, '#A1A1A1'],
    [{ variant: 'facebook' }, { backgroundColor: '#1877f2' }, '#FFF'],
  ])('%j keeps its own look, shows a spinner in %s place of the label and takes no press', async (props, container, spinner) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button label="Enviar" loading leftIcon="lock" onPress={onPress} testID="send" {...props} />);
    // Found by test id because the label text is not drawn while loading.
    const button = screen.getByTestId('send');

    await user.press(button);

    expect(button).toHaveStyle(container);
    expect(button).toBeDisabled();
    // A partial match, since the state may carry other flags beside `busy`.
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button layout', () => {
  it('spans its parent whatever width it is given, but honours maxWidth, flex and margins', async () => {
    // The width of 100 must lose to 100%, while `maxWidth` can still narrow the button; the "md"
    // margin is 16 points.
    await render(<Button label="Enviar" width={100} maxWidth={150} flex={1} mt="md" />);

    expect(buttonOf('Enviar')).toHaveStyle({ width: '100%', maxWidth: 150, flex: 1, marginTop: 16 });
  });

  // A count of zero hides the badge here, unlike on the avatar, where it is shown.
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('with notificationBadge %s shows a badge: %s', async (count, shown) => {
    await render(<Button label="Mensagens" notificationBadge={count} />);

    // The query gives an element or null, and `expect.anything()` accepts whatever is not null.
    expect(screen.queryByText(String(count))).toEqual(shown ? expect.anything() : null);
  });

  it('draws the icon variant as its glyph alone, named for assistive technology by its label', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<Button variant="icon" iconName="cross" label="Fechar" color="dorado" fontSize={20} onPress={onPress} />);

    await user.press(buttonOf('Fechar'));

    expect(screen.queryByText('Fechar')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the apple variant as the platform button, without label, spinner or countdown', async () => {
    // `loading` and `timeoutDisabled` are passed on purpose, to show that this variant ignores
    // both.
    await render(<Button variant="apple" label="Apple" loading timeoutDisabled={100} testID="apple" />);

    expect(screen.getByTestId('apple')).toHaveStyle({ height: 48 });
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.queryByTestId('button-countdown')).toBeNull();
  });
});

describe('Button with timeoutDisabled', () => {
  // The fake clock must be in place before the button is rendered, or its countdown would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state changes made by the timers are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The countdown moves in ticks of 10 ms and frees the button one tick after the wait is covered.
  // A wait of 15 takes two ticks, so it is still blocked at 20 and free at 30; a wait of 10 is
  // covered at 10 and free at 20.
  it.each([
    [3000, 3000, 3010],
    [15, 20, 30],
    [10, 10, 20],
  ])('with %s ms is still blocked after %s ms and usable after %s ms', async (timeout, blockedAt, freeAt) => {
    const onPress = jest.fn();
    await render(<Button label="Entendi" timeoutDisabled={timeout} onPress={onPress} />);
    expect(buttonOf('Entendi')).toBeDisabled();
    expect(buttonOf('Entendi')).toHaveStyle({ backgroundColor: '#CBCBCB' });

    await advance(blockedAt);
    expect(buttonOf('Entendi')).toBeDisabled();

    // The clock already stands at `blockedAt`, so only the difference is added: 3010 - 3000 = 10
    // for the first row.
    await advance(freeAt - blockedAt);
    expect(buttonOf('Entendi')).toBeEnabled();
    expect(buttonOf('Entendi')).toHaveStyle({ backgroundColor: '#FF6600' });
    await fireEvent.press(buttonOf('Entendi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows its bar from the left and keeps it full once the wait is over', async () => {
    // Builds a new element for each call, because React can skip rendering when handed the very
    // same element again.
    const button = () => <Button label="Entendi" timeoutDisabled={1000} />;
    await render(button());
    const bar = () => screen.getByTestId('button-countdown');
    // The width is a percentage string, and `parseFloat` drops the sign: "45%" gives 45.
    const widthNow = () => parseFloat(bar().props.style.width);
    // One tick at a time, so that every count is drawn as it would be on a phone.
    const tickFor = async (ms: number) => {
      for (let spent = 0; spent < ms; spent += 10) await advance(10);
    };
    expect(bar()).toHaveStyle({ position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#f07e3172', width: '0%' });

    await tickFor(500);
    // Half the time has passed, but the drawn width is animated and may trail the count, so a
    // range is checked instead of exactly 50.
    expect(widthNow()).toBeGreaterThan(30);
    expect(widthNow()).toBeLessThan(60);

    // Together with the first 500 ms this makes 1100, past the full wait of 1000 and its closing
    // tick.
    await tickFor(600);
    // The last animation ends after the last tick's render; drawing again shows where it ended.
    await advance(200);
    await screen.rerender(button());
    expect(bar()).toHaveStyle({ width: '100%' });
    expect(buttonOf('Entendi')).toBeEnabled();
  });

  it('stays blocked while disabled, whatever the countdown says', async () => {
    await render(<Button label="Entendi" timeoutDisabled={15} disabled />);

    // Far beyond the 15 ms wait, so `disabled` alone is what still blocks the button.
    await advance(100);

    expect(buttonOf('Entendi')).toBeDisabled();
  });

  it('does not start a new wait when timeoutDisabled changes later', async () => {
    await render(<Button label="Entendi" timeoutDisabled={10} />);
    await advance(20);

    await screen.rerender(<Button label="Entendi" timeoutDisabled={5000} />);
    // Long enough to end the first wait of 10 ms but far short of 5000, so a restarted countdown
    // would still be blocking here.
    await advance(20);

    expect(buttonOf('Entendi')).toBeEnabled();
  });
});
