/*
 * Exercises the two checkout tabs and the separate coupons screen against a mocked payment
 * context. Each test renders through renderInCheckout, acts on the screen as a user would, then
 * checks the context's mock functions, the toast and the navigation call. The context value is
 * fixed, so a selection or a new coupon shows up as a recorded call and not as a changed tab.
 * Requests are replaced by spies on Coupons, which are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Coupons, type UserCoupon } from '@vantelo/api';
import { ConfigContext, RewardsContext, openRoute, type ConfigContextValue, type RewardsContextValue } from '@vantelo/providers';
import { events, logEvent, logFacebookEvent } from '@vantelo/utils';
import type { ReactNode } from 'react';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import { deferred } from '../../testing/deferred';
import { paymentValue } from '../../testing/paymentValue';
import { layOutGrids, renderWithSession } from '../../testing/screenHarness';
import CouponsScreen from '../Coupons';
import { CouponsTab } from './CouponsTab';
import { CreditsTab } from './CreditsTab';

// Only openRoute is replaced; the rest of the module stays real, because the contexts used below
// come from it too.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined), logFacebookEvent: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * CouponsTab judges validity by the real clock, so this date has to lie ahead of the day the tests
 * run.
 */
const future = '2030-01-31T12:00:00Z';
const bemVindo: UserCoupon = { id: 7, code: 'BEMVINDO10', type: 'p', amount: 10, amount_limit: 30, end_at: future, cities: [1, 2], services: [101, 102] };
/**
 * Its services hold 104 but not the task's 101, so it is listed for the task yet can't be applied.
 */
const otherService: UserCoupon = { id: 12, code: 'MONTAGEM15', type: 'p', amount: 15, amount_limit: 40, end_at: future, cities: [1, 2], services: [104] };
/**
 * It fits the task's city and service; only the end date keeps it out of the tab.
 */
const ended: UserCoupon = { id: 13, code: 'ONTEM10', type: 'v', amount: 10, amount_limit: null, end_at: '2020-01-01T12:00:00Z', cities: [1], services: [101] };
const vantelo: UserCoupon = { id: 9, code: 'VANTELO15', type: 'p', amount: 15, amount_limit: 40, end_at: future, cities: [1, 2], services: [101, 102] };
const task = { id: 1001, city_id: 1, service_id: 101 };

/**
 * The selection is spread last, so a test replaces whole fields: `userCoupons: []` drops all three
 * default coupons. Leaving out `credits` gives a balance of undefined. The returned `payment` is
 * the very object in the context, so its mocks can be checked.
 */
async function renderInCheckout(ui: ReactNode, selection: Partial<CheckoutSelection> = {}, credits?: number) {
  const payment = paymentValue({ selectedTask: task, userCoupons: [bemVindo, otherService, ended], ...selection });
  const shown = await renderWithSession(<>{ui}</>, {
    wrap: (children) => (
      <ConfigContext.Provider value={{ events: events.CUSTOMER } as unknown as ConfigContextValue}>
        <RewardsContext.Provider value={{ credits, searchRewards: jest.fn() } as unknown as RewardsContextValue}>
          <PaymentContext.Provider value={payment}>{children}</PaymentContext.Provider>
        </RewardsContext.Provider>
      </ConfigContext.Provider>
    ),
  });
  await layOutGrids();
  return { ...shown, payment };
}

const typeCode = async (code: string) => fireEvent.changeText(screen.getByTestId('input-newCoupon'), code);

// The module mocks live for the whole file, so their recorded calls are cleared before each test;
// otherwise a `not.toHaveBeenCalled` would see the calls of an earlier one.
beforeEach(() => jest.clearAllMocks());
// Puts back the Coupons methods replaced with spyOn, so no test inherits another's reply.
afterEach(() => jest.restoreAllMocks());

describe('CreditsTab', () => {
  it('applies the balance, capped at the quote, and returns to the payment conditions', async () => {
    // The balance is 75 and the quote costs 50, so the screen shows 75,00 but only 50 is applied.
    const { payment } = await renderInCheckout(<CreditsTab />, { selectedQuote: { id: 5, price: 50 } }, 75);
    // `\s` also matches a non-breaking space, which currency formatting may put after R$ and which
    // a plain space in the pattern would miss.
    expect(screen.getByText(/^R\$\s75,00$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Utilizar meus créditos' }));
    expect(payment.selectCredits).toHaveBeenCalledWith(50);
    expect(openRoute).toHaveBeenCalledWith('PaymentConditions');
  });

  // Undefined stands for a balance that isn't there yet; it has to look the same as a real zero.
  it.each([[0], [undefined]])('shows R$ 0,00 and no button for a balance of %p', async (credits) => {
    await renderInCheckout(<CreditsTab />, {}, credits);
    expect(screen.getByText(/^R\$\s0,00$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Utilizar meus créditos' })).toBeNull();
  });
});

describe('CouponsTab', () => {
  it('asks for a reload and lists the coupons that are not over, greying one for other services', async () => {
    // Id 7 is the first coupon, so its card is the one expected to carry the selected border
    // colour.
    const { payment } = await renderInCheckout(<CouponsTab />, { selectedCouponID: 7 });
    expect(payment.fetchCoupons.callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Coupon-BEMVINDO10')).toHaveStyle({ borderColor: '#FF6600' });
    // The 30,00 comes from that coupon's amount_limit, not from its amount of 10.
    expect(screen.getByText(/^Cupom com valor maximo de R\$\s30,00$/)).toBeOnTheScreen();
    expect(screen.getByText('Apenas para outros serviços')).toBeOnTheScreen();
    // The ended coupon is still in userCoupons; the filter alone removes it.
    expect(screen.queryByTestId('Coupon-ONTEM10')).toBeNull();
    expect(screen.getByText('Cupons Salvos')).toBeOnTheScreen();
  });

  it('applies a coupon that fits and ignores one that does not', async () => {
    const { payment } = await renderInCheckout(<CouponsTab />);
    // The refused press comes first, so both mocks can be shown untouched before the press that
    // fits calls them.
    await fireEvent.press(screen.getByTestId('Coupon-MONTAGEM15'));
    expect(payment.selectCoupon).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Coupon-BEMVINDO10'));
    expect(payment.selectCoupon).toHaveBeenCalledWith(7);
    expect(openRoute).toHaveBeenCalledWith('PaymentConditions');
  });

  it('redeems once however fast the button is pressed, appends the coupon, logs it and empties the field', async () => {
    // The reply is held back so that the second press falls while the first request is still under
    // way.
    const reply = deferred<object>();
    const redeem = jest.spyOn(Coupons, 'redeemCoupon').mockReturnValue(reply.promise as never);
    const { payment, showToast } = await renderInCheckout(<CouponsTab />);
    await typeCode('VANTELO15');
    const button = screen.getByRole('button', { name: 'Utilizar este cupom' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => reply.resolve({ success: true, coupon: vantelo }));

    // Comparing the whole call list checks the code and the count together: a second request would
    // add a second entry.
    expect(redeem.mock.calls).toEqual([['VANTELO15']]);
    // The new coupon is appended to the full list, ended one included, although the tab doesn't
    // show that one. Passing on only the listed coupons would drop it from the selection.
    expect(payment.updateCoupons).toHaveBeenCalledWith([bemVindo, otherService, ended, vantelo]);
    expect(logEvent).toHaveBeenCalledWith('adicionar_cupom', { cupom: 'VANTELO15', user_id: 1 });
    expect(logFacebookEvent).toHaveBeenCalledWith('adicionar_cupom', { cupom: 'VANTELO15', user_id: 1 });
    expect(showToast).toHaveBeenCalledWith({ message: 'Cupom adicionado a sua conta!', type: 'success' });
    expect(screen.getByTestId('input-newCoupon')).toHaveDisplayValue('');
    // Success empties the field, and with no code in it the button is disabled again.
    expect(screen.getByRole('button', { name: 'Utilizar este cupom' })).toBeDisabled();
  });

  it('keeps the code after a refused redeem', async () => {
    // The rejection is a plain string, and the toast below doesn't repeat it: a refused redeem has
    // its own fixed text.
    jest.spyOn(Coupons, 'redeemCoupon').mockRejectedValue('Cupom não encontrado');
    const { showToast, payment } = await renderInCheckout(<CouponsTab />);
    await typeCode('XYZ');
    await fireEvent.press(screen.getByRole('button', { name: 'Utilizar este cupom' }));
    expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Algo deu errado, verifique se o cupom é válido e tente novamente', type: 'error' });
    expect(payment.updateCoupons).not.toHaveBeenCalled();
    // The code stays in the field so that the user can correct it without typing it all again.
    expect(screen.getByTestId('input-newCoupon')).toHaveDisplayValue('XYZ');
  });

  it('shows the empty state when the selection holds no coupon', async () => {
    // The list itself must be empty here; one holding only ended coupons would not bring up this
    // state.
    await renderInCheckout(<CouponsTab />, { userCoupons: [] });
    expect(screen.getByText('Nenhum cupom salvo ainda')).toBeOnTheScreen();
    expect(screen.getByText('ao adicionar seus cupons, eles ficarão disponíveis aqui.')).toBeOnTheScreen();
  });
});

describe('the coupons screen', () => {
  it('shows every coupon of the account for viewing only, ended ones too', async () => {
    // This screen reads its coupons through getCoupons and not from the payment context, so the
    // defaults of renderInCheckout don't appear in it.
    jest.spyOn(Coupons, 'getCoupons').mockResolvedValue({ success: true, coupons: [bemVindo, ended] });
    const { payment } = await renderInCheckout(<CouponsScreen />);
    await layOutGrids();
    expect(screen.getByText('Cupons salvos')).toBeOnTheScreen();
    expect(screen.getByTestId('Coupon-ONTEM10')).toBeOnTheScreen();
    // The end time is noon UTC, so the date reads 1 January in Brazil's time zones, which a
    // midnight value would turn into the day before.
    expect(screen.getByText('Validade: 01/01/2020')).toBeOnTheScreen();
    expect(screen.queryByText(/Cupom com valor maximo/)).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    // This coupon fits the task and could be applied in the tab, so the missing calls show that
    // the screen itself is for viewing only.
    await fireEvent.press(screen.getByTestId('Coupon-BEMVINDO10'));
    expect(payment.selectCoupon).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('says why the list failed and still redeems into its own list', async () => {
    // Unlike a refused redeem, a failed load shows the rejected text itself.
    jest.spyOn(Coupons, 'getCoupons').mockRejectedValue('Sessão expirada, faça login novamente');
    jest.spyOn(Coupons, 'redeemCoupon').mockResolvedValue({ success: true, coupon: vantelo });
    const { showToast, payment } = await renderInCheckout(<CouponsScreen />);
    await layOutGrids();
    expect(showToast).toHaveBeenCalledWith({ message: 'Sessão expirada, faça login novamente', type: 'error' });
    expect(screen.getByText('Ao adicionar seus cupons, eles ficarão disponíveis aqui.')).toBeOnTheScreen();
    await typeCode('VANTELO15');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar novo cupom' }));
    // The list started empty after the failure, so this card can only come from the redeemed
    // coupon. The payment context stays untouched, as the screen keeps its own list.
    expect(screen.getByTestId('Coupon-VANTELO15')).toBeOnTheScreen();
    expect(payment.updateCoupons).not.toHaveBeenCalled();
  });

  it('answers a code already listed without a request', async () => {
    jest.spyOn(Coupons, 'getCoupons').mockResolvedValue({ success: true, coupons: [vantelo] });
    // The spy has no reply of its own because the duplicate must be caught before any request is
    // made.
    const redeem = jest.spyOn(Coupons, 'redeemCoupon');
    const { showToast } = await renderInCheckout(<CouponsScreen />);
    await layOutGrids();
    await typeCode('VANTELO15');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar novo cupom' }));
    expect(redeem).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message: 'Este cupom já está ativo para você!', type: 'success' });
    // The field keeps the code here, although the toast is of the success type; only a real redeem
    // empties it.
    expect(screen.getByTestId('input-newCoupon')).toHaveDisplayValue('VANTELO15');
  });
});
