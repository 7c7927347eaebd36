import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CustomerTask } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NO_COUPON_ID, PaymentContext } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import PaymentRecused from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

async function renderScreen(task: CustomerTask) {
  const value = paymentValue({ selectedTask: task });
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Theme>
        <PaymentContext.Provider value={value}>
          <PaymentRecused />
        </PaymentContext.Provider>
      </Theme>
    </SafeAreaProvider>,
  );
  return value;
}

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
