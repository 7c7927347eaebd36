/*
 * Renders Card with one set of props at a time and reads the style from the element with test id
 * "card". The expected values are final colours and numbers, so a case covers Card's defaults, the
 * CSS of its look and the resolving of theme tokens together.
 */
import { render, screen } from '@testing-library/react-native';

import { Card, type CardProps } from './index';

describe('Card looks', () => {
  // A row lists only the properties that matter, because toHaveStyle accepts further ones. For a
  // highlighted "bordered" card the highlight's border rule comes after the variant's, so #FF6600
  // replaces #CBCBCB.
  it.each<[string, CardProps, object]>([
    ['default', {}, { backgroundColor: '#FFF', borderTopLeftRadius: 12 }],
    ['bordered without colour', { variant: 'bordered' }, { borderWidth: 1, borderStyle: 'solid', borderColor: '#CBCBCB' }],
    ['bordered with its own', { variant: 'bordered', borderWidth: 2, borderColor: 'primary' }, { borderWidth: 2, borderColor: '#FF6600' }],
    ['highlighted over bordered', { variant: 'bordered', highlighted: true }, { borderWidth: 1, borderColor: '#FF6600' }],
    ['deleting', { variant: 'deleting' }, { opacity: 0.4 }],
    ['elevated', { variant: 'elevated' }, { shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowColor: 'rgba(0, 0, 0, 0.15)', elevation: 4 }],
    ['caller colour and radius', { bg: 'snow', borderRadius: 'small' }, { backgroundColor: '#FBFBFB', borderTopLeftRadius: 4 }],
    ['style properties', { mt: 'md', p: 'sm' }, { marginTop: 16, paddingTop: 8 }],
  ])('%s', async (_, props, expected) => {
    await render(<Card testID="card" {...props} />);
    expect(screen.getByTestId('card')).toHaveStyle(expected);
  });

  // Card takes width out before it spreads the remaining props, so 120 does not reach the box.
  it('ignores width', async () => {
    await render(<Card testID="card" width={120} />);
    expect(screen.getByTestId('card')).not.toHaveStyle({ width: 120 });
  });

  it('draws no border by default', async () => {
    await render(<Card testID="card" />);
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderWidth: 1 });
  });
});
