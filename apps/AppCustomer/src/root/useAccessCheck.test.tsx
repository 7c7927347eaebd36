/*
 * Plays sequences of access states and navigation readiness through useAccessCheck and counts how
 * often the status screen really opens. The variables access, session and navigationReady are
 * shared by the wrapper, the mocked openRoute and play, which changes them before each render or
 * ready call. Every new state comes with a fresh session object, because the hook's effect runs
 * again only when the user or getUserAccess changes identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AuthContext, openRoute, type AccessState, type AuthContextValue } from '@vantelo/providers';
import type { ReactNode } from 'react';

import { useAccessCheck } from './useAccessCheck';

// Only openRoute is replaced; the rest of the module stays real, so the session given to
// AuthContext reaches the hook.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

let access: AccessState = '';
let session: AuthContextValue;
// Whether the navigation container exists: openRoute answers false during the spinner.
let navigationReady = true;

function wrapper({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

/**
 * getUserAccess reads the access variable when it is called, not when the session is built, so a
 * test can change the state without a new render.
 */
function sessionFor(id: number): AuthContextValue {
  return { user: { id, email: 'ana@exemplo.com.br' }, getUserAccess: () => access } as unknown as AuthContextValue;
}

type Step = AccessState | 'ready';

/** Mounts the check, then plays each step: a new user record with that access state, or the container's ready. */
async function play(steps: Step[], { readyAtStart }: { readyAtStart: boolean }) {
  navigationReady = readyAtStart;
  access = '';
  session = sessionFor(1);
  const hook = await renderHook(() => useAccessCheck(), { wrapper });
  for (const step of steps) {
    if (step === 'ready') {
      navigationReady = true;
      // The handler is taken from hook.result at this moment, so it is the one returned by the
      // latest render.
      await act(async () => hook.result.current());
      continue;
    }
    access = step;
    session = sessionFor(1);
    await hook.rerender({});
  }
}

describe('access check', () => {
  beforeEach(() => {
    jest.mocked(openRoute).mockReset();
    // mockReset also removes the implementation, so it is set again here; it reads navigationReady
    // on each call, which lets play flip the answer halfway through a case.
    jest.mocked(openRoute).mockImplementation(() => navigationReady);
  });

  it.each<[string, Step[], boolean, number]>([
    ['a change to BLOCKED while running opens the status screen', ['BLOCKED'], true, 1],
    ['reloads of the same blocked user open nothing more', ['BLOCKED', 'BLOCKED', 'BLOCKED'], true, 1],
    ['a change back and then to BLOCKED again opens it again', ['BLOCKED', '', 'BLOCKED'], true, 2],
    ['a user never blocked opens nothing', ['', ''], true, 0],
    ['a readiness with nothing pending opens nothing', ['ready', 'ready'], true, 0],
    ['blocked during loading: opened once at ready', ['BLOCKED', 'ready'], false, 1],
    ['blocked then unblocked during loading: nothing', ['BLOCKED', '', 'ready'], false, 0],
    ['blocked during loading and reloaded twice: once', ['BLOCKED', 'BLOCKED', 'BLOCKED', 'ready'], false, 1],
    ['blocked during loading, then a reload after ready: once', ['BLOCKED', 'ready', 'BLOCKED'], false, 1],
    ['blocked during loading, unblocked and blocked after ready: twice', ['BLOCKED', 'ready', '', 'BLOCKED'], false, 2],
    ['a second readiness opens nothing more', ['BLOCKED', 'ready', 'ready'], false, 1],
  ])('%s', async (_, steps, readyAtStart, opened) => {
    await play(steps, { readyAtStart });
    // Refused attempts answer false and don't count: blocked three times before ready makes four
    // calls, of which only the last, from the ready handler, succeeds.
    const successful = jest.mocked(openRoute).mock.results.filter((result) => result.value === true);
    expect(successful).toHaveLength(opened);
    for (const call of jest.mocked(openRoute).mock.calls) expect(call).toEqual(['StatusUser']);
  });

  it('opens nothing at ready for a user who is no longer blocked by then', async () => {
    navigationReady = false;
    access = 'BLOCKED';
    session = sessionFor(1);
    const hook = await renderHook(() => useAccessCheck(), { wrapper });
    // The access state changed without a new record reaching the check yet.
    access = '';
    navigationReady = true;
    // Forgets the refused attempt made on mount, so the final check sees only what the ready
    // handler does.
    jest.mocked(openRoute).mockClear();
    await act(async () => hook.result.current());
    expect(openRoute).not.toHaveBeenCalled();
  });
});
