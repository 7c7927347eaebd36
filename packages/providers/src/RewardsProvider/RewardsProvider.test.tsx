/*
 * Checks that a user's rewards load, outlast a failed reload and are not carried over to another
 * user. The real provider and API client run here, with only the HTTP layer mocked. A probe
 * component copies the context value out on each render, and tests reach it through the object
 * that renderRewards returns. Delays run on real timers, so the ordering cases depend on the gaps
 * between the chosen milliseconds.
 */
import { act, render } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';

import { AuthContext, useRewards, type AuthContextValue, type RewardsContextValue } from '../contexts';
import { RewardsProvider } from './RewardsProvider';

const api = new MockAdapter(apiClient);

const settings = { min_value_request: 50, amount_received: 20, amount_given: 15, terms: 'Ganhe {amount}' };
const overviews: Record<number, object> = {
  7: { credits: 120, credits_request: 0, code: 'ANA120' },
  8: { credits: 5, credits_request: 0, code: 'BRUNO5' },
};

/** Replies after `ms` of real time, so that a test can change the user meanwhile. */
const later = (ms: number, body: object) => () =>
  new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, body]), ms));

/**
 * Waits inside act, so that state updates caused by arriving replies are applied before the next
 * assertion. Even 0 ms yields one timer turn, which lets promise chains already under way finish.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  // The reset drops the handlers, so the shared settings reply has to be registered after it.
  api.reset();
  api.resetHistory();
  // Keeps expected failures out of the test output and doubles as the spy that the failure cases
  // assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api.onGet('/rewards').reply(200, { settings });
});

afterEach(() => jest.restoreAllMocks());

async function renderRewards(user: UserAccount | undefined, withSession = true) {
  const current: { value: RewardsContextValue } = { value: {} as RewardsContextValue };
  function Probe() {
    current.value = useRewards();
    return null;
  }
  // Rerendering the same tree shape with another user keeps the provider mounted, so its state and
  // refs survive the change as they would in the app.
  const tree = (signedIn: UserAccount | undefined) =>
    withSession ? (
      <AuthContext.Provider value={{ user: signedIn } as AuthContextValue}>
        <RewardsProvider>
          <Probe />
        </RewardsProvider>
      </AuthContext.Provider>
    ) : (
      <RewardsProvider>
        <Probe />
      </RewardsProvider>
    );
  const screen = await render(tree(user));
  await settle();
  return {
    // A getter, so session.rewards reads the latest render. Destructuring it takes a snapshot that
    // later renders don't update.
    get rewards() {
      return current.value;
    },
    signIn: (next: UserAccount | undefined) => act(() => screen.rerender(tree(next))),
  };
}

describe('RewardsProvider', () => {
  it('loads the balance and the programme settings for the signed-in user', async () => {
    api.onGet('/users/7/rewards').reply(200, { overview: overviews[7] });

    const { rewards } = await renderRewards({ id: 7 });

    expect(rewards).toMatchObject({ credits: 120, credits_request: 0, code: 'ANA120', settings });
  });

  it.each([
    ['outside the session (the outer provider)', undefined, false],
    ['while nobody is signed in', undefined, true],
    ['for a user without an id', { name: 'Visitante' }, true],
  ])('asks nothing %s', async (_case, user, withSession) => {
    const { rewards } = await renderRewards(user, withSession);

    // The history covers both endpoints, so zero requests means that the settings weren't fetched
    // either.
    expect(api.history.get).toHaveLength(0);
    expect(rewards.credits).toBeUndefined();
  });

  it.each([
    ['the balance', () => api.onGet('/users/7/rewards').reply(500, { error: 'down' })],
    ['the settings', () => api.onGet('/rewards').reply(500, { error: 'down' })],
  ])('keeps the last values when %s fails', async (_case, breakIt) => {
    api.onGet('/users/7/rewards').replyOnce(200, { overview: overviews[7] });
    const session = await renderRewards({ id: 7 });
    breakIt();

    // searchRewards catches its own failure, so this resolves, and the values loaded before remain
    // because the state is set only after both replies.
    await act(() => session.rewards.searchRewards());

    expect(session.rewards).toMatchObject({ credits: 120, code: 'ANA120', settings });
    expect(console.error).toHaveBeenCalledWith('searchRewards > error :>> ', expect.anything());
  });

  it('clears the credits and the code at sign-out', async () => {
    api.onGet('/users/7/rewards').reply(200, { overview: overviews[7] });
    const session = await renderRewards({ id: 7 });

    await session.signIn(undefined);

    // Settings go too: with no user id the provider falls back to its empty rewards object.
    expect(session.rewards).toMatchObject({ credits: undefined, code: undefined, settings: undefined });
  });

  it('never shows the previous user’s credits to the next one', async () => {
    api.onGet('/users/7/rewards').reply(200, { overview: overviews[7] });
    api.onGet('/users/8/rewards').reply(later(30, { overview: overviews[8] }));
    const session = await renderRewards({ id: 7 });

    await session.signIn({ id: 8 });
    // Checked before the 30 ms reply for user 8 arrives, when only the values loaded for user 7
    // exist.
    expect(session.rewards.code).toBeUndefined();
    await settle(50);

    expect(session.rewards).toMatchObject({ credits: 5, code: 'BRUNO5' });
  });

  it.each([
    ['signed out', undefined],
    ['been replaced by another user', { id: 8 }],
  ])('drops a reply for a user who has since %s', async (_case, next) => {
    api.onGet('/users/7/rewards').reply(later(30, { overview: overviews[7] }));
    // User 8 answers at 100 ms and user 7 at 30 ms. The check after about 50 ms falls between
    // them, so any code shown then could only have come from user 7.
    api.onGet('/users/8/rewards').reply(later(100, { overview: overviews[8] }));
    const session = await renderRewards({ id: 7 });

    await session.signIn(next);
    await settle(50);

    expect(session.rewards.code).toBeUndefined();
    expect(session.rewards.credits).toBeUndefined();
  });
});
