/*
 * Exercises the registration checklist with a real API client behind a mock adapter, so requests
 * can be answered and counted. `renderRegister` supplies fake auth and toast contexts, and a probe
 * component captures the register context on each render. The tests cover how steps are derived
 * from the user and the references reply, how a manual step behaves, and how finishing guards,
 * reports and deduplicates its request.
 */
import { act, render } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import { config } from '@vantelo/utils';
import MockAdapter from 'axios-mock-adapter';

import { AuthContext, useRegister, type AuthContextValue, type RegisterContextValue } from '../contexts';
import { UIContext, type UIContextValue } from '../UIProvider';
import { RegisterProvider } from './RegisterProvider';

const api = new MockAdapter(apiClient);
/**
 * Some tests switch the shared `config` to the professionals' app; the value saved here is put
 * back after each test so the switch does not leak into the next one.
 */
const appSlug = config.VANTELO_APP_SLUG;

/**
 * Satisfies every step that is derived from the user itself. The references step is not among
 * them, so a test must get it from the API reply or set it by hand.
 */
const complete: UserAccount = {
  id: 9,
  flg_ativo: true,
  business_id: 4,
  business_services: [{ id: 1 }],
  business_address: { id: 2 },
  business_bank_account: { id: 3 },
  profile_picture: 'https://pics/9.png',
  business_documents: [{ status: 'approved' }, { status: 'approved' }, { status: 'approved' }],
};

beforeEach(() => {
  api.reset();
  api.resetHistory();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  config.VANTELO_APP_SLUG = appSlug;
  jest.restoreAllMocks();
});

/**
 * A zero timeout lets the pending promise callbacks of the mocked reply run, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderRegister(user: UserAccount | undefined) {
  const refreshUser = jest.fn(async () => undefined);
  const showToast = jest.fn();
  const current: { value: RegisterContextValue } = { value: {} as RegisterContextValue };
  function Probe() {
    current.value = useRegister();
    return null;
  }
  const tree = (signedIn: UserAccount | undefined) => (
    <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
      <AuthContext.Provider value={{ user: signedIn, refreshUser } as unknown as AuthContextValue}>
        <RegisterProvider>
          <Probe />
        </RegisterProvider>
      </AuthContext.Provider>
    </UIContext.Provider>
  );
  const screen = await render(tree(user));
  await settle();
  return {
    refreshUser,
    showToast,
    // A getter, so `session.register` gives the context of the latest render. Destructuring it, as
    // some tests do, keeps the value of that moment, which is enough when nothing changes
    // afterwards.
    get register() {
      return current.value;
    },
    // Rerenders the same tree, so the provider keeps its state and only sees a different user.
    setUser: (next: UserAccount | undefined) => act(() => screen.rerender(tree(next))),
  };
}

describe('RegisterProvider', () => {
  it('starts with every step open', async () => {
    const { register } = await renderRegister(undefined);
    expect(register.step).toEqual({ services: false, address: false, bank: false, references: false, profile: false, documents: false });
    expect(register.doneAllSteps).toBe(false);
    expect(register.startedSteps).toBe(false);
  });

  it('computes the steps of the signed-in user; the customer app never asks for references', async () => {
    const { register } = await renderRegister(complete);

    expect(register.step).toMatchObject({ services: true, address: true, bank: true, profile: true, documents: true, references: false });
    // References is the single step left open for this user, which makes it the last one although
    // nobody asks the API for it here.
    expect(register.checkLastStep('references')).toBe(true);
    expect(api.history.get).toHaveLength(0);
  });

  it.each([
    ['verified references complete the checklist', { ...complete }, true, true],
    ['no verified references leave it open', { ...complete }, false, false],
  ])('in the professionals’ app %s', async (_case, user, verified, done) => {
    config.VANTELO_APP_SLUG = 'PRO';
    // The 9 in the path is the id of the `complete` user; a request for another id would not match
    // this handler.
    api.onGet('/business/reference/9/verified').reply(200, { success: true, hasVerifiedReferences: verified });

    const { register } = await renderRegister(user);

    expect(register.step.references).toBe(verified);
    expect(register.doneAllSteps).toBe(done);
  });

  it('does not ask a blocked professional for references', async () => {
    config.VANTELO_APP_SLUG = 'PRO';
    await renderRegister({ ...complete, flg_ativo: false });
    expect(api.history.get).toHaveLength(0);
  });

  it('sets one step by hand until the user changes', async () => {
    const session = await renderRegister(complete);

    await act(async () => session.register.handleSetStep('references', true));
    expect(session.register.doneAllSteps).toBe(true);

    // The new user object triggers a recomputation from scratch: the manual references step is
    // lost, and the profile step falls because the picture is now null.
    await session.setUser({ ...complete, profile_picture: null });
    expect(session.register.step).toMatchObject({ references: false, profile: false });
  });

  describe('finishing the registration', () => {
    // Opens the way to the request by setting the references step by hand, the only one `complete`
    // lacks.
    async function readyToFinish(user: UserAccount = complete) {
      const session = await renderRegister(user);
      await act(async () => session.register.handleSetStep('references', true));
      return session;
    }

    it('does nothing before every step is done', async () => {
      const session = await renderRegister(complete);

      const finished = await act(() => session.register.handleFinishRegister());

      expect(finished).toBeUndefined();
      expect(api.history.patch).toHaveLength(0);
    });

    it('does nothing without a business', async () => {
      // All steps are done here, so the missing business id alone stops the request.
      const session = await readyToFinish({ ...complete, business_id: null });

      const finished = await act(() => session.register.handleFinishRegister());

      expect(finished).toBeUndefined();
      expect(api.history.patch).toHaveLength(0);
    });

    it.each([
      ['a successful reply reloads the user', { success: true }, true, 1],
      ['a reply without success does not', { success: false }, false, 0],
    ])('%s', async (_case, reply, result, reloads) => {
      api.onPatch('/business/4/status').reply(200, reply);
      const session = await readyToFinish();

      const finished = await act(() => session.register.handleFinishRegister());

      expect(finished).toBe(result);

      // The adapter records the body as serialized JSON, hence the parse before comparing.
      expect(JSON.parse(api.history.patch[0].data)).toEqual({ slug: 'complete_registration' });
      expect(session.refreshUser).toHaveBeenCalledTimes(reloads);
    });

    it('shows the failure’s text and gives false', async () => {
      api.onPatch('/business/4/status').reply(422, { error: 'Documentos pendentes' });
      const session = await readyToFinish();

      const finished = await act(() => session.register.handleFinishRegister());

      // False marks a failed attempt, unlike the `undefined` returned when no request was made.
      expect(finished).toBe(false);

      expect(session.showToast).toHaveBeenCalledWith({ message: 'Documentos pendentes' });
    });

    it('sends one request for a double tap', async () => {
      api.onPatch('/business/4/status').reply(200, { success: true });
      const session = await readyToFinish();

      // Both calls start before the first reply arrives, so the second has to join the running
      // request.
      await act(() => Promise.all([session.register.handleFinishRegister(), session.register.handleFinishRegister()]));

      expect(api.history.patch).toHaveLength(1);
    });
  });
});
