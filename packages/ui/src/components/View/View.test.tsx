/*
 * Renders the view with short style props and checks the style that reaches the native element.
 * One group covers `center`, whose flex property depends on the direction of the main axis; the
 * other covers token names, their removal from the native props and the order of shorthands.
 */
import { render, screen } from '@testing-library/react-native';

import { View, type ViewProps } from './index';

describe('View center', () => {
  // With "horizontal" in a column the main axis is vertical, so the width is the cross axis and
  // `alignItems` centres it; in a row the two swap. The last case holds because the centring text
  // is written after the system style.
  it.each<[string, ViewProps, object]>([
    ['true centres both axes', { center: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['horizontal in a column', { center: 'horizontal' }, { alignItems: 'center' }],
    ['horizontal in a row', { center: 'horizontal', flexDirection: 'row' }, { justifyContent: 'center' }],
    ['vertical in a column', { center: 'vertical' }, { justifyContent: 'center' }],
    ['vertical in a row', { center: 'vertical', flexDirection: 'row' }, { alignItems: 'center' }],
    ['wins over the caller alignment', { center: true, alignItems: 'flex-start' }, { alignItems: 'center' }],
  ])('%s', async (_, props, expected) => {
    await render(<View testID="v" {...props} />);
    expect(screen.getByTestId('v')).toHaveStyle(expected);
  });

  it.each<[string, ViewProps, string]>([
    ['horizontal in a column', { center: 'horizontal' }, 'justifyContent'],
    ['vertical in a row', { center: 'vertical', flexDirection: 'row' }, 'justifyContent'],
    ['horizontal in a row', { center: 'horizontal', flexDirection: 'row' }, 'alignItems'],
  ])('%s leaves the other axis alone', async (_, props, untouched) => {
    await render(<View testID="v" {...props} />);
    expect(screen.getByTestId('v')).not.toHaveStyle({ [untouched]: 'center' });
  });
});

describe('View style properties', () => {
  it('resolves tokens and keeps them off the native view', async () => {
    await render(<View testID="v" bg="snow" mt="xlg" border="divider" borderRadius="xSmall" p={2} />);
    const view = screen.getByTestId('v');
    // The one `border` token, "1px dashed #EEE", arrives as three properties, while `borderRadius`
    // and `p` spread to corners and sides, of which one each is checked.
    expect(view).toHaveStyle({
      backgroundColor: '#FBFBFB',
      marginTop: 42,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#EEE',
      borderTopLeftRadius: 8,
      paddingTop: 2,
    });
    expect(view.props.bg).toBeUndefined();
    expect(view.props.mt).toBeUndefined();
  });

  it('lets a side beat its shorthand whatever their order', async () => {
    // `pt` is given first, yet its 4 survives the 16 of `p`, because broad shorthands are written
    // before the sides they cover.
    await render(<View testID="v" pt="xxs" p="md" />);
    expect(screen.getByTestId('v')).toHaveStyle({ paddingTop: 4, paddingBottom: 16 });
  });
});
