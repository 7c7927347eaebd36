/*
 * Renders the toggle and checks its fill, its size, the place of its knob and the checked state
 * that assistive technology reads. Both `toggle` and `knob` search the screen again on each call,
 * so an assertion after a press reads the current tree and not a node kept from before it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Toggle, type ToggleProps } from './index';

const label = 'Não tenho preferência de datas';
const toggle = () => screen.getByRole('switch', { name: label });
/**
 * The knob carries no role, label or test ID, so it is reached by position and must stay the first
 * child of the pill.
 */
const knob = () => toggle().children[0] as never;

describe('Toggle', () => {
  it.each<[string, ToggleProps, string, number]>([
    ['off in silver', {}, '#CBCBCB', 5],
    ['on in persimmon', { isActive: true }, '#EC4329', 20],
    ['on in its own colour', { isActive: true, activeColor: 'primary' }, '#FF6600', 20],
    ['off in its own colour', { disableColor: 'gallery' }, '#EEE', 5],
  ])('draws %s', async (_, props, fill, left) => {
    await render(<Toggle accessibilityLabel={label} {...props} />);
    expect(toggle()).toHaveStyle({ backgroundColor: fill, width: 40, height: 24 });
    expect(knob()).toHaveStyle({ left });
    expect(screen.getByRole('switch', { name: label, checked: Boolean(props.isActive) })).toBeOnTheScreen();
  });

  it('stays as it was when the caller ignores the press', async () => {
    const onPress = jest.fn();
    await render(<Toggle accessibilityLabel={label} onPress={onPress} />);
    await userEvent.setup().press(toggle());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
    // The press changed no prop, so `isActive` keeps its default false and the knob keeps its off
    // offset.
    expect(knob()).toHaveStyle({ left: 5 });
  });

  it('follows the caller that flips it', async () => {
    // Plays the caller's part by holding the state: false, then true, then false over two presses.
    function Flipped() {
      const [on, setOn] = useState(false);
      return <Toggle accessibilityLabel={label} isActive={on} onPress={() => setOn((value) => !value)} />;
    }
    await render(<Flipped />);
    const user = userEvent.setup();
    await user.press(toggle());
    expect(toggle()).toBeChecked();
    await user.press(toggle());
    expect(toggle()).not.toBeChecked();
  });
});
