/*
 * Drives the group through taps and rerenders and reads the outcome from the checked state of its
 * radios. The central rule is when a tap survives a new `options` prop: it does when the content
 * is equal, and is dropped in favour of the list's own mark when the content differs. The
 * remaining tests cover what the group hands down to its options and to the box around them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioGroup, type RadioOption } from './index';

/**
 * A function rather than a constant, so each call builds a new array with new objects. A shared
 * array would be equal by reference and the content comparison would never run.
 */
const periods = (): RadioOption[] => [
  { value: '1', placeholder: 'Manhã', message: 'das 8h às 12h' },
  { value: '2', placeholder: 'Tarde', checked: true },
  { value: '3', placeholder: 'Noite' },
];

/**
 * Returns a list so that no choice, or more than one at a time, would show up in the comparison.
 */
const chosenLabel = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('starts from the option marked checked', async () => {
    await render(<RadioGroup options={periods()} />);
    expect(chosenLabel()).toEqual(['Tarde']);
  });

  it('starts with nothing chosen when nothing is marked', async () => {
    await render(<RadioGroup options={[{ value: '1', placeholder: 'Manhã' }]} />);
    expect(chosenLabel()).toEqual([]);
  });

  it('chooses a tapped option at once and reports it, again on a second tap', async () => {
    const onChange = jest.fn();
    await render(<RadioGroup options={periods()} onChange={onChange} />);
    const user = userEvent.setup();

    await user.press(screen.getByRole('radio', { name: 'Noite' }));
    expect(chosenLabel()).toEqual(['Noite']);
    await user.press(screen.getByRole('radio', { name: 'Noite' }));

    // The second tap leaves the choice as it was, yet it is still reported.
    expect(onChange.mock.calls).toEqual([['3'], ['3']]);
  });

  it('keeps the choice when the caller passes an equal list as a new array', async () => {
    const { rerender } = await render(<RadioGroup options={periods()} />);
    // The tap goes to an option other than the marked one; otherwise a lost choice would look the
    // same as a kept one.
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Manhã' }));

    await rerender(<RadioGroup options={periods()} />);

    expect(chosenLabel()).toEqual(['Manhã']);
  });

  // Each row first taps "Manhã", then passes a list that differs from `periods()`. With only the
  // third label changed, for instance, the tap is discarded and the marked "Tarde" is chosen
  // again.
  it.each<[string, RadioOption[], string[]]>([
    ['the check moved', periods().map((option) => ({ ...option, checked: option.value === '3' })), ['Noite']],
    ['a label changed', periods().map((option) => (option.value === '3' ? { ...option, placeholder: '12/05/2025' } : option)), ['Tarde']],
    ['an option went away', periods().slice(0, 2), ['Tarde']],
    ['nothing is marked any more', periods().map(({ checked: _, ...option }) => option), []],
  ])('starts again from the new list when %s', async (_, next, expected) => {
    const { rerender } = await render(<RadioGroup options={periods()} />);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Manhã' }));

    await rerender(<RadioGroup options={next} />);

    expect(chosenLabel()).toEqual(expected);
  });

  // `withCard` has to be given here because the group turns messages off by default, while a lone
  // `RadioButton` shows them.
  it('gives every option the group card setting and radioProps', async () => {
    await render(<RadioGroup withCard options={periods()} radioProps={{ bg: 'white', direction: 'horizontal' }} />);
    expect(screen.getByText('das 8h às 12h')).toBeOnTheScreen();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toHaveStyle({ backgroundColor: '#FFF', width: '45%' });
  });

  it('draws transparent vertical options without messages by default', async () => {
    await render(<RadioGroup options={periods()} />);
    expect(screen.queryByText('das 8h às 12h')).toBeNull();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toHaveStyle({ backgroundColor: 'transparent', width: '100%' });
  });

  it('lines its options up in a wrapping row and takes box properties', async () => {
    await render(<RadioGroup testID="periodos" mt="md" options={periods()} />);
    expect(screen.getByTestId('periodos')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 });
  });
});
