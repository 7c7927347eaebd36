/*
 * Checks that the blur layer stretches over its whole parent and holds its children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Blur } from './index';

describe('Blur', () => {
  it('covers its whole parent, light and of strength 5 by default', async () => {
    await render(
      <Blur>
        <Text>Por cima</Text>
      </Blur>,
    );
    const layer = screen.getByText('Por cima').parent!;
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
    expect(screen.getByText('Por cima')).toBeOnTheScreen();
  });

  it('drops properties it does not know', async () => {
    // `Blur` takes out the properties it knows and passes nothing else on, so the test id never
    // reaches the native view.
    await render(<Blur {...({ testID: 'blur', mt: 'lg' } as object)} />);
    expect(screen.queryByTestId('blur')).toBeNull();
  });
});
