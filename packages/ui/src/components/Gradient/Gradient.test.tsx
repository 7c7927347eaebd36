/*
 * Checks that the gradient resolves style tokens and settles its direction. `anglePoints` is
 * tested on its own for the four main directions, then through the rendered view, where given
 * points take precedence over an angle.
 */
import { render, screen } from '@testing-library/react-native';

import { anglePoints, Gradient } from './index';

describe('Gradient', () => {
  it('draws its colours between start and end, with style properties by token', async () => {
    await render(
      <Gradient testID="g" colors={['#FF6600', '#FFB800']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} borderRadius="medium" p="md" flex={1} />,
    );
    const gradient = screen.getByTestId('g');
    expect(gradient).toHaveStyle({ borderTopLeftRadius: 12, paddingTop: 16, flexGrow: 1 });
    expect(gradient.props.bg).toBeUndefined();
  });
});

describe('Gradient angle', () => {
  // At 180 degrees the sine comes out near 1.2e-16 instead of 0, so these exact matches rest on
  // the rounding to six decimals in `anglePoints`.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('runs a gradient of %s degrees from %j to %j', (angle, start, end) => {
    expect(anglePoints(angle)).toEqual({ start, end });
  });

  it('turns an angle into the drawn start and end points', async () => {
    await render(<Gradient testID="g" colors={['#FF6600', '#FFB800']} angle={90} />);
    // The native view receives each point as an [x, y] pair, hence the different shape from
    // `anglePoints`.
    expect(screen.getByTestId('g').props).toMatchObject({ startPoint: [0, 0.5], endPoint: [1, 0.5] });
  });

  it('lets given start and end points win over an angle', async () => {
    await render(<Gradient testID="g" colors={['#FF6600', '#FFB800']} angle={90} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />);
    expect(screen.getByTestId('g').props).toMatchObject({ startPoint: [0, 0], endPoint: [0, 1] });
  });
});
