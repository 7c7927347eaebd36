/*
 * Renders the count bubble with its defaults and then with its own place and colour. The text
 * carries the font style, while position, border and background are read from its parent.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationBadge } from './index';

describe('NotificationBadge', () => {
  it('sits over the corner in valencia with a white border and a readable count', async () => {
    await render(<NotificationBadge count={3} />);
    const count = screen.getByText('3');
    expect(count).toHaveStyle({ color: '#FFF', fontSize: 10, fontFamily: 'Roboto-Regular' });
    expect(count.parent).toHaveStyle({
      position: 'absolute',
      top: -5,
      right: 10,
      backgroundColor: '#D83430',
      borderWidth: 2,
      borderColor: '#FFF',
      paddingHorizontal: 6,
      paddingVertical: 2,
      zIndex: 2,
    });
  });

  it('takes its place and colour', async () => {
    // A negative `right` pushes the bubble past its parent's edge; the theme name "primary" must
    // resolve to its hex colour.
    await render(<NotificationBadge count={12} top={2} right={-4} bgColor="primary" />);
    expect(screen.getByText('12').parent).toHaveStyle({ top: 2, right: -4, backgroundColor: '#FF6600' });
  });
});
