/*
 * Renders the bar with and without its optional parts and checks what can be pressed, how the
 * title is wrapped and that the bar's look stays fixed. Controls are found by role and label or by
 * their text, as a user would find them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from './index';

describe('Header', () => {
  it('calls onIconPress from the left control, labelled for assistive technology', async () => {
    const onIconPress = jest.fn();
    await render(
      <Header icon="left" onIconPress={onIconPress}>
        Pedidos
      </Header>,
    );
    // The control shows only a glyph, so its name comes from the label that the header maps to
    // `left`.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('has no left control without icon, but keeps the title and the right slot', async () => {
    const onActionPress = jest.fn();
    await render(
      <Header action={<Text>Editar</Text>} onActionPress={onActionPress} testID="bar">
        Perfil
      </Header>,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByText('Perfil')).toHaveStyle({ fontSize: 16, fontFamily: 'Roboto-Medium', textAlign: 'center' });
    // The title's wrapper takes the free width even with no left control, which keeps the action
    // at the right edge.
    expect(screen.getByText('Perfil').parent).toHaveStyle({ flex: 1 });
    // The press lands on the text and is handled by the touchable around it.
    await userEvent.setup().press(screen.getByText('Editar'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('places the children unwrapped with renderComponent', async () => {
    await render(
      <Header renderComponent>
        <Text testID="custom">Logo</Text>
      </Header>,
    );
    expect(screen.getByTestId('custom')).not.toHaveStyle({ fontFamily: 'Roboto-Medium' });
  });

  it('is a 60-high white row whatever style properties it gets', async () => {
    // The cast gets past `HeaderProps`, which has no such properties. They reach the native view
    // as plain props, and the bar's `style` comes after the spread, so neither changes the look.
    await render(
      <Header testID="bar" {...({ bg: 'primary', mt: 'lg' } as object)}>
        Título
      </Header>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 60, flexDirection: 'row', backgroundColor: '#FFF', borderBottomColor: '#EEE' });
    expect(screen.getByTestId('bar')).not.toHaveStyle({ marginTop: 32 });
  });
});
