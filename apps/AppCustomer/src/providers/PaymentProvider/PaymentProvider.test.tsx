/*
 * Exercises the checkout selection through its context value, with a mocked API and fake timers. A
 * typical test starts a fetch, moves the clock past the debounce and then reads the value again.
 * The race tests hold a reply back, change something in the meantime (another card, a reset,
 * another user) and release it, to prove that an outdated reply changes nothing. Held replies and
 * the flushing in advance make the order of events exact, so the steps inside those tests cannot
 * be swapped freely.
 */
import { act } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { renderProvider, server as api } from '@vantelo/providers/src/testing/providerHarness';

import { PaymentProvider } from './PaymentProvider';
import { usePayment, type CheckoutSelection } from './paymentContext';

const showToast = jest.fn();

const visa = { id: 1, brand: 'visa', display_number: '**** **** **** 1111' };
const master = { id: 2, brand: 'mastercard', display_number: '**** **** **** 4444' };
/**
 * Neither id may be 1, which the provider reads as "no coupon".
 */
const coupons = [
  { id: 7, code: 'BEMVINDO10', type: 'p', amount: 10, amount_limit: 30 },
  { id: 8, code: 'DESCONTO25', type: 'v', amount: 25 },
];

type Reply = [number, object];
/** A reply the test releases when it wants. */
function held() {
  // The promise runs its executor at once, so the real resolver is in place before held returns.
  // The wrapper below looks release up at call time.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { reply: () => promise, release: (reply: Reply) => release(reply) };
}

// Fake timers must be on before the provider renders, so that its debounce runs on the clock the
// tests move.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock fires the timers but does not wait for the promises they start. The five empty
 * rounds let a request, its reply and the resulting state update settle one after another. With 0
 * ms it only flushes, and waiting debounces stay waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
}

/**
 * The rest tuple tells "no argument" from an explicit undefined, which a default value could not:
 * renderSelection() signs in user 7, renderSelection(undefined) signs in nobody. The id is a
 * string on purpose of the number check below.
 */
async function renderSelection(...signedIn: [UserAccount | undefined] | []) {
  const user = signedIn.length ? signedIn[0] : ({ id: '7' } as unknown as UserAccount);
  const provider = await renderProvider(PaymentProvider, usePayment, user ?? null, showToast);
  return {
    // A getter, so screen.pay is the value after the latest render; a destructured pay stays as it
    // was at that moment.
    get pay() {
      return provider.value;
    },
    signIn: (next: UserAccount | undefined) => provider.switchUser(next),
  };
}

/**
 * The nine fields a reset puts back. The task and the quote are left out, as selectTask treats
 * them differently.
 */
const choices = (pay: CheckoutSelection) => ({
  userCards: pay.userCards,
  cardLoading: pay.cardLoading,
  selectedCardID: pay.selectedCardID,
  selectedCard: pay.selectedCard,
  userCoupons: pay.userCoupons,
  selectedCouponID: pay.selectedCouponID,
  selectedCoupon: pay.selectedCoupon,
  userCredits: pay.userCredits,
  installments: pay.installments,
});
/**
 * Written out by value, so a change to the provider's own start values shows up here. cardLoading
 * is true before any fetch has begun.
 */
const startChoices = { userCards: [], cardLoading: true, selectedCardID: 0, selectedCard: undefined, userCoupons: [], selectedCouponID: 1, selectedCoupon: undefined, userCredits: 0, installments: undefined };

/**
 * Needs user 7 signed in. The coupons must have landed before selectCoupon(8), which looks the
 * record up in the loaded list; earlier it would keep the id without a record.
 */
async function fillEverything(screen: Awaited<ReturnType<typeof renderSelection>>) {
  api.onGet('/users/7/cards').reply(200, { cards: [visa, master] });
  api.onGet('/users/7/cards/2').reply(200, { card: master });
  api.onGet('/users/me/coupons').reply(200, { coupons });
  await act(() => {
    screen.pay.fetchCards.callback();
    screen.pay.fetchCoupons.callback();
    screen.pay.selectCardID(2);
  });
  // Long enough for the debounced fetches to be sent and answered.
  await advance(800);
  await act(() => {
    screen.pay.selectCoupon(8);
    screen.pay.selectCredits(20);
    screen.pay.selectInstallments(3);
  });
}

describe('PaymentProvider', () => {
  it('starts empty and sends nothing at mount', async () => {
    const { pay } = await renderSelection();
    await advance(3000);

    expect(pay.selectedTask).toEqual({});
    expect(pay.selectedQuote).toEqual({});
    expect(choices(pay)).toEqual(startChoices);
    expect(api.history.get).toHaveLength(0);
  });

  it('loads the cards, the chosen card by id and the coupons, each once per series, for the user id as a number', async () => {
    const screen = await renderSelection();
    await fillEverything(screen);

    // Sorted because the three fetches are independent and their order is no part of the rule.
    expect(api.history.get.map((request) => request.url).sort()).toEqual(['/users/7/cards', '/users/7/cards/2', '/users/me/coupons']);
    expect(choices(screen.pay)).toEqual({
      userCards: [visa, master],
      cardLoading: false,
      selectedCardID: 2,
      selectedCard: master,
      userCoupons: coupons,
      selectedCouponID: 8,
      selectedCoupon: coupons[1],
      userCredits: 20,
      installments: 3,
    });
  });

  // The quote is chosen before the task here, and it survives because resetContext touches only
  // the choices. The task is set after that reset.
  it('selectTask clears every choice but keeps the quote, then holds the task', async () => {
    const screen = await renderSelection();
    await act(() => screen.pay.selectQuote({ id: 6, price: 300 }));
    await fillEverything(screen);

    await act(() => screen.pay.selectTask({ id: 1003, status: 'charged' }));

    expect(screen.pay.selectedTask).toEqual({ id: 1003, status: 'charged' });
    expect(screen.pay.selectedQuote).toEqual({ id: 6, price: 300 });
    expect(choices(screen.pay)).toEqual(startChoices);
  });

  it.each([
    ['a coupon the list lacks keeps its id and no record', 99, 99, undefined],
    ['a coupon of the list', 7, 7, coupons[0]],
  ])('selectCoupon: %s', async (_case, id, expectedId, expectedCoupon) => {
    const screen = await renderSelection();
    await act(() => screen.pay.updateCoupons(coupons));

    await act(() => screen.pay.selectCoupon(id));
    expect([screen.pay.selectedCouponID, screen.pay.selectedCoupon]).toEqual([expectedId, expectedCoupon]);

    await act(() => screen.pay.removeCoupon());
    expect([screen.pay.selectedCouponID, screen.pay.selectedCoupon]).toEqual([1, undefined]);
  });

  // Card 2 starts the second run, so when card 1 finally answers, its check compares run 1 with a
  // count of 2 and drops it.
  it('keeps the card asked for last when an earlier card answers later', async () => {
    const first = held();
    api.onGet('/users/7/cards/1').reply(first.reply);
    api.onGet('/users/7/cards/2').reply(200, { card: master });
    const screen = await renderSelection();

    await act(() => screen.pay.selectCardID(1));
    await advance(800);
    await act(() => screen.pay.selectCardID(2));
    await advance(800);
    first.release([200, { card: visa }]);
    await advance(0);

    expect(screen.pay.selectedCardID).toBe(2);
    expect(screen.pay.selectedCard).toEqual(master);
  });

  // The run check alone would let this reply through: choosing card 2 records the asked id at
  // once, but its debounced load has not started, so the count is still 1. What drops the reply is
  // its id, 1 against the asked 2.
  it('drops a card that answers for another id than the one asked for, even from the latest run', async () => {
    const pending = held();
    api.onGet('/users/7/cards/1').reply(pending.reply);
    const screen = await renderSelection();

    await act(() => screen.pay.selectCardID(1));
    await advance(800);
    // Chosen meanwhile; its run has not started yet.
    await act(() => screen.pay.selectCardID(2));
    pending.release([200, { card: visa }]);
    // Flushes the reply without moving the clock, so card 2's own load cannot start and hide the
    // result.
    await advance(0);

    expect(screen.pay.selectedCard).toBeUndefined();
  });

  // No newer run starts and the user stays the same, so the epoch raised by resetContext is what
  // makes the check fail.
  it.each([
    ['the cards', (pay: CheckoutSelection) => pay.fetchCards.callback(), '/users/7/cards', { cards: [visa] }, (pay: CheckoutSelection) => pay.userCards],
    ['the coupons', (pay: CheckoutSelection) => pay.fetchCoupons.callback(), '/users/me/coupons', { coupons }, (pay: CheckoutSelection) => pay.userCoupons],
    ['the chosen card', (pay: CheckoutSelection) => pay.fetchSelectedCard.callback(1), '/users/7/cards/1', { card: visa }, (pay: CheckoutSelection) => pay.selectedCard],
  ])('drops a reply for %s that arrives after a reset', async (_case, start, url, body, read) => {
    const pending = held();
    api.onGet(url).reply(pending.reply);
    const screen = await renderSelection();

    await act(() => start(screen.pay));
    await advance(800);
    await act(() => screen.pay.resetContext());
    pending.release([200, body]);
    await advance(0);

    // An unset card reads as undefined; the fallback lets one assertion serve the lists and the
    // single record.
    expect(read(screen.pay) ?? []).toEqual([]);
  });

  it('applies only the reply of the latest run of a fetch', async () => {
    const older = held();
    // The first request gets the held reply and the second answers at once with one coupon. If the
    // older reply landed, the list would hold two.
    api.onGet('/users/me/coupons').replyOnce(older.reply).onGet('/users/me/coupons').replyOnce(200, { coupons: [coupons[1]] });
    const screen = await renderSelection();

    await act(() => screen.pay.fetchCoupons.callback());
    await advance(800);
    await act(() => screen.pay.fetchCoupons.callback());
    await advance(800);
    older.release([200, { coupons }]);
    await advance(0);

    expect(screen.pay.userCoupons).toEqual([coupons[1]]);
  });

  // The patterns end in $, so the one for the cards does not match the address of a single card.
  // The cards row expects cardLoading true as well: a run sets it at its start, and only a reply
  // with a list sets it back.
  it.each([
    ['cards', (pay: CheckoutSelection) => pay.fetchCards.callback(), /\/users\/7\/cards$/, (pay: CheckoutSelection) => [pay.userCards, pay.cardLoading], [[visa, master], true]],
    ['chosen card', (pay: CheckoutSelection) => pay.fetchSelectedCard.callback(2), /\/users\/7\/cards\/2$/, (pay: CheckoutSelection) => pay.selectedCard, master],
    ['coupons', (pay: CheckoutSelection) => pay.fetchCoupons.callback(), /\/users\/me\/coupons$/, (pay: CheckoutSelection) => pay.userCoupons, coupons],
  ])('a failed %s load shows its error text and keeps what was held', async (_case, start, url, read, kept) => {
    const screen = await renderSelection();
    await fillEverything(screen);
    // Drops the successful replies set by fillEverything, which would otherwise still answer these
    // addresses.
    api.reset();
    api.onGet(url).reply(500, { error: 'Falha no servidor' });

    await act(() => start(screen.pay));
    await advance(800);

    expect(showToast).toHaveBeenCalledWith({ message: 'Falha no servidor', type: 'error' });
    expect(read(screen.pay)).toEqual(kept);
  });

  // A 200 without the expected key is no failure: the loaders test for a list or a card, skip the
  // update and show no toast.
  it.each([
    ['cards', (pay: CheckoutSelection) => pay.fetchCards.callback(), /\/users\/7\/cards$/, (pay: CheckoutSelection) => pay.userCards, [visa, master]],
    ['coupons', (pay: CheckoutSelection) => pay.fetchCoupons.callback(), /\/users\/me\/coupons$/, (pay: CheckoutSelection) => pay.userCoupons, coupons],
    ['chosen card', (pay: CheckoutSelection) => pay.fetchSelectedCard.callback(2), /\/users\/7\/cards\/2$/, (pay: CheckoutSelection) => pay.selectedCard, master],
  ])('a reply without its %s leaves them as they were', async (_case, start, url, read, kept) => {
    const screen = await renderSelection();
    await fillEverything(screen);
    api.reset();
    api.onGet(url).reply(200, { success: true });

    await act(() => start(screen.pay));
    await advance(800);

    expect(read(screen.pay)).toEqual(kept);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each loader returns before it starts a run when there is no user id, so even choosing a card
  // only stores the id.
  it('sends nothing without a signed-in user', async () => {
    const screen = await renderSelection(undefined);
    await act(() => {
      screen.pay.fetchCards.callback();
      screen.pay.fetchCoupons.callback();
      screen.pay.selectCardID(1);
    });
    await advance(2000);

    expect(api.history.get).toHaveLength(0);
  });

  it("forgets everything when another user signs in, and drops the previous user's late reply", async () => {
    const screen = await renderSelection();
    await act(() => screen.pay.selectTask({ id: 1003 }));
    await act(() => screen.pay.selectQuote({ id: 6 }));
    await fillEverything(screen);
    const pending = held();
    // Takes the place of the reply fillEverything set for the same address, so this second load
    // stays open across the switch.
    api.onGet('/users/7/cards').reply(pending.reply);
    await act(() => screen.pay.fetchCards.callback());
    await advance(800);

    // The state is cleared during the render that sees the new id; the effect after it raises the
    // epoch and empties the refs.
    await screen.signIn({ id: 8 } as UserAccount);
    expect(screen.pay.selectedTask).toEqual({});
    expect(screen.pay.selectedQuote).toEqual({});
    expect(choices(screen.pay)).toEqual(startChoices);

    // Arrives for user 7 while user 8 is signed in; landing it would show one customer's cards to
    // another.
    pending.release([200, { cards: [visa, master] }]);
    await advance(0);
    expect(screen.pay.userCards).toEqual([]);

    await screen.signIn(undefined);
    expect(choices(screen.pay)).toEqual(startChoices);
  });
});
