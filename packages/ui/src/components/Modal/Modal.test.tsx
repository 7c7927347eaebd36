/*
 * Renders the dialog card with one or two buttons and presses them by their accessible names. Mock
 * callbacks show which button reported the press, and the last case checks that box properties
 * pass through to the card.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Modal } from '.';

describe('Modal', () => {
  // Counting the button roles proves that no empty second button is left in the row when its label
  // is absent.
  it('shows the primary button alone without a secundary one', async () => {
    const onMainButtonPress = jest.fn();
    await render(<Modal title="Excluir cartão?" buttons={{ mainButton: 'Excluir' }} onMainButtonPress={onMainButtonPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Excluir' }));
    expect(onMainButtonPress).toHaveBeenCalledTimes(1);
  });

  it('tells its caller which button was pressed', async () => {
    const onMainButtonPress = jest.fn();
    const onSecundaryButtonPress = jest.fn();
    await render(
      <Modal
        title="Excluir cartão?"
        subtitle="Final 4242"
        message="Você poderá adicioná-lo de novo."
        buttons={{ mainButton: 'Excluir', secundaryButton: 'Voltar' }}
        onMainButtonPress={onMainButtonPress}
        onSecundaryButtonPress={onSecundaryButtonPress}
      />,
    );
    for (const text of ['Excluir cartão?', 'Final 4242', 'Você poderá adicioná-lo de novo.']) expect(screen.getByText(text)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onSecundaryButtonPress).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped or both being called by one press.
    expect(onMainButtonPress).not.toHaveBeenCalled();
  });

  it('passes its other properties to the card', async () => {
    await render(<Modal testID="card" mt="md" buttons={{ mainButton: 'Ok' }} />);
    // The margin comes from the caller's `mt`, while the corner radius is the card's own: passing
    // properties must add to the built-in style, not replace it.
    expect(screen.getByTestId('card')).toHaveStyle({ marginTop: 16, borderTopLeftRadius: 12, backgroundColor: '#FFF' });
  });
});
