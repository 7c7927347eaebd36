/*
 * Checks that the spinner falls back to its own colour and size, and that given values reach the
 * platform's indicator.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from './index';

describe('Spinner', () => {
  it('is small and orange by default', async () => {
    await render(<Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ color: '#ff6600', size: 'small' });
  });

  // `animating` is not named by `Spinner`, so it covers the spread of remaining properties.
  it('takes its colour, size and the indicator properties', async () => {
    await render(<Spinner testID="spinner" color="#fff" size="large" animating={false} />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ color: '#fff', size: 'large', animating: false });
  });
});
