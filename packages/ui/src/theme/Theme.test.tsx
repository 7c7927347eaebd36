/*
 * Follows a theme change from the plain merge, through the context that `useTheme` reads, to the
 * style of a rendered `View`. Expected numbers come either from the override, such as 18 for `md`,
 * or from the built-in tokens, such as 32 for `lg`, which shows that a partial record keeps its
 * other steps.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { View } from '../components/View';
import { mergeTheme } from './mergeTheme';
import { Theme, useTheme } from './Theme';
import { theme } from './tokens';

describe('mergeTheme', () => {
  it('changes only the given step and keeps every other record whole', () => {
    const merged = mergeTheme(theme, { space: { md: 18 } });
    expect(merged.space).toEqual({ ...theme.space, md: 18 });
    expect(merged.colors).toEqual(theme.colors);
    expect(merged.borders).toEqual(theme.borders);
  });

  it('replaces a list whole instead of joining it', () => {
    // The casts let the test add a list under a made-up record. Merging by index would give
    // "#999", "#222", "#333" and joining would give four entries; only replacement leaves one.
    const base = { ...theme, extras: { shades: ['#111', '#222', '#333'] } } as unknown as typeof theme;
    const merged = mergeTheme(base, { extras: { shades: ['#999'] } } as never) as unknown as { extras: { shades: string[] } };
    expect(merged.extras.shades).toEqual(['#999']);
  });

  it('leaves the built-in theme untouched', () => {
    // The built-in theme is one shared module object, so a merge that wrote into it would change
    // each later reader.
    mergeTheme(theme, { colors: { primary: '#000' }, radii: { small: 1 } });
    expect(theme.colors.primary).toBe('#FF6600');
    expect(theme.radii.small).toBe(4);
  });
});

describe('useTheme', () => {
  it('gives the built-in theme outside any Theme', async () => {
    const { result } = await renderHook(() => useTheme());
    // Identity holds here because no merge runs outside a `Theme`. Inside one, even without
    // changes, the merge builds a new object, so the next test compares by value.
    expect(result.current).toBe(theme);
  });

  it('gives the same values inside a Theme without changes', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper: ({ children }: { children: ReactNode }) => <Theme>{children}</Theme> });
    expect(result.current).toEqual(theme);
  });

  it('gives the merged theme of the nearest Theme', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Theme theme={{ space: { md: 18 } }}>{children}</Theme>;
    const { result } = await renderHook(() => useTheme(), { wrapper });
    expect(result.current.space.md).toBe(18);
    expect(result.current.space.lg).toBe(32);
  });
});

describe('Theme', () => {
  it('restyles the styled components beneath it', async () => {
    await render(
      <Theme theme={{ space: { md: 18 }, colors: { snow: '#000' } }}>
        <View testID="box" mt="md" mb="sm" bg="snow" />
      </Theme>,
    );
    // `mb` still gives 8, as `sm` is not in the override.
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 18, marginBottom: 8, backgroundColor: '#000' });
  });

  it('leaves components outside any Theme on the built-in values', async () => {
    await render(<View testID="box" mt="md" bg="snow" />);
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 16, backgroundColor: '#FBFBFB' });
  });
});
