/*
 * Exercises the star row through its spoken label, its colours and the responder events that make
 * up a drag. Events are fired by hand with a `locationX`, which the component divides by the star
 * size to get a score. Grant and move only change the value shown, while release and the assistive
 * actions also report it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphMap } from '../Icon';
import { Rating, type RatingProps } from './index';

/**
 * Matches only the start of the label, so the row is still found after its score changes.
 */
const rating = () => screen.getByLabelText(/^Nota /);

describe('Rating', () => {
  it.each<[RatingProps, string]>([
    [{ score: 4, readonly: true }, 'Nota 4 de 5'],
    [{ score: 3.5, readonly: true, ratingCount: 10 }, 'Nota 3.5 de 10'],
    [{ readonly: true }, 'Nota 0 de 5'],
  ])('%j is read as "%s"', async (props, label) => {
    await render(<Rating {...props} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // Names found in the palette become its colours; '#123456' is not one of them and is used as it
  // stands.
  it.each<[RatingProps, string]>([
    [{}, '#FFF'],
    [{ bgColor: 'snow' }, '#FBFBFB'],
    [{ bgColor: 'royalBlue' }, '#3E81F7'],
    [{ bgColor: '#123456' }, '#123456'],
  ])('background of %j is %s', async (props, color) => {
    await render(<Rating readonly score={2} {...props} />);
    expect(rating()).toHaveStyle({ backgroundColor: color });
  });

  it.each<[RatingProps, string]>([
    [{}, '#EEE'],
    [{ ratingDisable: 'snow' }, '#FBFBFB'],
  ])('with %j, every star is drawn in %s and the two filled ones in gold over them', async (props, empty) => {
    await render(<Rating readonly score={2} {...props} />);
    // A filled star is a second glyph laid over the empty one, so a score of 2 out of 5 draws
    // seven glyphs: five empty and two gold.
    const stars = screen.getAllByText(String.fromCodePoint(glyphMap.star));
    const colours = stars.map((star) => StyleSheet.flatten(star.props.style).color);
    expect(colours.filter((colour) => colour === empty)).toHaveLength(5);
    expect(colours.filter((colour) => colour === '#E0C742')).toHaveLength(2);
  });

  // With 20-unit stars, x 10 is on the first star and x 55 gives 55 / 20 = 2.75, rounded up to 3.
  it('reports the star under the finger when it lets go', async () => {
    const onFinishRating = jest.fn();
    await render(<Rating score={1} size={20} onFinishRating={onFinishRating} />);
    await fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX: 10 } });
    await fireEvent(rating(), 'responderMove', { nativeEvent: { locationX: 55 } });
    expect(onFinishRating).not.toHaveBeenCalled();
    await fireEvent(rating(), 'responderRelease', { nativeEvent: { locationX: 55 } });
    expect(onFinishRating).toHaveBeenCalledWith(3);
    expect(screen.getByLabelText('Nota 3 de 5')).toBeOnTheScreen();
  });

  it.each([
    ['increment', 4],
    ['decrement', 2],
  ])('assistive %s moves the score by one star', async (actionName, expected) => {
    const onFinishRating = jest.fn();
    await render(<Rating score={3} onFinishRating={onFinishRating} />);
    await fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onFinishRating).toHaveBeenCalledWith(expected);
  });

  // The responder callback is called directly, since its false answer is what refuses the touch.
  it('takes no touches when read-only', async () => {
    await render(<Rating readonly score={2} />);
    expect(rating().props.onStartShouldSetResponder()).toBe(false);
    expect(rating()).not.toHaveProp('accessibilityActions', expect.anything());
  });

  // At the default size of 24, x 100 gives 100 / 24, about 4.2, rounded up to 5. That dragged
  // value is tied to the score it started from, 1, so it no longer applies once the caller passes
  // 2.
  it('shows a new score from the caller after a drag', async () => {
    const { rerender } = await render(<Rating score={1} />);
    await fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(screen.getByLabelText('Nota 5 de 5')).toBeOnTheScreen();
    await rerender(<Rating score={2} />);
    expect(screen.getByLabelText('Nota 2 de 5')).toBeOnTheScreen();
  });
});
