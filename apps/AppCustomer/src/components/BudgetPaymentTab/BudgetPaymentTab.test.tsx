/*
 * Covers the payment tab on two levels: its pure status functions as tables, and the rendered tab
 * against a hand-made payment context. renderTab mounts the tab, the quote request is a spy, and
 * both navigation and focus are replaced, so a test drives the tab by changing the focus flag or
 * the context and rendering again. The clock is fake because the quote is requested only after a
 * wait of 800 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Customer, type CustomerTask } from '@vantelo/api';
import { UIContext, openRoute, type UIContextValue } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';

import { NO_COUPON_ID, PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import { deferred } from '../../testing/deferred';
import { paymentValue } from '../../testing/paymentValue';
import { BudgetPaymentTab, paymentTabActions, paymentTabView } from '.';

// Only openRoute is replaced; the rest of the module stays real, so the debounce under test is the
// real one.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The flag is read at each call of useIsFocused, so a new
 * value takes effect at the tab's next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const card = { id: 2, brand: 'master', display_number: '**** **** **** 4444', holder_name: 'ANA SOUZA' };
/**
 * Both status and status_description are "charged": the first decides the view and the buttons,
 * the second the quote fetch. Tests override them separately.
 */
const chargedTask: CustomerTask = {
  id: 1003,
  status: 'charged',
  status_description: 'charged',
  customer_card_id: 2,
  coupon_id: 7,
  selected_quote_price: 300,
  selected_quote_amount_with_discount: 300,
  installments: 3,
};

describe('paymentTabView', () => {
  // Without a card record the status doesn't matter and the placeholders show. With one, only
  // "open" and "canceled" lead to the empty state; even an undefined status draws the card.
  it.each([
    ['charged', 'no card', 'skeleton'],
    ['open', 'no card', 'skeleton'],
    ['open', 'a card', 'noCards'],
    ['canceled', 'a card', 'noCards'],
    ['hired', 'a card', 'card'],
    ['charged', 'a card', 'card'],
    ['paid', 'a card', 'card'],
    ['done', 'a card', 'card'],
    [undefined, 'a card', 'card'],
  ])('%p with %s → %p', (status, withCard, view) => {
    expect(paymentTabView(status, withCard === 'a card' ? card : undefined)).toBe(view);
  });

  // "hired" and "paid" keep the conditions buttons but can't authorize; only "charged" can.
  it.each([
    ['done', { receipt: true, conditions: false, authorize: false }],
    ['charged', { receipt: false, conditions: true, authorize: true }],
    ['hired', { receipt: false, conditions: true, authorize: false }],
    ['paid', { receipt: false, conditions: true, authorize: false }],
  ])('buttons for %p', (status, actions) => {
    expect(paymentTabActions(status)).toEqual(actions);
  });
});

let getQuote: jest.SpyInstance;
const showToast = jest.fn();

/**
 * Mounts the tab with a charged task and no card record unless overridden. The returned rerender
 * merges its change into the initial value, not into the previous change, so a second call must
 * repeat what it wants to keep.
 */
async function renderTab(overrides: Partial<CheckoutSelection> = {}) {
  const value = paymentValue({ selectedTask: chargedTask, ...overrides });
  const tree = (selection: CheckoutSelection) => (
    <Theme>
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <PaymentContext.Provider value={selection}>
          <BudgetPaymentTab />
        </PaymentContext.Provider>
      </UIContext.Provider>
    </Theme>
  );
  const shown = await render(tree(value));
  return { value, rerender: (change: Partial<CheckoutSelection>) => shown.rerender(tree({ ...value, ...change })) };
}

// showToast and openRoute live as long as the module, so their calls are cleared here; otherwise
// the exact call lists below would include those of earlier tests. The focus flag is reset for the
// same reason, as some tests leave it false.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  showToast.mockClear();
  jest.mocked(openRoute).mockClear();
  getQuote = jest.spyOn(Customer, 'getQuoteSelected').mockResolvedValue({ success: true, quote: { id: 6, feedback_text: 'Troquei o disjuntor.' } });
});
// Real timers come back and the spy on Customer is removed, so that beforeEach can set both up
// afresh.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BudgetPaymentTab loading', () => {
  // The fetches are mocks that load nothing, so the placeholders stay until the test itself
  // supplies the record by rendering again.
  it('asks for the coupons and the task card, then shows the card once its record is there', async () => {
    const { value, rerender } = await renderTab();
    expect(value.fetchCoupons.callback).toHaveBeenCalledTimes(1);
    expect(value.fetchSelectedCard.callback).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('PaymentTabSkeleton')).toBeTruthy();

    await rerender({ selectedCard: card });
    expect(screen.getByText('ANA SOUZA')).toBeTruthy();
    expect(screen.getByTestId('brand-mastercard')).toBeTruthy();
    expect(screen.getByText('O pagamento do serviço é cobrado automaticamente em até 24h após o serviço realizado')).toBeTruthy();
  });

  // A null customer_card_id skips the card request, so no record arrives and the tab stays on its
  // placeholders.
  it('asks for no card when the task has none', async () => {
    const { value } = await renderTab({ selectedTask: { id: 1001, status: 'open', status_description: 'open', customer_card_id: null } });
    expect(value.fetchSelectedCard.callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('PaymentTabSkeleton')).toBeTruthy();
  });

  // The rows give status_description first and status second. The first two rows cross the values
  // to prove that only status_description starts the fetch: "charged" with status "hired" fetches
  // once, the reverse not at all.
  it.each([
    ['charged', 'hired', 1],
    ['hired', 'charged', 0],
    ['paid', 'paid', 0],
  ])('status_description %p (status %p) fetches the chosen quote %p time(s), once after the wait', async (description, status, times) => {
    const { value } = await renderTab({ selectedTask: { ...chargedTask, status, status_description: description } });
    // 799 ms is one short of the wait, so nothing may have gone out yet; the next single
    // millisecond completes the 800.
    await act(async () => jest.advanceTimersByTime(799));
    expect(getQuote).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(getQuote.mock.calls).toEqual(times ? [[1003]] : []);
    expect(jest.mocked(value.selectQuote).mock.calls).toEqual(times ? [[{ id: 6, feedback_text: 'Troquei o disjuntor.' }]] : []);
  });

  // The new task keeps id 1003 but is another object with card 3, which is enough to run the
  // loading effect again: cards 2 and 3 are requested, and the coupons twice.
  it('loads again for another selected task while focused', async () => {
    const { value, rerender } = await renderTab();
    await rerender({ selectedTask: { ...chargedTask, customer_card_id: 3 } });
    expect(jest.mocked(value.fetchSelectedCard.callback).mock.calls).toEqual([[2], [3]]);
    expect(value.fetchCoupons.callback).toHaveBeenCalledTimes(2);
  });

  // The rejection replaces the default reply from beforeEach, and its message must reach the toast
  // unchanged.
  it('shows a failed quote fetch in an error toast', async () => {
    getQuote.mockRejectedValue(new Error('Pedido não encontrado'));
    await renderTab();
    await act(async () => jest.advanceTimersByTime(800));
    expect(showToast).toHaveBeenCalledWith({ message: 'Pedido não encontrado', type: 'error' });
  });

  // Focus is lost before the 800 ms are over, so the waiting run is cancelled and even 2000 ms
  // later no request has gone out.
  it('drops a quote run still waiting when the tab loses focus', async () => {
    const { rerender } = await renderTab();
    mockFocused = false;
    await rerender({});
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getQuote).not.toHaveBeenCalled();
  });

  // Here the request is already on its way when focus is lost, so cancelling the wait can't stop
  // it. The test holds the reply back and settles it afterwards, once as a success and once as a
  // failure, and neither may touch the context or show a toast.
  it.each([
    ['a reply', (reply: ReturnType<typeof deferred<object>>) => reply.resolve({ success: true, quote: { id: 6 } })],
    ['a failure', (reply: ReturnType<typeof deferred<object>>) => reply.reject(new Error('falhou'))],
  ])('ignores %s that comes after the tab lost focus', async (_case, settle) => {
    const reply = deferred<object>();
    getQuote.mockReturnValue(reply.promise);
    const { value, rerender } = await renderTab();
    await act(async () => jest.advanceTimersByTime(800));
    expect(getQuote).toHaveBeenCalledTimes(1);
    // The flag must change before the render that reads it. The empty change still renders the tab
    // again, and the effect's cleanup then makes the pending reply outdated.
    mockFocused = false;
    await rerender({});
    await act(async () => settle(reply));
    expect(value.selectQuote).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('BudgetPaymentTab views', () => {
  // The card record is passed on purpose: without it the tab would show placeholders, even for an
  // open task.
  it('offers a new card for an open task', async () => {
    await renderTab({ selectedTask: { id: 1001, status: 'open', status_description: 'open', customer_card_id: 1 }, selectedCard: card });
    expect(screen.getByText('Você ainda não tem cartões salvos')).toBeTruthy();
    await fireEvent.press(screen.getByText('Adicionar novo cartão'));
    expect(openRoute).toHaveBeenCalledWith('AddCard');
  });

  it('offers only the receipt for a done task', async () => {
    await renderTab({ selectedTask: { ...chargedTask, status: 'done', status_description: 'done' }, selectedCard: card });
    expect(screen.queryByText('Autorizar pagamento')).toBeNull();
    expect(screen.queryByText('Alterar condições de pagamento')).toBeNull();
    await fireEvent.press(screen.getByText('Comprovante de pagamento'));
    expect(openRoute).toHaveBeenCalledWith('PaymentVoucher', { id: 1003 });
  });

  // For a "hired" task the button is drawn but disabled, so the press must leave the list of
  // opened routes empty.
  it.each([
    ['charged', [['ResumePayment']]],
    ['hired', []],
  ])('"Autorizar pagamento" for a %p task opens %p', async (status, opened) => {
    await renderTab({ selectedTask: { ...chargedTask, status }, selectedCard: card });
    await fireEvent.press(screen.getByText('Autorizar pagamento'));
    expect(jest.mocked(openRoute).mock.calls).toEqual(opened);
  });

  // A task with coupon 7 selects 7, while a null coupon selects NO_COUPON_ID, so a coupon chosen
  // earlier doesn't linger.
  it.each([
    ['its coupon', 7, 7],
    ['no coupon', null, NO_COUPON_ID],
  ])('"Alterar condições de pagamento" selects %s, then opens the conditions', async (_case, couponId, selected) => {
    const { value } = await renderTab({ selectedTask: { ...chargedTask, status: 'hired', coupon_id: couponId }, selectedCard: card });
    await fireEvent.press(screen.getByText('Alterar condições de pagamento'));
    expect(value.selectCoupon).toHaveBeenCalledWith(selected);
    expect(openRoute).toHaveBeenCalledWith('PaymentConditions', { isUpdate: true });
    // invocationCallOrder is numbered across all mocks, so comparing the two values proves that
    // the coupon was selected before the route opened.
    expect(jest.mocked(value.selectCoupon).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]);
  });
});
