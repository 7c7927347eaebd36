/*
 * Checks the fixed look of Dot inside a parent view.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Dot } from './index';

describe('Dot', () => {
  it('is an 8 by 8 silver circle outline', async () => {
    await render(
      <View testID="parent">
        <Dot />
      </View>,
    );
    // Dot takes no props, so it can't be given a testID and is reached as the parent's first
    // child.
    expect(screen.getByTestId('parent').children[0]).toHaveStyle({
      width: 8,
      height: 8,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#CBCBCB',
    });
  });
});
