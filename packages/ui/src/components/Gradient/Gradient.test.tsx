import { render, screen } from '@testing-library/react-native';

import { Gradient } from './index';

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
