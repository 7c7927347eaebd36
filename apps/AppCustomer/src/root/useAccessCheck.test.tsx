import { renderHook } from '@testing-library/react-native';
import { AuthContext, openRoute, type AccessState, type AuthContextValue } from '@vantelo/providers';
import type { ReactNode } from 'react';

import { useAccessCheck } from './useAccessCheck';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

let access: AccessState = '';
let session: AuthContextValue;

function wrapper({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

function sessionFor(id: number): AuthContextValue {
  return { user: { id, email: 'ana@exemplo.com.br' }, getUserAccess: () => access } as unknown as AuthContextValue;
}

describe('access check', () => {
  beforeEach(() => jest.mocked(openRoute).mockClear());

  it('opens the status screen once per change to BLOCKED, again after a change back and forth', async () => {
    session = sessionFor(1);
    const hook = await renderHook(() => useAccessCheck(), { wrapper });
    expect(openRoute).not.toHaveBeenCalled();

    access = 'BLOCKED';
    session = sessionFor(1);
    await hook.rerender({});
    session = sessionFor(1);
    await hook.rerender({});
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('StatusUser');

    access = '';
    session = sessionFor(1);
    await hook.rerender({});
    access = 'BLOCKED';
    session = sessionFor(1);
    await hook.rerender({});
    expect(openRoute).toHaveBeenCalledTimes(2);
  });
});
