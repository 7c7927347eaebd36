/*
 * Renders the star row and taps it as a user would, then checks the word, the star colours and the
 * reported count. Stars are found by their accessibility label and their colour is read from the
 * glyph drawn inside, so the checks rest on output and not on the component's state.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { colors } from '../../theme/tokens';
import { glyphMap } from '../Icon/IconFont';
import { TapRating } from './index';

const starGlyph = String.fromCodePoint(glyphMap.star);
/**
 * The label is singular for one star and plural for the rest, the same split the component makes.
 */
const star = (stars: number) => screen.getByRole('button', { name: stars === 1 ? '1 estrela' : `${stars} estrelas` });
/**
 * All five buttons draw the same glyph, so the search is confined to one of them.
 */
const starColor = (stars: number) => within(star(stars)).getByText(starGlyph);

describe('TapRating', () => {
  it('starts with no star chosen and no word', async () => {
    await render(<TapRating onFinishRating={jest.fn()} />);
    for (const stars of [1, 2, 3, 4, 5]) expect(starColor(stars)).toHaveStyle({ color: colors.gallery });
    for (const word of ['Péssimo', 'Ruim', 'Bom', 'Ótimo', 'Excelente']) expect(screen.queryByText(word)).not.toBeOnTheScreen();
  });

  it.each([
    [1, 'Péssimo'],
    [2, 'Ruim'],
    [3, 'Bom'],
    [4, 'Ótimo'],
    [5, 'Excelente'],
  ])('a tap on star %i shows "%s" and reports the count', async (stars, word) => {
    const onFinishRating = jest.fn();
    const user = userEvent.setup();
    await render(<TapRating onFinishRating={onFinishRating} />);
    await user.press(star(stars));
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(onFinishRating).toHaveBeenLastCalledWith(stars);
    // Selection marks the tapped star alone: with 4 chosen, star 3 is painted too but is not
    // selected.
    expect(star(stars)).toBeSelected();
  });

  it('paints the chosen stars in saffron and the rest in gallery, and follows a new choice', async () => {
    const user = userEvent.setup();
    await render(<TapRating onFinishRating={jest.fn()} />);
    await user.press(star(4));
    // Going down from 4 to 2 shows that stars 3 and 4 lose their colour again.
    await user.press(star(2));
    expect(screen.getByText('Ruim')).toBeOnTheScreen();
    expect(screen.queryByText('Ótimo')).not.toBeOnTheScreen();
    [1, 2].forEach((stars) => expect(starColor(stars)).toHaveStyle({ color: colors.saffron }));
    [3, 4, 5].forEach((stars) => expect(starColor(stars)).toHaveStyle({ color: colors.gallery }));
  });

  it('lets the caller’s settings win over its own', async () => {
    const onFinishRating = jest.fn();
    const user = userEvent.setup();
    // A default of 3 picks the third word, "Sim"; had the tap on star 1 counted, the word would
    // turn to "Não".
    await render(<TapRating onFinishRating={onFinishRating} defaultRating={3} isDisabled reviews={['Não', 'Talvez', 'Sim']} />);
    expect(screen.getByText('Sim')).toBeOnTheScreen();
    await user.press(star(1));
    expect(onFinishRating).not.toHaveBeenCalled();
    expect(screen.getByText('Sim')).toBeOnTheScreen();
  });
});
