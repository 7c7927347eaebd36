/*
 * Checks how an icon looks, its size, its touch behaviour and how it follows the theme. An icon is
 * drawn as a character of the icon font, so the tests find it by its text and read the styles from
 * that element, or from the box around it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { glyphMap, Icon, type IconProps } from './index';

/**
 * Turns the code point from the glyph map into the character that is on screen; tests using this
 * helper must therefore draw `home`.
 */
const glyph = () => screen.getByText(String.fromCodePoint(glyphMap.home));

describe('Icon', () => {
  it('draws the named glyph of the vantelo font in primary orange, centred in its row', async () => {
    await render(<Icon name="home" />);
    expect(glyph()).toHaveStyle({ fontFamily: 'vantelo', color: '#FF6600', alignSelf: 'center' });
  });

  // Tokens and direct values may be mixed: `sm`, `xxs` and `md` give 8, 4 and 16, while the number
  // 2 is kept as it is.
  it.each<[string, Partial<IconProps>, object]>([
    ['a colour role', { color: 'textPrimary' }, { color: '#565656' }],
    ['a colour given directly', { color: '#123456' }, { color: '#123456' }],
    ['a background token', { bg: 'snow' }, { backgroundColor: '#FBFBFB' }],
    ['margins by token', { ml: 'sm', mt: 'xxs', mr: 2, mb: 'md' }, { marginLeft: 8, marginTop: 4, marginRight: 2, marginBottom: 16 }],
    ['its alignment', { alignSelf: 'flex-start' }, { alignSelf: 'flex-start' }],
  ])('takes %s', async (_, props, expected) => {
    await render(<Icon name="home" {...props} />);
    expect(glyph()).toHaveStyle(expected);
  });

  it('takes exactly size by size units, glyph and box alike', async () => {
    await render(<Icon name="home" size={24} />);
    // Styles may arrive as nested arrays, so they are merged into one object before the
    // comparison.
    const style = StyleSheet.flatten(glyph().props.style);
    expect(style).toMatchObject({ fontSize: 24, width: 24, height: 24 });
    expect(glyph().parent).toHaveStyle({ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' });
  });

  it('calls onPress on a tap of the glyph', async () => {
    const onPress = jest.fn();
    await render(<Icon name="cross" onPress={onPress} accessibilityLabel="Fechar" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no touch target without onPress', async () => {
    await render(<Icon name="home" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Looks at the glyph itself too, because a handler could sit on it without any button role.
    expect(glyph().props.onPress).toBeUndefined();
  });

  it('drops a style and a testID', async () => {
    // The cast lets properties through that the type check would otherwise refuse.
    await render(<Icon name="home" {...({ testID: 'icon', style: { color: 'red' } } as object)} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(glyph()).toHaveStyle({ color: '#FF6600' });
  });
});

describe('Icon themes', () => {
  it('follows the theme around it, though the same look was drawn before without one', async () => {
    await render(<Icon name="home" color="primary" ml="sm" />);
    expect(glyph()).toHaveStyle({ color: '#FF6600', marginLeft: 8 });
    await render(
      <Theme theme={{ colors: { primary: '#0044AA' }, space: { sm: 10 } }}>
        <Icon name="home" color="primary" ml="sm" />
      </Theme>,
    );
    // `screen` follows the latest render, so this reads the themed icon. A style remembered by
    // name and props alone, without the theme, would still show the first colour and a margin of
    // 8.
    expect(glyph()).toHaveStyle({ color: '#0044AA', marginLeft: 10 });
  });
});
