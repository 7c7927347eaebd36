/*
 * Calls each exported accessor hook with no provider mounted and expects an empty object.
 */
import { renderHook } from '@testing-library/react-native';

import * as contexts from './index';

const accessors = Object.entries(contexts).filter(([name]) => /^use[A-Z]/.test(name)) as [string, () => object][];

describe('shared accessors outside their providers', () => {
  // The list is built by name pattern, so this guards against a filter that silently misses the
  // accessors being tested.
  it('has the accessors that screens and providers read', () => {
    expect(accessors.map(([name]) => name)).toEqual(
      expect.arrayContaining(['useAuth', 'useHelpCenter', 'useForm', 'useRegister', 'useRewards', 'useChat']),
    );
  });

  it.each(accessors)('%s gives an empty record and raises nothing', async (_name, accessor) => {
    const { result } = await renderHook(() => accessor());
    expect(result.current).toEqual({});
  });
});
