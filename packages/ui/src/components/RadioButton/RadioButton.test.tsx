/*
 * Renders a single option and finds it through its radio role, label and checked state, then
 * compares the resolved styles of the box, the mark and the label. The tables vary direction and
 * checked state together, because the border colour and the label's font depend on both.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioButton, type RadioButtonProps } from './index';

/**
 * The checked state is part of the query, so an option in the other state is not found and the
 * lookup itself fails.
 */
const option = (checked = false) => screen.getByRole('radio', { name: 'Manhã', checked });
/**
 * The mark is reached by position: the card is the option's first child, the mark's wrapper the
 * second. This holds for horizontal options too, since "row-reverse" changes the drawing order and
 * not the order of children.
 */
const markOf = (radio: ReturnType<typeof option>) => (radio.children[1] as typeof radio).children[0] as never;

describe('RadioButton', () => {
  it('calls onPress from anywhere on the option', async () => {
    const onPress = jest.fn();
    await render(<RadioButton placeholder="Manhã" message="das 8h às 12h" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('das 8h às 12h'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A horizontal option keeps its transparent border while checked, so there only the mark's
  // thicker ring shows the choice. The box border stays 1 wide in every row.
  it.each<[string, RadioButtonProps, object, object]>([
    ['vertical, checked', { checked: true }, { borderColor: '#FF6600', width: '100%', paddingHorizontal: 16 }, { borderWidth: 4 }],
    ['vertical, unchecked', {}, { borderColor: 'transparent', paddingHorizontal: 16 }, { borderWidth: 0.6, borderColor: '#f07e31' }],
    ['horizontal, checked', { checked: true, direction: 'horizontal' }, { borderColor: 'transparent', width: '45%', paddingHorizontal: 0 }, { borderWidth: 4 }],
  ])('%s', async (_, props, box, mark) => {
    await render(<RadioButton placeholder="Manhã" bg="white" {...props} />);
    const radio = option(Boolean(props.checked));
    expect(radio).toHaveStyle({ ...box, borderWidth: 1, borderTopLeftRadius: 8, backgroundColor: '#FFF', paddingVertical: 20, marginBottom: 8 });
    expect(markOf(radio)).toHaveStyle({ width: 18, height: 18, ...mark });
  });

  it.each<[string, RadioButtonProps, string]>([
    ['a vertical label stays regular while checked', { checked: true }, 'Roboto-Regular'],
    ['a horizontal label takes the title font while checked', { checked: true, direction: 'horizontal' }, 'Roboto-Medium'],
    ['a horizontal label is regular while unchecked', { direction: 'horizontal' }, 'Roboto-Regular'],
  ])('%s', async (_, props, fontFamily) => {
    await render(<RadioButton placeholder="Manhã" {...props} />);
    expect(screen.getByText('Manhã')).toHaveStyle({ fontFamily, fontSize: 16, lineHeight: 20, fontWeight: '500', color: '#565656' });
  });

  // The message is passed in both rows, so `withCard` alone decides whether it appears.
  it.each([
    [true, true],
    [false, false],
  ])('withCard %s shows the message: %s', async (withCard, shown) => {
    await render(<RadioButton placeholder="Manhã" message="das 8h às 12h" withCard={withCard} />);
    expect(screen.queryByText('das 8h às 12h') !== null).toBe(shown);
  });
});
