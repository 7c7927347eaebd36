/*
 * Checks that the card keeps its own ticked state: presses flip it and are reported, while a value
 * passed later has no effect.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CategoryCheckbox } from '.';

describe('CategoryCheckbox', () => {
  it('flips once for each press and reports the label with the new state', async () => {
    // A function, so that each press and check looks at the card as currently rendered.
    const target = () => screen.getByRole('checkbox', { name: 'Pintura' });
    const onChangeValue = jest.fn();
    await render(<CategoryCheckbox label="Pintura" onChangeValue={onChangeValue} />);
    const user = userEvent.setup();
    await user.press(target());
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenLastCalledWith('Pintura', true);
    await user.press(target());
    expect(onChangeValue).toHaveBeenLastCalledWith('Pintura', false);
    expect(screen.getByRole('checkbox', { name: 'Pintura' })).not.toBeChecked();
  });

  // The filter sheet relies on this: its boxes pick up the applied list only by being mounted
  // again.
  it('starts from its value and ignores later ones', async () => {
    await render(<CategoryCheckbox label="Limpeza" value />);
    expect(screen.getByRole('checkbox', { name: 'Limpeza' })).toBeChecked();
    await screen.rerender(<CategoryCheckbox label="Limpeza" value={false} />);
    expect(screen.getByRole('checkbox', { name: 'Limpeza' })).toBeChecked();
  });
});
