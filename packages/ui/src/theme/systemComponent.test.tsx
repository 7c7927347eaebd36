/*
 * Renders the kit's `View` and checks the style it ends up with as properties, theme and caller
 * style change. Looks are kept between renders, so the cases return to earlier properties, or hold
 * them fixed under a second theme, where a stale look would show as a wrong colour or spacing.
 * Expected numbers come from the built-in tokens unless a `Theme` replaces them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { View } from '../components/View';
import { Theme } from './Theme';

// Kit views keep each look once resolved: what must never come back is a look resolved for other props or another theme.
describe('looks of the kit views', () => {
  it('follows each change of a styling property, back and forth', async () => {
    const view = (bg: string, mt: string | number) => <View testID="v" bg={bg} mt={mt} />;
    const { rerender } = await render(view('snow', 'md'));
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FBFBFB', marginTop: 16 });
    await rerender(view('primary', 'md'));
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FF6600', marginTop: 16 });
    await rerender(view('primary', 3));
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FF6600', marginTop: 3 });
    // Same properties as the first render, so this look may come from the kept ones and must still
    // match.
    await rerender(view('snow', 'md'));
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FBFBFB', marginTop: 16 });
  });

  it('resolves the same properties anew under another theme', async () => {
    await render(<View testID="v" bg="primary" p="sm" />);
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FF6600', paddingTop: 8 });
    await render(
      <Theme theme={{ colors: { primary: '#0044AA' }, space: { sm: 10 } }}>
        <View testID="v" bg="primary" p="sm" />
      </Theme>,
    );
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#0044AA', paddingTop: 10 });
  });

  it('lays the caller style over the look, also when the style is a function of the press state', async () => {
    const Pressable = jest.requireActual('react-native').Pressable;
    const pressStyle = ({ pressed }: { pressed: boolean }) => ({ paddingTop: pressed ? 1 : 2 });
    await render(
      <View testID="v" as={Pressable} bg="snow" p="sm" style={pressStyle as never}>
        <Text>x</Text>
      </View>,
    );
    // Unpressed, the function gives paddingTop 2, which replaces the 8 from `p`; paddingBottom
    // keeps its 8.
    expect(screen.getByTestId('v')).toHaveStyle({ backgroundColor: '#FBFBFB', paddingTop: 2, paddingBottom: 8 });
  });
});
