/*
 * Checks the amount and keys of the authorised-payment event, first through the pure function and
 * then through the rendered screen. The screen runs inside hand-made config, auth and payment
 * contexts, while openRoute and logEvent are mocks whose calls are compared. Both mocks live for
 * the whole module, so they are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext, ConfigContext, openRoute, type AuthContextValue, type ConfigContextValue } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import PaymentApproved, { approvedEventParameters } from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
// The screen is rendered without a navigation container, where the real useNavigation would raise.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined) }));

const task = { id: 1003, service_text: 'Eletricista', service_group: 'Reparos' };

describe('approvedEventParameters', () => {
  // The price is 200.00 in all rows. Credits of 20 and a coupon of 30 leave 150. The percentage
  // coupon takes its stored 10 off as reais, leaving 190 and not 180, which is what ten percent
  // would give.
  it.each([
    ['credits and a fixed coupon', { amount: 30, code: 'BEMVINDO' }, 20, 150, 'BEMVINDO'],
    ['a percentage coupon, its amount as stored', { amount: 10, type: 'p', code: 'DEZ' }, 0, 190, 'DEZ'],
    ['no coupon', undefined, 0, 200, ''],
  ])('%s', (_case, coupon, credits, valor, cupom) => {
    expect(approvedEventParameters({ task, quote: { price: '200.00' }, coupon, credits, userId: 9 })).toEqual({
      servico: 'Eletricista',
      categoria: 'Reparos',
      id_pedido: 1003,
      valor,
      cupom,
      user_id: 9,
    });
  });
});

async function renderScreen(overrides: Partial<CheckoutSelection> = {}) {
  // The initial metrics let SafeAreaProvider draw its children at once; without them it waits for
  // a native measurement that does not come in a test.
  const tree = (selection: CheckoutSelection) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Theme>
        <ConfigContext.Provider value={{ events: { authorizedPay: 'pagamento_autorizado' } } as unknown as ConfigContextValue}>
          <AuthContext.Provider value={{ user: { id: 9 } } as unknown as AuthContextValue}>
            <PaymentContext.Provider value={selection}>
              <PaymentApproved />
            </PaymentContext.Provider>
          </AuthContext.Provider>
        </ConfigContext.Provider>
      </Theme>
    </SafeAreaProvider>
  );
  const value = paymentValue({ selectedTask: task, selectedQuote: { price: 200 }, ...overrides });
  const shown = await render(tree(value));
  // A change is merged over the first value, not over the previous change, so each rerender starts
  // again from the original task and quote.
  return { rerender: (change: Partial<CheckoutSelection>) => shown.rerender(tree({ ...value, ...change })) };
}

// The tests compare whole call lists, so a call left over from an earlier test would break them.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('PaymentApproved', () => {
  it('logs the event once, and again only when a value changes', async () => {
    const { rerender } = await renderScreen();
    // A new quote object with the same price recomputes the parameters, but their serialised form
    // is equal, so the effect stays quiet.
    await rerender({ selectedQuote: { price: 200 } });
    expect(jest.mocked(logEvent).mock.calls).toEqual([['pagamento_autorizado', expect.objectContaining({ valor: 200, cupom: '' })]]);
    // Credits of 20 bring the value from 200 to 180, which changes the key and sends a second
    // event.
    await rerender({ userCredits: 20 });
    expect(jest.mocked(logEvent).mock.calls[1]).toEqual(['pagamento_autorizado', expect.objectContaining({ valor: 180 })]);
  });

  // The expected list holds a single call, so a button that opened two routes would fail as well.
  it.each([
    ['Fechar', ['TasksTab', { screen: 'done' }]],
    ['Avaliar profissional', ['ProfessionalEvaluation', { id: 1003 }]],
    ['Comprovante de pagamento', ['PaymentVoucher', { id: 1003, goTo: 'PaymentApproved' }]],
  ])('"%s" opens %p', async (button, opened) => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(jest.mocked(openRoute).mock.calls).toEqual([opened]);
  });
});
