/*
 * Checks which calls a hire confirmation sends, in what order, and where a retry resumes.
 * `hireSteps` turns the customer's choice into steps, and `runHireSteps` runs them for a task id
 * while a progress object remembers what has succeeded. `answer` registers a reply for all seven
 * calls and starts a new log, so it has to be called before each run whose calls are compared.
 * Passing the same progress object to two runs is what makes the second one a retry.
 */
import { apiClient } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';

import { createHireProgress } from '../../providers/PaymentProvider';
import { hireSteps, runHireSteps, type HireChoice } from './hireSequence';

const api = new MockAdapter(apiClient);

const task = { id: 10, service_text: 'Pintura' };
const quote = { id: 3, task_id: 10, price: 200, chat_id: 8 };
const visa = { id: 1, gateway: 'pagarme' };
const master = { id: 2, gateway: 'pagarme' };
/**
 * With no credits and no coupon this gives the shortest sequence, five calls; tests add those two
 * fields to get all seven.
 */
const base: HireChoice = { task, quote, card: visa, installments: 2, credits: 0, userId: 7 };

/** The seven calls, as "METHOD url", by their key. */
const call = {
  credits: 'POST /tasks/10/credits',
  coupon: 'PATCH /task/10',
  installments: 'PATCH /task/10/set-installment',
  payment: 'PUT /task/10/set-payment',
  hire: 'POST /tasks/10/hirings',
  selectedQuote: 'PATCH /quote/3/set-selected/',
  notify: 'PATCH /task/10/close/notify',
} as const;
type Step = keyof typeof call;
/**
 * The order is the one the calls must be sent in, and the `slice` expectations further down depend
 * on it: `all.slice(3)` starts at the payment.
 */
const all: Step[] = ['credits', 'coupon', 'installments', 'payment', 'hire', 'selectedQuote', 'notify'];

/** Every call the transport answered, as "METHOD url", in order. */
let log: string[] = [];
/**
 * A function, because `answer` replaces the array: each call reads the current log and not an old
 * one.
 */
const sent = () => log;
/**
 * Not emptied between tests; a step's entry is overwritten when that step is sent again, so read
 * only steps the current run has sent.
 */
const bodies: Record<string, unknown> = {};

/** Answers each call; `failing` gets the reply given instead of a plain success. */
function answer(failing?: Step, reply?: [number, object]) {
  api.reset();
  log = [];
  for (const step of all) {
    const [method, url] = call[step].split(' ');
    const handler = (config: { data?: string }) => {
      // Logged before the reply is chosen, so a refused call is in the log too and can be checked
      // as the last one sent.
      log.push(call[step]);
      bodies[step] = config.data ? JSON.parse(config.data) : undefined;
      return step === failing && reply ? reply : [200, { success: true }];
    };
    // Taking a method out of this table separates it from the adapter, so `bind` gives it back
    // `api` as its `this`.
    const on = { POST: api.onPost, PATCH: api.onPatch, PUT: api.onPut }[method as 'POST' | 'PATCH' | 'PUT'].bind(api);
    on(url).reply(handler as never);
  }
}

beforeEach(() => {
  api.reset();
  log = [];
});

describe('the hire confirmation', () => {
  it.each<[string, Partial<HireChoice>, Step[]]>([
    ['without credits or coupon', {}, ['installments', 'payment', 'hire', 'selectedQuote', 'notify']],
    ['with credits and a coupon', { credits: 30, coupon: { id: 9, code: 'BEMVINDO' } }, all],
  ])('%s sends its calls in order', async (_, change, steps) => {
    answer();
    const outcome = await runHireSteps(10, hireSteps({ ...base, ...change }), createHireProgress(() => 7));
    expect(outcome).toEqual({ ok: true });
    expect(sent()).toEqual(steps.map((step) => call[step]));
  });

  it('sends the credits capped at the price, the card with its gateway and the hire under the quote', async () => {
    answer();
    await runHireSteps(10, hireSteps({ ...base, credits: 500 }), createHireProgress(() => 7));
    // The customer has 500 in credits but the quote costs 200, so only 200 is sent.
    expect(bodies.credits).toEqual({ amount: 200 });
    expect(bodies.payment).toEqual({ payment: { card_id: 1, gateway: 'pagarme' } });
    expect(bodies.hire).toEqual({ quote_id: 3 });
    expect(bodies.notify).toMatchObject({ user_id: 7, quote_id: 3, chat_id: 8, send_message: true });
  });

  // Credits and a coupon are both present so that each of the seven steps is sent and can be made
  // to fail.
  const choice = { ...base, credits: 30, coupon: { id: 9 } };
  // The columns are the failing step, its reply, the expected message and the calls expected on
  // retry. A refusal without an `error` text gives the general message. The empty reply to
  // `installments` and the "yes" from `notify` count as refusals, so for these steps the absence
  // of `success: false` is not enough.
  it.each<[Step, [number, object], string, Step[]]>([
    ['credits', [400, { error: 'Créditos insuficientes' }], 'Créditos insuficientes', all],
    ['credits', [200, { success: false }], 'Ops! Ocorreu um erro', all],
    ['coupon', [200, { success: false, error: 'Cupom expirado' }], 'Cupom expirado', all.slice(1)],
    ['installments', [200, {}], 'Ops! Ocorreu um erro', all.slice(2)],
    ['payment', [500, { error: 'Cartão recusado' }], 'Cartão recusado', all.slice(3)],
    ['hire', [200, { success: false, error: 'Orçamento indisponível' }], 'Orçamento indisponível', all.slice(4)],
    ['selectedQuote', [200, { success: false }], 'Ops! Ocorreu um erro', all.slice(5)],
    ['notify', [200, { success: 'yes' }], 'Ops! Ocorreu um erro', ['notify']],
  ])('a refusal of %s stops there and says why; the retry goes on from it', async (failing, reply, message, retried) => {
    // Shared by both runs below; a new one for the second run would send all seven calls again.
    const progress = createHireProgress(() => 7);
    answer(failing, reply);
    const first = await runHireSteps(10, hireSteps(choice), progress);
    expect(first).toEqual({ ok: false, message });
    // The refused call is the last in the log, so no later step was tried after it.
    expect(sent().at(-1)).toBe(call[failing]);

    answer();
    expect(await runHireSteps(10, hireSteps(choice), progress)).toEqual({ ok: true });
    expect(sent()).toEqual(retried.map((step) => call[step]));
  });

  it('steps 1 and 2 go on with a reply that does not say success false', async () => {
    // The keys in `call` join method and URL, and the adapter wants the URL alone. These two
    // replies come before the catch-all so that they are matched first.
    api.onPost(call.credits.split(' ')[1]).reply(200, {});
    api.onPatch(call.coupon.split(' ')[1]).reply(200, { id: 10 });
    api.onAny().reply(200, { success: true });
    expect(await runHireSteps(10, hireSteps(choice), createHireProgress(() => 7))).toEqual({ ok: true });
  });

  it('after a failed hire, another card sends the card and the hire again, nothing before them', async () => {
    const progress = createHireProgress(() => 7);
    answer('hire', [500, { error: 'Falhou' }]);
    await runHireSteps(10, hireSteps(choice), progress);

    answer();
    await runHireSteps(10, hireSteps({ ...choice, card: master }), progress);
    // The payment step had succeeded with the first card, but it is sent again because the card is
    // now another one. Credits, coupon and instalments do not depend on the card and stay
    // recorded.
    expect(sent()).toEqual(['payment', 'hire', 'selectedQuote', 'notify'].map((step) => call[step as Step]));
  });

  // In the first row only the id given to `runHireSteps` changes to 11. The steps are still built
  // from task 10, so the URLs expected at the end are the same for both rows.
  it.each([
    ['another task', 11, () => 7],
    ['another user', 10, () => 8],
  ])('what was recorded does not count for %s', async (_, taskId, user) => {
    // The progress object gets a function that reads this variable, so changing it later switches
    // the user without creating a new progress object.
    let who = 7;
    const progress = createHireProgress(() => who);
    // Failing at the last step leaves the six before it done, so seven calls in the second run
    // show that none of them was carried over.
    answer('notify', [200, { success: false }]);
    await runHireSteps(10, hireSteps(choice), progress);

    who = user();
    answer();
    await runHireSteps(taskId, hireSteps(choice), progress);
    expect(sent()).toEqual(all.map((step) => call[step]));
  });
});
