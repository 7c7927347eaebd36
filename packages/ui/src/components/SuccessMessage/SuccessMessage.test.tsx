/*
 * Renders the success body once with nothing given and once with everything given, covering the
 * fallback texts, the optional picture and the button's wiring.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SuccessMessage } from './index';

describe('SuccessMessage', () => {
  it('shows its own texts when none are given', async () => {
    await render(<SuccessMessage />);
    // Styles are compared after the theme is applied, so the colour token "primary" appears here
    // as its hex value.
    expect(screen.getByText('Sucesso')).toHaveStyle({ fontSize: 20, color: '#FF6600', textAlign: 'center' });
    expect(screen.getByText('sucesso subtitle')).toHaveStyle({ fontSize: 16, color: '#565656' });
    expect(screen.getByRole('button', { name: 'continuar' })).toBeOnTheScreen();
    // A query returns null for a missing element, where `getByTestId` would throw before the
    // assertion could run.
    expect(screen.queryByTestId('success-picture')).not.toBeOnTheScreen();
  });

  it('shows the given picture and texts, and the button calls the action', async () => {
    const handleNavigateTo = jest.fn();
    const user = userEvent.setup();
    await render(
      <SuccessMessage
        imageUri="https://cdn.exemplo.com/festa.png"
        title="Cadastro realizado com sucesso!"
        subTitle="Parabéns, você agora poderá pedir serviços."
        buttonLabel="Explorar serviços"
        handleNavigateTo={handleNavigateTo}
      />,
    );
    expect(screen.getByTestId('success-picture')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.getByText('Cadastro realizado com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Parabéns, você agora poderá pedir serviços.')).toBeOnTheScreen();
    // Finding the button by role and name also proves that `buttonLabel` became its accessible
    // name.
    await user.press(screen.getByRole('button', { name: 'Explorar serviços' }));
    expect(handleNavigateTo).toHaveBeenCalled();
  });
});
