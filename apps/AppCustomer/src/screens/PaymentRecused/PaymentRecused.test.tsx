/*
 * Checks where each button of the refused-payment screen leads, with openRoute mocked and the
 * payment context supplied by renderWithPayment. renderScreen gives back the context value so that
 * a case can inspect selectCoupon. The coupon has to be chosen before the conditions open, so both
 * the calls and their order are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { CustomerTask } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';

import { NO_COUPON_ID } from '../../providers/PaymentProvider';
import { renderWithPayment } from '../../testing/paymentValue';
import PaymentRecused from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

async function renderScreen(task: CustomerTask) {
  const { value } = await renderWithPayment(<PaymentRecused />, { selectedTask: task });
  return value;
}

// openRoute is one mock for the whole module, and the cases compare its full call list, so calls
// from an earlier case must go.
beforeEach(() => jest.mocked(openRoute).mockClear());

describe('PaymentRecused', () => {
  it.each([
    ['its own coupon', 7, 7],
    ['no coupon', null, NO_COUPON_ID],
  ])('"Alterar forma de pagamento" selects %s again, then opens the conditions', async (_case, couponId, selected) => {
    const value = await renderScreen({ id: 1003, coupon_id: couponId });
    await fireEvent.press(screen.getByText('Alterar forma de pagamento'));
    expect(value.selectCoupon).toHaveBeenCalledWith(selected);
    expect(jest.mocked(openRoute).mock.calls).toEqual([['PaymentConditions', { isUpdate: true }]]);
    // invocationCallOrder counts over all mocks, which makes the calls of two different mocks
    // comparable.
    expect(jest.mocked(value.selectCoupon).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]);
  });

  it.each([
    ['Fechar', ['BudgetDetail', { taskID: 1003, routeName: 'payment' }]],
    ['Reportar um problema', ['ReportPaymentProblem']],
  ])('"%s" opens %p', async (button, opened) => {
    await renderScreen({ id: 1003 });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(jest.mocked(openRoute).mock.calls).toEqual([opened]);
  });
});
