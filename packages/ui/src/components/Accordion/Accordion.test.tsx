/*
 * Draws the accordion and reads its state off the screen as a user would: children, tags and
 * badges by their text, arrows by their glyph, the header by its button role. The first group
 * covers the card that keeps its own open state, which taps and a changed `startOpen` move. The
 * second covers the dropdown, whose open state arrives as a prop and so changes only by a
 * rerender. The small helpers query the current screen at each call, so they work only after a
 * render has been awaited.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyphMap, type IconName } from '../Icon';
import { Accordion, type AccordionProps } from './index';

/**
 * An icon is drawn as a character of the icon font, so a test finds it as text. fromCharCode keeps
 * only 16 bits: a glyph code above 0xFFFF would give another character and match nothing.
 */
const glyph = (name: IconName) => String.fromCharCode(glyphMap[name]);
const arrows: IconName[] = ['up', 'down', 'right'];
/**
 * The result follows the order of `arrows`, not of the screen. Comparing the whole list also
 * proves absence: ['up'] means that neither "down" nor "right" is drawn.
 */
const shownArrows = () => arrows.filter((name) => screen.queryByText(glyph(name)) !== null);
const header = () => screen.getByRole('button');

/**
 * The props come after the title, so a test may replace it; the nested text wins over a `children`
 * prop, so there is always something to open.
 */
function Photos(props: AccordionProps) {
  return (
    <Accordion title="Fotos" {...props}>
      <Text>Adicione fotos do local</Text>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('opens and closes its children with taps on the header', async () => {
    await render(<Photos />);
    const user = userEvent.setup();
    expect(screen.queryByText('Adicione fotos do local')).toBeNull();
    expect(shownArrows()).toEqual(['down']);
    // The expanded state is what a screen reader announces; it is checked beside the arrow because
    // the two are set separately.
    expect(header()).not.toBeExpanded();

    await user.press(header());
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();
    expect(shownArrows()).toEqual(['up']);
    expect(header()).toBeExpanded();

    await user.press(header());
    // Closed children are not rendered at all, rather than hidden, so the query gives null.
    expect(screen.queryByText('Adicione fotos do local')).toBeNull();
  });

  it('without children shows the arrow "right" and a tap calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Accordion title="Endereço" onPress={onPress} />);
    expect(shownArrows()).toEqual(['right']);
    await userEvent.setup().press(header());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The arrow stays because, without children, "right" is chosen before the open state is looked
    // at.
    expect(shownArrows()).toEqual(['right']);
  });

  it('does nothing on a tap while not active', async () => {
    const onPress = jest.fn();
    await render(<Photos active={false} onPress={onPress} />);
    await userEvent.setup().press(header());
    expect(screen.queryByText('Adicione fotos do local')).toBeNull();
    // With children present a tap can only toggle, so `onPress` stays silent even here, where the
    // toggle itself is refused.
    expect(onPress).not.toHaveBeenCalled();
    expect(header()).toBeDisabled();
  });

  // A rerender keeps the mounted instance and its state. The list closes because `startOpen`
  // differs from the value last followed, not because the state starts afresh.
  it('opens at first with startOpen and follows it when it changes', async () => {
    const { rerender } = await render(<Photos startOpen />);
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();

    await rerender(<Photos startOpen={false} />);
    expect(screen.queryByText('Adicione fotos do local')).toBeNull();

    await rerender(<Photos startOpen />);
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();
  });

  it('shows its badge while closed and hides it once open', async () => {
    await render(<Photos notificationBadge={3} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    await userEvent.setup().press(header());
    expect(screen.queryByText('3')).toBeNull();
  });

  // A count of 0 is defined but not above 0, and both conditions must hold for a badge.
  it('shows no badge for 0', async () => {
    await render(<Photos notificationBadge={0} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  // There is room for one tag only: with both flags set, `isNew` decides the title and
  // "Obrigatório" gives way.
  it.each<[string, AccordionProps, string[]]>([
    ['isNew', { isNew: true }, ['Novo']],
    ['isRequired', { isRequired: true }, ['Obrigatório']],
    ['isNew and isRequired', { isNew: true, isRequired: true }, ['Novo']],
    ['neither', {}, []],
  ])('with %s shows the tags %j', async (_, props, tags) => {
    await render(<Photos {...props} />);
    expect(['Novo', 'Obrigatório'].filter((tag) => screen.queryByText(tag) !== null)).toEqual(tags);
  });

  it('draws no arrow with disableArrow and its arrow in arrowColor', async () => {
    const { rerender } = await render(<Photos disableArrow />);
    expect(shownArrows()).toEqual([]);
    // The new props replace the old ones whole, so `disableArrow` falls back to false and the
    // arrow returns.
    await rerender(<Photos arrowColor="silver" />);
    expect(screen.getByText(glyph('down'))).toHaveStyle({ color: '#CBCBCB', fontSize: 20 });
  });

  it('draws a header element when it has no title', async () => {
    await render(
      <Accordion header={<Text>Cabeçalho próprio</Text>}>
        <Text>conteúdo</Text>
      </Accordion>,
    );
    expect(screen.getByText('Cabeçalho próprio')).toBeOnTheScreen();
  });

  it('shows its title as a 14-point subtitle and its left icon', async () => {
    await render(<Photos leftIcon="camera" />);
    expect(screen.getByText('Fotos')).toHaveStyle({ fontSize: 14, fontFamily: 'Roboto-Regular' });
    expect(screen.getByText(glyph('camera'))).toHaveStyle({ color: '#A1A1A1', fontSize: 24 });
  });
});

describe('Accordion as a dropdown', () => {
  // The tap is only reported. The rerender plays the caller's part and hands the new open state
  // back in.
  it('leaves its open state to the caller and calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Photos isDropdown onPress={onPress} />);
    await userEvent.setup().press(header());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Adicione fotos do local')).toBeNull();

    await rerender(<Photos isDropdown isDropdownOpen onPress={onPress} />);
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();
    expect(shownArrows()).toEqual(['up']);
    expect(header()).toBeExpanded();
  });

  it('draws the open list under the header without isDropUp', async () => {
    await render(<Photos isDropdown isDropdownOpen />);
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();
    // The list's text looks the same in both places, so this test ID is what tells the floating
    // box from the list inside the card.
    expect(screen.queryByTestId('accordion-drop-up')).toBeNull();
  });

  it('floats the open list above the card with isDropUp', async () => {
    await render(<Photos isDropdown isDropdownOpen isDropUp />);
    expect(screen.getByTestId('accordion-drop-up')).toHaveStyle({
      position: 'absolute',
      bottom: 30,
      backgroundColor: '#FFF',
      borderColor: '#CBCBCB',
      borderTopWidth: 1,
      borderBottomWidth: 0,
      borderTopLeftRadius: 4,
      paddingLeft: 16,
    });
    // getByText throws on two matches, so this also proves that the list is not drawn a second
    // time inside the card.
    expect(screen.getByText('Adicione fotos do local')).toBeOnTheScreen();
  });
});
