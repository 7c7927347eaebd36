/*
 * Checks the style that Divider ends up with, one table row per rule, by rendering it with the
 * row's props and finding it by its testID.
 */
import { render, screen } from '@testing-library/react-native';

import { Divider, type DividerProps } from './index';

describe('Divider', () => {
  // A row holds a title, the props and the expected styles; toHaveStyle compares just the listed
  // styles, so the `dashed` row checks nothing but the border style.
  it.each<[string, DividerProps, object]>([
    ['a solid gallery rule', {}, { height: 1, borderWidth: 1, borderColor: '#EEE', borderStyle: 'solid' }],
    ['dashed', { dashed: true }, { borderStyle: 'dashed' }],
    ['its colour', { backgroundColor: 'primary' }, { borderColor: '#FF6600' }],
    ['a border colour wins', { backgroundColor: 'primary', borderColor: 'silver' }, { borderColor: '#CBCBCB' }],
    ['always 1 high', { height: 5 }, { height: 1 }],
    ['margins and bg apply', { my: 'md', bg: 'snow' }, { marginVertical: 16, backgroundColor: '#FBFBFB' }],
  ])('%s', async (_, props, expected) => {
    await render(<Divider testID="rule" {...props} />);
    expect(screen.getByTestId('rule')).toHaveStyle(expected);
  });
});
