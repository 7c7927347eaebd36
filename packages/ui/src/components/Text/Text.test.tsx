/*
 * Renders the text components and reads the resulting native style, since the switches only show
 * in what the style text resolves to. The first groups cover faces, single switches and the fixed
 * switches of the titled variants. The autolink group replaces the system's link opening with a
 * spy, so a press is judged by the address handed over and nothing leaves the test.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Strong, Subtitle, Text, Title, type TextProps } from './index';

/**
 * The style may be nested arrays, so it is flattened into one object; the empty object lets a
 * missing style read as undefined instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('text faces', () => {
  // Each row gives the props, then the expected face and weight. With `medium` alone, the off
  // `strong` sets Roboto-Medium and the on `medium` adds weight 500 without resetting the face.
  // With neither, the off `medium` comes second and leaves Roboto-Regular.
  it.each<[string, TextProps, string | undefined, string | undefined]>([
    ['no switch', {}, 'Roboto-Regular', undefined],
    ['no switch keeps the caller weight', { fontWeight: 'title' }, 'Roboto-Regular', '500'],
    ['strong', { strong: true }, 'Roboto-Regular', '700'],
    ['medium', { medium: true }, 'Roboto-Medium', '500'],
    ['strong and medium', { strong: true, medium: true }, undefined, '500'],
    ['title', { title: true }, 'Roboto-Medium', undefined],
    ['strong title', { strong: true, title: true }, 'Roboto-Medium', '700'],
    ['title and subtitle', { title: true, subtitle: true }, 'Roboto-Regular', undefined],
    ['medium subtitle', { medium: true, subtitle: true }, 'Roboto-Regular', '500'],
    ['label', { label: true }, 'Roboto-Medium', '700'],
    ['a caller face is overridden', { fontFamily: 'Serif' }, 'Roboto-Regular', undefined],
  ])('%s', async (_, props, fontFamily, fontWeight) => {
    await render(<Text testID="t" {...props}>Olá</Text>);
    const style = styleOf('t');
    // An expected undefined is a real check here: the style must hold no face at all, as with
    // `strong` and `medium` together.
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.fontWeight).toBe(fontWeight);
  });
});

describe('text switches', () => {
  // Rows list only the style parts that matter to them. In the row on switches against style
  // props, `fontSize` 12 gives way to `size` 20, and the label's grey replaces the primary colour.
  it.each<[string, TextProps, object]>([
    ['size', { size: 18 }, { fontSize: 18 }],
    ['muted', { muted: true }, { opacity: 0.4 }],
    ['italic', { italic: true }, { fontStyle: 'italic' }],
    ['center', { center: true }, { textAlign: 'center' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    ['canceled title', { canceled: true, title: true }, { textDecorationLine: 'line-through', fontFamily: 'Roboto-Medium' }],
    [
      'label',
      { label: true },
      { marginBottom: 8, paddingTop: 4, paddingBottom: 4, paddingLeft: 16, paddingRight: 16, color: '#A1A1A1', backgroundColor: '#f7f7f7' },
    ],
    ['switches win over style props', { fontSize: 12, size: 20, color: 'primary', label: true }, { fontSize: 20, color: '#A1A1A1' }],
    ['style props resolve', { color: 'textPrimary', mt: 'md', lineHeight: '24px', fontSize: 14 }, { color: '#565656', marginTop: 16, lineHeight: 24, fontSize: 14 }],
  ])('%s', async (_, props, expected) => {
    await render(<Text testID="t" {...props}>Olá</Text>);
    expect(screen.getByTestId('t')).toHaveStyle(expected);
  });

  // 0 is falsy, so the size switch writes no font size, rather than a size of 0.
  it('has no size or colour of its own, and none for size 0', async () => {
    await render(<Text testID="t" size={0}>Olá</Text>);
    expect(styleOf('t').fontSize).toBeUndefined();
    expect(styleOf('t').color).toBeUndefined();
  });

  it('passes native text properties on', async () => {
    const onPress = jest.fn();
    await render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        Olá
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    await userEvent.setup().press(screen.getByText('Olá'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title, Subtitle and Strong', () => {
  // The rows hold functions, so each element is made inside its own test. The components spread
  // the caller's props before their own switch, which is why passing false for it has no effect.
  it.each<[string, () => React.ReactElement, object]>([
    ['Title is 16 by default', () => <Title testID="t">A</Title>, { fontSize: 16, fontFamily: 'Roboto-Medium' }],
    ['Title takes a size', () => <Title testID="t" size={20}>A</Title>, { fontSize: 20 }],
    ['Title cannot drop its face', () => <Title testID="t" title={false}>A</Title>, { fontFamily: 'Roboto-Medium' }],
    ['Subtitle cannot drop its face', () => <Subtitle testID="t" subtitle={false} title>A</Subtitle>, { fontFamily: 'Roboto-Regular' }],
    ['Strong cannot drop its weight', () => <Strong testID="t" strong={false}>A</Strong>, { fontWeight: '700' }],
  ])('%s', async (_, draw, expected) => {
    await render(draw());
    expect(screen.getByTestId('t')).toHaveStyle(expected);
  });
});

describe('autolink', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the resolved value, so each test counts only its
  // own presses.
  beforeEach(() => openURL.mockClear());

  it('makes the links of the text tappable and opens them', async () => {
    await render(
      <Text autolink testID="t" color="primary">
        Veja www.vantelo.com.br ou escreva para ajuda@vantelo.com.br
      </Text>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('www.vantelo.com.br'));
    await user.press(screen.getByText('ajuda@vantelo.com.br'));
    expect(openURL.mock.calls).toEqual([['http://www.vantelo.com.br'], ['mailto:ajuda@vantelo.com.br']]);
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#FF6600', fontFamily: 'Roboto-Regular' });
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('logs a link the system cannot open without its address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call; later ones resolve again.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await render(<Text autolink>{'redefina em https://vantelo.com.br/reset?token=abc123'}</Text>);
    await userEvent.setup().press(screen.getByRole('link'));
    // The warning is written when the rejected promise is handled, which can be after the press
    // has returned.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // All arguments of all calls are joined into one string, so the token would be found wherever
    // it was logged.
    expect(warn.mock.calls.flat().map(String).join(' ')).not.toContain('abc123');
    warn.mockRestore();
  });

  it('leaves other schemes as plain text', async () => {
    await render(<Text autolink>clique javascript:alert(1)</Text>);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('clique javascript:alert(1)')).toBeOnTheScreen();
  });

  // Absent children become an empty list, which joins to an empty string.
  it('draws an empty text without children', async () => {
    await render(<Text autolink testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });
});
