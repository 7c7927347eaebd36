/*
 * Checks by identity that the hook returns its earlier object while the field values are
 * unchanged.
 */
import { renderHook } from '@testing-library/react-native';

import { useContextValue } from './useContextValue';

describe('useContextValue', () => {
  // Shared by the first draw and two of the cases, so only the last case changes the function.
  const act = () => undefined;

  it.each([
    ['the same fields', true, { count: 1, act }],
    ['a changed number', false, { count: 2, act }],
    ['a new function', false, { count: 1, act: () => undefined }],
  ])('after a draw with %s the value is kept: %s', async (_case, kept, next) => {
    const { result, rerender } = await renderHook((fields: { count: number; act: () => void }) => useContextValue(fields), {
      initialProps: { count: 1, act },
    });
    const first = result.current;

    await rerender(next);

    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(next);
  });
});
