/*
 * Drives the task form provider through its context, with HTTP answered by a mock adapter and the
 * surrounding auth, config and UI contexts supplied by hand. renderForm mounts the provider with a
 * probe that captures the latest context value; tests then change the form through run and read it
 * back through form. Requests are judged by the adapter's history, messages by the showToast mock
 * and analytics by two mocked loggers. Replies that must come late are held behind a promise, and
 * debounce cases use fake timers. Handlers set in beforeEach cover the start and the questions of
 * service 102; a test adds or replaces what it needs.
 */
import { act, render } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import { AuthContext, ConfigContext, UIContext, type AuthContextValue, type ConfigContextValue, type UIContextValue } from '@vantelo/providers';
import { events, location, logEvent, logFacebookEvent } from '@vantelo/utils';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ReactNode } from 'react';

import { TaskFormProvider } from './TaskFormProvider';
import { useTaskForm } from './taskFormContext';
import type { TaskFormContextValue } from './types';

// Jest hoists this above the imports, so the provider receives the mocked loggers too. The rest of
// the module stays real, including the location object that tests spy on.
jest.mock('@vantelo/utils', () => ({
  ...jest.requireActual('@vantelo/utils'),
  logEvent: jest.fn(async () => undefined),
  logFacebookEvent: jest.fn(async () => undefined),
}));

/**
 * Wraps the shared client instance, so requests the provider makes through it are answered and
 * recorded here.
 */
const api = new MockAdapter(apiClient);
const showToast = jest.fn();

const periods = [{ id: 1, text: 'Manhã' }];
const times = [{ id: 1, text: 'Urgente' }, { id: 3, text: 'Data específica' }];
const q = (id: number, type: string, field_order: number, required = true) => ({ id, type, name: `Q${id}`, required, field_order, service_field_option: [] });
/**
 * Two questions share order 6 and the orders have gaps, so progress cannot be derived from
 * field_order. The address, time and period questions get no entry among the answers; just 1022
 * and 1024 do.
 */
const plumber = [q(1021, 'ADDRESS', 1), q(1022, 'OPTION', 2), q(1024, 'TEXT', 4), q(1026, 'TIME', 6), q(1027, 'PERIOD', 6)];
const address = {
  address: 'Rua Augusta', address_name: 'Rua Augusta', number: '500', address_details: 'Apto 12', district: 'Consolação', cep: '01305000',
  city_id: 1, city_name: 'São Paulo', state_id: 1, state_initials: 'SP',
};

/** A reply held until the test releases it. */
function heldReply(body: object) {
  // The promise executor runs at once, so release is assigned before the function returns, which
  // is what the "!" tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => gate.then(() => [200, body] as [number, object]), release };
}

/**
 * Lets chained promises settle inside act so their state updates are rendered. It waits on
 * microtasks alone and therefore also works while timers are faked.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

/**
 * Passing undefined selects the default customer, as default parameters do. A visitor has to be an
 * account without an id.
 */
async function renderForm(user: UserAccount | undefined = { id: 7, name: 'Ana' }) {
  // The probe overwrites value on each render. A plain variable returned from here would freeze
  // the first context value.
  const current: { value: TaskFormContextValue } = { value: {} as TaskFormContextValue };
  const session: { setUser: (next: UserAccount | undefined) => void } = { setUser: () => undefined };
  function Probe() {
    current.value = useTaskForm();
    return null;
  }
  // Keeps the user in state so that signIn re-renders the provider in place. Mounting a new tree
  // would lose the answers given before signing in.
  function Session({ children }: { children: ReactNode }) {
    const [signedIn, setUser] = useState<UserAccount | undefined>(user);
    session.setUser = setUser;
    return <AuthContext.Provider value={{ user: signedIn } as AuthContextValue}>{children}</AuthContext.Provider>;
  }
  await render(
    <ConfigContext.Provider value={{ events: events.CUSTOMER } as unknown as ConfigContextValue}>
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <Session>
          <TaskFormProvider>
            <Probe />
          </TaskFormProvider>
        </Session>
      </UIContext.Provider>
    </ConfigContext.Provider>,
  );
  // Lets the requests for periods and times finish, so tests begin with a settled form.
  await flush();
  return {
    // A getter, so h.form is read afresh each time; a form taken out by destructuring stays as it
    // was at that moment.
    get form() {
      return current.value;
    },
    // void discards what the callback returns, so act does not wait for a promise started by it.
    // Calls within one run share the same context value and see no render in between.
    run: (fn: (form: TaskFormContextValue) => unknown) => act(async () => void fn(current.value)),
    signIn: (next: UserAccount) => act(async () => session.setUser(next)),
  };
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  showToast.mockClear();
  (logEvent as jest.Mock).mockClear();
  (logFacebookEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onGet('/period').reply(200, { success: true, periods });
  api.onGet('/time').reply(200, { success: true, times });
  api.onGet(/\/v2\/listFieldByService\/102/).reply(200, { success: true, service_field: plumber });
});
// Fake timers and spies on location or console would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('loads periods and times once, in parallel', async () => {
    const { form } = await renderForm();
    expect(form.periods).toEqual(periods);
    expect(form.times).toEqual(times);
    expect(api.history.get.map((r) => r.url)).toEqual(['/period', '/time']);
  });

  // The other request still succeeds, so an empty list there shows that the two are applied
  // together or not at all. Registering the same URL again replaces the handler from beforeEach.
  it.each(['/period', '/time'])('when %s fails sets neither list and shows one toast', async (failing) => {
    api.onGet(failing).reply(500, { error: 'Serviço indisponível' });
    const { form } = await renderForm();
    expect(form.periods).toEqual([]);
    expect(form.times).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ message: 'Serviço indisponível', type: 'error' });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks for the position only when the permission is granted (%s)', async (granted, asked) => {
    jest.spyOn(location, 'hasPermission').mockResolvedValue(granted);
    const position = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude: -23.5, longitude: -46.6 });
    await renderForm();
    expect(position).toHaveBeenCalledTimes(asked);
  });
});

describe('questions', () => {
  // Loading is already true before a service is chosen. Progress is position divided by count: the
  // third of five questions gives 3 / 5 = 0.6, although its order is 4.
  it('loads sorted questions with their answers; setting the same service again does nothing', async () => {
    const h = await renderForm();
    expect(h.form.isLoading).toBe(true);
    await h.run((f) => f.setServiceId(102));
    await flush();
    expect(h.form.isLoading).toBe(false);
    expect(h.form.fields.map((f) => [f.id, f.progress])).toEqual([[1021, 0.2], [1022, 0.4], [1024, 0.6], [1026, 0.8], [1027, 1]]);
    expect(h.form.getForm()?.answers.map((a) => a.id)).toEqual([1022, 1024]);
    expect(h.form.currentField?.id).toBe(1021);
    await h.run((f) => f.setServiceId(102));
    await flush();
    expect(api.history.get.filter((r) => r.url?.includes('listFieldByService'))).toHaveLength(1);
  });

  // Service 200 is still held when 300 answers. Releasing it afterwards must not put question 1 in
  // place of question 3.
  it('drops a load that answers after another service was set', async () => {
    const slow = heldReply({ success: true, service_field: [q(1, 'TEXT', 1)] });
    api.onGet(/listFieldByService\/200/).reply(slow.handler);
    api.onGet(/listFieldByService\/300/).reply(200, { success: true, service_field: [q(3, 'NUMBER', 1)] });
    const h = await renderForm();
    await h.run((f) => f.setServiceId(200));
    await h.run((f) => f.setServiceId(300));
    await flush();
    slow.release();
    await flush();
    expect(h.form.fields.map((f) => f.id)).toEqual([3]);
    expect(h.form.serviceId).toBe(300);
  });

  it('a failed load keeps the questions, shows its text and stops loading', async () => {
    api.onGet(/listFieldByService\/404/).reply(404, { error: 'Serviço não encontrado' });
    const h = await renderForm();
    await h.run((f) => f.setServiceId(102));
    await flush();
    // Moves off the first question, so that a reset to the start by the failed load would be
    // noticed.
    await h.run((f) => f.nextField());
    await h.run((f) => f.setServiceId(404));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ message: 'Serviço não encontrado', type: 'error' });
    expect(h.form.fields).toHaveLength(5);
    expect(h.form.isLoading).toBe(false);
    // A load never moves the current question.
    expect(h.form.currentField?.id).toBe(1022);
  });

  // Stepping back from the first question stays there. An address with empty details blocks the
  // button until the skip flag is set, and an option question blocks it until an option is
  // selected.
  it('moves between questions within the list, and the button follows the rule of each', async () => {
    const h = await renderForm();
    await h.run((f) => f.setServiceId(102));
    await flush();
    await h.run((f) => f.previousField());
    expect(h.form.currentField?.id).toBe(1021);
    expect(h.form.blockButton).toBe(true);
    await h.run((f) => f.updateAddress({ ...address, address_details: '' }));
    expect(h.form.blockButton).toBe(true);
    await h.run((f) => f.updateSkipAddressDetail(true));
    expect(h.form.blockButton).toBe(false);
    await h.run((f) => f.nextField());
    expect(h.form.blockButton).toBe(true);
    await h.run((f) => f.setAnswer(1022, { service_field_option: [{ id: 10221, name: 'Vazamento', selected: true }] }));
    expect(h.form.blockButton).toBe(false);
    // Three questions follow 1022, so six steps overshoot the end by three and must stop on 1027.
    for (let i = 0; i < 6; i += 1) await h.run((f) => f.nextField());
    expect(h.form.currentField?.id).toBe(1027);
    expect(h.form.hasMore).toBe(false);
  });

  it('setAnswer merges into the matching answer only; an unknown id changes nothing', async () => {
    const h = await renderForm();
    await h.run((f) => f.setServiceId(102));
    await flush();
    const before = h.form.getForm()!.answers;
    await h.run((f) => f.setAnswer(999, { value: 'x' }));
    // toBe demands the same array, so an unknown id must not even produce an equal copy.
    expect(h.form.getForm()!.answers).toBe(before);
    await h.run((f) => f.setAnswer(1024, { value: 'Pia vazando' }));
    // The merge sets the value and leaves the empty option list in place; the returned answer
    // carries no id.
    expect(h.form.getAnswer(1024)).toEqual({ value: 'Pia vazando', service_field_option: [] });
    expect(h.form.getAnswer(1022)).toEqual({ value: '', service_field_option: [] });
  });
});

describe('address suggestions', () => {
  const searches = () => api.history.get.filter((r) => r.url?.startsWith('/google/maps')).map((r) => r.url);

  // The wait is 500 ms after the last change. Texts are set at 0, 200, 400 and 600 ms, the loop
  // ends at 800, and 299 more makes 1099, which is 499 after "Rua A". One further millisecond
  // sends the single search.
  it('asks once per settled text, again when the position arrives, never for an empty text', async () => {
    jest.useFakeTimers();
    let grant!: (p: { latitude: number; longitude: number }) => void;
    jest.spyOn(location, 'hasPermission').mockResolvedValue(true);
    // The position is held back so that the first search goes out with an empty position and its
    // later arrival can be observed separately.
    jest.spyOn(location, 'getCurrentPosition').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    api.onGet(/\/google\/maps/).reply(200, { predictions: [{ place_id: 'p1', description: 'Rua Augusta' }] });
    const h = await renderForm();
    for (const text of ['R', 'Ru', 'Rua', 'Rua A']) {
      await h.run((f) => f.setAddressTerm(text));
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    // 200 ms after the last change so far: 299 more is still short of the wait.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(searches()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(searches()).toEqual(['/google/maps?term=Rua%20A&position=']);
    expect(h.form.predictions).toEqual([{ place_id: 'p1', description: 'Rua Augusta' }]);

    // No timer is advanced here: the arriving position repeats the settled search without another
    // wait.
    await act(async () => grant({ latitude: -23.5, longitude: -46.6 }));
    await flush();
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toBe('/google/maps?term=Rua%20A&position=-23.5%2C-46.6');

    // Clearing the text sends nothing even after 600 ms, and the earlier suggestion remains.
    await h.run((f) => f.setAddressTerm(''));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await flush();
    expect(searches()).toHaveLength(2);
    expect(h.form.predictions).toHaveLength(1);
  });

  // The search for "Rua A" is already under way when "Avenida" is typed, so the debounce cannot
  // cancel it; its late reply has to be ignored.
  it('drops a reply that answers after a newer search', async () => {
    jest.useFakeTimers();
    const slow = heldReply({ predictions: [{ place_id: 'old' }] });
    api.onGet(/term=Rua%20A&/).reply(slow.handler);
    api.onGet(/term=Avenida&/).reply(200, { predictions: [{ place_id: 'new' }] });
    const h = await renderForm();
    await h.run((f) => f.setAddressTerm('Rua A'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await h.run((f) => f.setAddressTerm('Avenida'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await flush();
    slow.release();
    await flush();
    expect(h.form.predictions).toEqual([{ place_id: 'new' }]);
  });

  it('a failed search shows its text and keeps the suggestions', async () => {
    jest.useFakeTimers();
    // The "&" closes the term in the pattern; without it "Rua" would also match the request for
    // "Rua X".
    api.onGet(/term=Rua&/).reply(200, { predictions: [{ place_id: 'kept' }] });
    api.onGet(/term=Rua%20X&/).reply(500, { error: 'Busca indisponível' });
    const h = await renderForm();
    await h.run((f) => f.setAddressTerm('Rua'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await flush();
    await h.run((f) => f.setAddressTerm('Rua X'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ message: 'Busca indisponível', type: 'error' });
    expect(h.form.predictions).toEqual([{ place_id: 'kept' }]);
  });
});

describe('sending', () => {
  // Leaves the option question unanswered and gives an address without an id unless one is passed.
  // The user is spread in conditionally so that renderForm's default applies when none is given.
  async function answeredForm(held: Partial<typeof address> & { id?: number } = address, user?: UserAccount) {
    const h = await renderForm(...(user ? [user] : []));
    await h.run((f) => f.setServiceId(102));
    await flush();
    await h.run((f) => {
      f.updateAddress(held);
      f.setServiceName('Encanador');
      f.setCategoryService('Hidráulica');
      f.setTimeText('Urgente');
      f.setTimeId(1);
      f.setPeriodId(1);
      f.setAnswer(1024, { value: 'Pia vazando' });
    });
    return h;
  }
  const posts = () => api.history.post.filter((r) => r.url === '/tasks');

  // A searched address has no id, so it is saved first and the id from the reply, 55, goes into
  // the task twice: as address_id and inside address_detail.
  it('saves a searched address, posts once with its id, logs in order and clears the form', async () => {
    api.onPost('/address').reply(200, { success: true, address: { ...address, id: 55 } });
    api.onPost('/tasks').reply(200, { success: true, id: 900 });
    const h = await answeredForm();
    let reply: unknown;
    await act(async () => {
      reply = await h.form.sendTask();
    });
    expect(reply).toEqual({ success: true, id: 900 });
    // The saved address gains user_id and loses city_name and state_initials, since the city and
    // state travel as ids.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      address: { user_id: 7, address: 'Rua Augusta', address_name: 'Rua Augusta', number: '500', address_details: 'Apto 12', district: 'Consolação', cep: '01305000', city_id: 1, state_id: 1 },
    });
    const body = JSON.parse(posts()[0].data).task;
    expect(body).toMatchObject({ address_id: 55, address_detail: { id: 55 }, service_id: 102, time_id: 1, user_id: 7 });
    // An empty value is left out of the posted entry, so 1022 has no value key while 1024 carries
    // its text.
    expect(body.task_data_list).toEqual([
      { id: 1022, type: 'OPTION', name: 'Q1022', service_field_option: [] },
      { id: 1024, type: 'TEXT', name: 'Q1024', service_field_option: [], value: 'Pia vazando' },
    ]);
    // This list is grouped by mock and does not show the real sequence.
    expect([...(logEvent as jest.Mock).mock.calls, ...(logFacebookEvent as jest.Mock).mock.calls].map((c) => c[0])).toEqual([
      'finalizar_formulario', 'add_to_cart', 'finalizar_formulario',
    ]);
    // Jest numbers invocations across mocks. Ascending numbers here prove the order: first event,
    // Facebook event, then add_to_cart.
    const order = [(logEvent as jest.Mock).mock.invocationCallOrder[0], (logFacebookEvent as jest.Mock).mock.invocationCallOrder[0], (logEvent as jest.Mock).mock.invocationCallOrder[1]];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect((logEvent as jest.Mock).mock.calls[0][1]).toMatchObject({ pedido_id: 900, urgencia: true, cidade: 'São Paulo' });
    expect(h.form.getForm()).toBeUndefined();
    expect(h.form.address).toBeNull();
    // Clearing the form keeps the service name, category and time text, so they can still be read
    // after sending.
    expect([h.form.serviceName, h.form.categoryService, h.form.timeText]).toEqual(['Encanador', 'Hidráulica', 'Urgente']);
  });

  it('a saved address is not saved again', async () => {
    api.onPost('/tasks').reply(200, { success: true, id: 901 });
    const h = await answeredForm({ ...address, id: 1 });
    await act(async () => void (await h.form.sendTask()));
    expect(api.history.post.map((r) => r.url)).toEqual(['/tasks']);
    expect(JSON.parse(posts()[0].data).task).toMatchObject({ address_id: 1, address_detail: { id: 1 } });
  });

  // JSON drops undefined keys, so the missing id shows up as an absent property rather than null.
  it('a failed save says so and still posts, without an address id', async () => {
    api.onPost('/address').reply(500, { error: 'down' });
    api.onPost('/tasks').reply(200, { success: true, id: 902 });
    const h = await answeredForm();
    await act(async () => void (await h.form.sendTask()));
    expect(showToast).toHaveBeenCalledWith({ message: 'Não foi possível salvar o endereço', type: 'error' });
    const body = JSON.parse(posts()[0].data).task;
    expect(body).not.toHaveProperty('address_id');
    expect(body.address_detail).not.toHaveProperty('id');
  });

  // A reply with success false resolves, while an HTTP error rejects with the server's text as a
  // plain string. Callers have to handle both.
  it.each([
    ['a reply without success', () => api.onPost('/tasks').reply(200, { success: false, error: 'Recusado' }), 'resolves'],
    ['a failed post', () => api.onPost('/tasks').reply(400, { error: 'Ainda não atendemos este serviço nesta cidade' }), 'rejects'],
  ])('%s keeps the whole form and logs nothing', async (_, arrange, outcome) => {
    arrange();
    const h = await answeredForm({ ...address, id: 1 });
    const before = h.form.getForm();
    let result: unknown;
    await act(async () => {
      // Turns either outcome into a pair, so a rejection does not escape from act and can be
      // compared afterwards.
      result = await h.form.sendTask().then((r) => ['resolves', r], (e) => ['rejects', e]);
    });
    expect((result as unknown[])[0]).toBe(outcome);
    if (outcome === 'rejects') expect((result as unknown[])[1]).toBe('Ainda não atendemos este serviço nesta cidade');
    expect(logEvent).not.toHaveBeenCalled();
    expect(h.form.getForm()).toEqual(before);
  });

  // Both calls happen before any render, so sharing cannot depend on state. Since toBe compares
  // the promises themselves, sendTask must return the stored one; an async function would wrap it
  // in a new promise on each call.
  it('two calls at once post one request and share its reply', async () => {
    const slow = heldReply({ success: true, id: 903 });
    api.onPost('/tasks').reply(slow.handler);
    const h = await answeredForm({ ...address, id: 1 });
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    await act(async () => {
      first = h.form.sendTask();
      second = h.form.sendTask();
    });
    expect(second).toBe(first);
    // The reply has to be released before first is awaited, or the wait would not end.
    slow.release();
    await act(async () => void (await first));
    expect(posts()).toHaveLength(1);
  });

  // The one-time handlers are used up in order: the first call meets the failure, the second gets
  // id 904. The shared promise must be let go however the request ends, or a retry would receive
  // the old outcome.
  it.each([
    ['a reply without success', () => api.onPost('/tasks').replyOnce(200, { success: false })],
    ['a failed post', () => api.onPost('/tasks').replyOnce(500, { error: 'down' })],
    ['no reply', () => api.onPost('/tasks').timeoutOnce()],
  ])('after %s the next call posts again instead of sharing the ended one', async (_, fail) => {
    fail();
    api.onPost('/tasks').replyOnce(200, { success: true, id: 904 });
    const h = await answeredForm({ ...address, id: 1 });
    await act(async () => void (await h.form.sendTask().catch(() => undefined)));
    let reply: unknown;
    await act(async () => {
      reply = await h.form.sendTask();
    });
    expect(reply).toEqual({ success: true, id: 904 });
    expect(posts()).toHaveLength(2);
  });

  // The user id is taken when sending, not when answering: the form was filled in without an id
  // and goes out with 31.
  it('is sent for the customer who signed in at the gate, after answering as a visitor', async () => {
    api.onPost('/tasks').reply(200, { success: true, id: 905 });
    const h = await answeredForm({ ...address, id: 1 }, { name: 'Visitante' } as UserAccount);
    await h.signIn({ id: 31, name: 'Nova' } as UserAccount);
    await act(async () => void (await h.form.sendTask()));
    expect(JSON.parse(posts()[0].data).task).toMatchObject({ user_id: 31, address_id: 1 });
  });

  // Either an address or a user id is missing. Starting reply at 'unset' tells a call that
  // resolved to undefined from one that never finished.
  it.each([
    ['without an address', { id: 7 }, false],
    ['with nobody signed in', { name: 'Visitante' }, true],
  ])('sends nothing %s', async (_, user, withAddress) => {
    const h = await renderForm(user as UserAccount | undefined);
    if (withAddress) await h.run((f) => f.updateAddress(address));
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await h.form.sendTask();
    });
    expect(reply).toBeUndefined();
    expect(api.history.post).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('snapshot', () => {
  it('gives none without a service', async () => {
    const h = await renderForm();
    expect(h.form.getForm()).toBeUndefined();
  });

  // Dates become ISO strings in storage, so restoring must turn specificDate back into a Date. The
  // second pass through JSON proves that nothing else was lost or changed on the way.
  it('goes through JSON and back without loading the questions again', async () => {
    const h = await renderForm();
    await h.run((f) => f.setServiceId(102));
    await flush();
    const day = new Date(2027, 0, 20, 10, 0);
    await h.run((f) => {
      f.nextField();
      f.setAnswer(1024, { value: 'Pia vazando' });
      f.setSpecificDate(day);
      f.setTimeId(3);
      f.updateAddress(address);
      f.setSchedules([{ schedule_id: 1, date: day.toISOString(), day_shifts: [2] }]);
      f.setTimeText('Data específica');
    });
    const stored = JSON.parse(JSON.stringify(h.form.getForm()));
    expect(stored.specificDate).toBe(day.toISOString());
    // Empties the form first, so the values found later must come from the snapshot. The time text
    // survives this reset as well.
    await h.run((f) => f.resetForm());
    expect(h.form.getForm()).toBeUndefined();
    expect(h.form.timeText).toBe('Data específica');
    // Counted just before restoring: setting service 102 normally fetches its questions, but the
    // snapshot already brings them.
    const loads = api.history.get.length;
    await h.run((f) => f.resetForm(stored));
    await flush();
    expect(api.history.get).toHaveLength(loads);
    expect(h.form.specificDate).toEqual(day);
    expect(h.form.getAnswer(1024).value).toBe('Pia vazando');
    expect(h.form.currentField?.id).toBe(1022);
    expect(JSON.parse(JSON.stringify(h.form.getForm()))).toEqual(stored);
  });

  // A time id of 0 and an empty date both become null, while period 2 is kept. Even an empty
  // question list does not trigger a load for service 102.
  it('turns empty snapshot values into start values', async () => {
    const h = await renderForm();
    await h.run((f) => f.resetForm({ serviceId: 102, fields: [], timeId: 0, periodId: 2, specificDate: '', address: null }));
    expect(h.form.timeId).toBeNull();
    expect(h.form.periodId).toBe(2);
    expect(h.form.specificDate).toBeNull();
    expect(h.form.serviceId).toBe(102);
    expect(api.history.get.filter((r) => r.url?.includes('listFieldByService'))).toHaveLength(0);
  });
});
