/*
 * Mounts the whole provider chain around a hook that reads the shared contexts, then checks what
 * the children receive. A mock adapter answers the API client and Jest's fake timers hold the
 * clock, so a test renders the chain, runs the pending timers and only then reads `current`. The
 * last two tests pin the order of the chain: the configuration needs the session above it, while
 * the rewards state must stand outside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import {
  defaultRegistrationSteps,
  defaultToast,
  useAuth,
  useConfig,
  useForm,
  useHelpCenter,
  usePush,
  useRegister,
  useRewards,
  useUI,
} from '@vantelo/providers';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { useTheme } from '../../theme/Theme';
import { GlobalProvider } from '.';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true), loadAsync: jest.fn() } }));

const server = new MockAdapter(apiClient);
const FAQ_URL = 'https://ajuda.vantelo.test/faq';

/**
 * Reads all the contexts in one component, so a single render serves any row of the table below,
 * and each row picks its part with its own `read`.
 */
function useEverySharedValue() {
  return {
    theme: useTheme(),
    ui: useUI(),
    rewards: useRewards(),
    auth: useAuth(),
    config: useConfig(),
    helpCenter: useHelpCenter(),
    register: useRegister(),
    form: useForm(),
    push: usePush(),
  };
}
type SharedValues = ReturnType<typeof useEverySharedValue>;

function Chain({ children }: { children: ReactNode }) {
  return <GlobalProvider theme={{ colors: { primary: '#123456' } }}>{children}</GlobalProvider>;
}

const runTimers = () =>
  act(async () => {
    // Runs the timers already queued but not the ones they schedule in turn, so a repeating timer
    // cannot keep this going forever. The async form also lets promises settle along the way.
    await jest.runOnlyPendingTimersAsync();
  });

/** The chain after its start-up: cached parameters, then the fresh ones and the session restore. */
async function renderChain() {
  const { result } = await renderHook(useEverySharedValue, { wrapper: Chain });
  await runTimers();
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The adapter is shared by the whole file. Without a reset, requests of an earlier test could
  // show up in the history that the last test inspects.
  server.reset();
  server.resetHistory();
  // The parameter's value is JSON text inside the JSON reply, so it has to be encoded a second
  // time here.
  server.onGet(/\/parameter\//).reply(200, { parameter: { value: JSON.stringify({ faqUrl: FAQ_URL }) } });
  server.onGet(/\/rewards$/).reply(200, { overview: { credits: 99 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GlobalProvider', () => {
  it.each<[string, (values: SharedValues) => unknown, unknown]>([
    ['the given theme over the built-in one', (v) => [v.theme.colors.primary, v.theme.colors.success], ['#123456', '#59BC5C']],
    ['the toasts', (v) => v.ui.toast, defaultToast],
    ['the rewards', (v) => typeof v.rewards.searchRewards, 'function'],
    ['the session', (v) => [v.auth.signed, typeof v.auth.signOut], [false, 'function']],
    ['the finished start-up', (v) => v.config.globalLoading, false],
    ['the help centre, fed by the parameters', (v) => [v.helpCenter.faqUrl, v.helpCenter.floatingButtonVisible], [FAQ_URL, false]],
    ['the registration steps', (v) => v.register.step, defaultRegistrationSteps],
    ['the forms', (v) => v.form.forms, []],
    ['the push routing', (v) => typeof v.push.handleCustomerNotificationOpened, 'function'],
  ])('gives the children %s', async (_, read, expected) => {
    const chain = await renderChain();
    expect(read(chain.current)).toEqual(expected);
  });

  it('puts the configuration inside the session, so that the session restore runs without a failure', async () => {
    // Must be in place before the chain renders, or errors logged during start-up would go unseen.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderChain();
    expect(logged).not.toHaveBeenCalled();
  });

  it('keeps its rewards state above the session, so that it never loads a user', async () => {
    const chain = await renderChain();
    await act(async () => chain.current.auth.setUser({ id: 7 } as UserAccount));
    await runTimers();
    // Shows that the user did reach the session; otherwise the two checks below would pass simply
    // because nobody was signed in. A request would have brought 99 credits.
    expect(chain.current.auth.user?.id).toBe(7);
    expect(server.history.get.map(({ url }) => url)).not.toContainEqual(expect.stringContaining('/rewards'));
    expect(chain.current.rewards.credits).toBeUndefined();
  });
});
