/*
 * Pins down the three forms a `Box` can take: a plain view, a pressable button once it has a press
 * handler, and a scroll view with `scroll`. The forwarded reference must follow the form drawn.
 * The second group looks at how a scrolling box shares its style between the scroll view and the
 * content inside it, and at its pull-to-refresh control.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, type View as NativeView } from 'react-native';

import { Box } from './index';

describe('Box', () => {
  // Any one of the three handlers is enough to switch the box to a touchable with the button role.
  it.each(['onPress', 'onPressIn', 'onPressOut'] as const)('is a pressable button with %s', async (handler) => {
    const onAction = jest.fn();
    await render(<Box testID="b" {...{ [handler]: onAction }} />);
    await userEvent.setup().press(screen.getByTestId('b'));
    expect(onAction).toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('is a plain view without a handler', async () => {
    await render(<Box testID="b" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('b').props.onClick).toBeUndefined();
  });

  it('forwards its reference to the native view', async () => {
    // The type is a union because `scroll` decides at run time which native component the
    // reference receives.
    const ref = createRef<NativeView | ScrollView>();
    await render(<Box ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(ref.current).not.toBeInstanceOf(ScrollView);
  });

  it('scrolls with scroll and still forwards its reference', async () => {
    const ref = createRef<NativeView | ScrollView>();
    await render(
      <Box scroll ref={ref} testID="s">
        <Text>conteúdo</Text>
      </Box>,
    );
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByTestId('s').type).toBe('RCTScrollView');
  });
});

describe('a scrolling Box', () => {
  // The margin of 12 sits on both the scroll view and its content, so the content is inset 24 on
  // each side, while the padding of 16 must not be on the outer view or it would count twice as
  // well.
  it('applies its margin twice and its padding once, inside', async () => {
    await render(
      <Box scroll testID="s" mx="xsm" p="md" bg="snow">
        <Text>conteúdo</Text>
      </Box>,
    );
    const scroll = screen.getByTestId('s');
    const content = screen.getByText('conteúdo').parent!;
    expect(scroll).toHaveStyle({ marginHorizontal: 12, backgroundColor: '#FBFBFB' });
    expect(scroll).not.toHaveStyle({ paddingTop: 16 });
    expect(content).toHaveStyle({ marginHorizontal: 12, paddingTop: 16, backgroundColor: '#FBFBFB' });
  });

  it('grows its content to the scroll view and lays it out by justifyContent', async () => {
    // Without `flexGrow`, content shorter than the scroll view would leave `space-between` no
    // spare room to share out.
    await render(<Box scroll testID="s" justifyContent="space-between" />);
    expect(screen.getByTestId('s').props.contentContainerStyle).toEqual([{ flexGrow: 1, justifyContent: 'space-between' }, undefined]);
  });

  it('calls onRefresh on a pull and shows refreshing', async () => {
    const onRefresh = jest.fn();
    await render(<Box scroll testID="s" refreshing onRefresh={onRefresh} />);
    // The pull itself is not simulated: the control is read from the scroll view's property and
    // its callback called directly.
    const control = screen.getByTestId('s').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps a refresh control that is not refreshing by default', async () => {
    await render(<Box scroll testID="s" />);
    expect(screen.getByTestId('s').props.refreshControl.props.refreshing).toBe(false);
  });
});
