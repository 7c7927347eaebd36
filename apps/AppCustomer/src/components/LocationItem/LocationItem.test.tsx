/*
 * Renders the place row inside the theme and finds it as assistive technology would, by role and
 * spoken name. The cases cover both looks, the one-line texts, the press and a row without a
 * subtitle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@vantelo/ui';
import { StyleSheet } from 'react-native';

import { LocationItem } from '.';

describe('LocationItem', () => {
  it.each([
    ['a card', false, { borderWidth: 1, borderColor: '#EEEEEE' }],
    ['a list entry', true, { paddingVertical: expect.any(Number) }],
  ])('draws %s with its title and subtitle on one line each, and takes presses', async (_, list, look) => {
    const onPress = jest.fn();
    await render(
      <Theme>
        <LocationItem icon="pin" title="Rua Augusta, 500" subtitle="Apto 12 - Consolação - São Paulo, SP" list={list} onPress={onPress} />
      </Theme>,
    );
    const item = screen.getByRole('button', { name: 'Rua Augusta, 500, Apto 12 - Consolação - São Paulo, SP' });
    // The style prop is an array, so it is flattened first; only the keys listed in `look` are
    // compared.
    expect(StyleSheet.flatten(item.props.style)).toMatchObject(look);
    expect(screen.getByText('Rua Augusta, 500').props.numberOfLines).toBe(1);
    expect(screen.getByText('Apto 12 - Consolação - São Paulo, SP').props.numberOfLines).toBe(1);
    await fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the subtitle out when there is none', async () => {
    await render(
      <Theme>
        <LocationItem icon="clock" title="Avenida Paulista, 1000" />
      </Theme>,
    );
    // A string name must match in full, so a trailing comma or an "undefined" after the title
    // would fail here.
    expect(screen.getByRole('button', { name: 'Avenida Paulista, 1000' })).toBeTruthy();
  });
});
