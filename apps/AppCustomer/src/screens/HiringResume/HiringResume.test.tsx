/*
 * Tests the last checkout screen, where the customer checks the card, instalments and coupon and
 * confirms the hire. `ready` builds a selection that can be confirmed, and `renderResume` puts it
 * in the payment context beside a signed-in user and a toast spy. Confirming sends real client
 * calls into a mock adapter, so the tests count requests by URL and look at `openRoute` and
 * `showToast` for the outcome. The selection also carries the hire progress, which lets a second
 * press resume where the first one stopped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import { AuthContext, UIContext, openRoute, type AuthContextValue, type UIContextValue } from '@vantelo/providers';
import MockAdapter from 'axios-mock-adapter';

import { PaymentContext, createHireProgress, type CheckoutSelection } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import HiringResume from '.';

// The real `AuthContext` and `UIContext` are still needed by the providers in `renderResume`, so
// only `openRoute` is swapped for a spy.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

const api = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator<{ HiringResume: { selectedInstallments?: string } }>();
const showToast = jest.fn();
const task = { id: 10, status: 'open', service_text: 'Pintura', time_id: 2 };
const quote = { id: 3, task_id: 10, user_name: 'Carlos Pereira', price: 200, amount: 200, chat_id: 8 };
const visa = { id: 1, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA', gateway: 'pagarme' };

/**
 * Each call creates its own hire progress, so steps recorded in one test cannot be skipped in
 * another. `change` is spread last, which lets a test break one field, even by setting it to
 * undefined.
 */
const ready = (change: Partial<CheckoutSelection> = {}) =>
  paymentValue({ selectedTask: task, selectedQuote: quote, selectedCardID: 1, selectedCard: visa, installments: 2, hireProgress: createHireProgress(() => 7), ...change });

async function renderResume(selection: CheckoutSelection) {
  await render(
    <AuthContext.Provider value={{ user: { id: 7 } } as unknown as AuthContextValue}>
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <PaymentContext.Provider value={selection}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="HiringResume" component={HiringResume} initialParams={{ selectedInstallments: '2x de R$ 100,00' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaymentContext.Provider>
      </UIContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Finds the button by its label, so it works only while the label is drawn; during sending the
 * button has to be found by its test id.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar contratação' });

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.resetHistory();
});

describe('HiringResume', () => {
  it('shows the card, the instalments and the coupon in upper case', async () => {
    await renderResume(ready({ selectedCoupon: { id: 9, code: 'bemvindo10', amount: 10 } }));
    expect(screen.getByText('Pagamento com cartão de credito')).toBeTruthy();
    expect(screen.getByText('ANA')).toBeTruthy();
    expect(screen.getByText('2x de R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Cupom adicionado')).toBeTruthy();
    expect(screen.getByText('BEMVINDO10')).toBeTruthy();
  });

  it('shows no coupon block without a coupon', async () => {
    await renderResume(ready());
    expect(screen.queryByText('Cupom adicionado')).toBeNull();
  });

  // Each row spoils one part of a selection that is otherwise complete. In the first, the selected
  // id is 1 but the card record has id 2, so the screen would show one card and charge another.
  it.each<[string, Partial<CheckoutSelection>]>([
    ['the card record of another id', { selectedCard: { ...visa, id: 2 } }],
    ['no card record', { selectedCard: undefined }],
    ['no instalment count', { installments: undefined }],
    ['no quote', { selectedQuote: {} }],
  ])('cannot confirm with %s', async (_, change) => {
    await renderResume(ready(change));
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('taps while the confirmation runs send one sequence, then it opens the success screen', async () => {
    // Holds back the reply to the instalment call until the test calls `release`, which keeps the
    // confirmation running while further taps are made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.onPatch('/task/10/set-installment').reply(async () => {
      await held;
      return [200, { success: true }];
    });
    // Handlers are tried in the order they were added, so this catch-all answers just the calls
    // that the one above does not match.
    api.onAny().reply(200, { success: true });
    await renderResume(ready());

    const user = userEvent.setup();
    // Two presses before the screen draws its spinner: only the guard stops the second.
    const button = confirmButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Spinning now: the same button, without its label.
    await user.press(screen.getByTestId('HiringResume.confirm'));
    await user.press(screen.getByTestId('HiringResume.confirm'));
    await act(async () => release());
    // A zero timeout runs after the pending promise callbacks, giving the remaining mocked calls
    // time to finish inside `act` before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Four presses were made in all, two together and two on the spinner, and one request of each
    // kind may result.
    expect(api.history.patch.filter((request) => request.url === '/task/10/set-installment')).toHaveLength(1);
    expect(api.history.post.filter((request) => request.url === '/tasks/10/hirings')).toHaveLength(1);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('HiringSuccess');
  });

  it('a refused step says why, stays, and the next press goes on from it', async () => {
    // The refusal comes with HTTP status 200 and is told only by `success: false`. It is given
    // once, so the retry falls through to the general success below.
    api.onPatch('/task/10/close/notify').replyOnce(200, { success: false, error: 'Não foi possível avisar os profissionais' });
    api.onAny().reply(200, { success: true });
    await renderResume(ready());
    const user = userEvent.setup();

    await user.press(confirmButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(showToast).toHaveBeenCalledWith({ message: 'Não foi possível avisar os profissionais', type: 'error' });
    expect(openRoute).not.toHaveBeenCalled();

    await user.press(confirmButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One hiring after two confirmations is the point of the test: the first press had already
    // hired before the notification was refused, and repeating that step could hire twice.
    expect(api.history.post.filter((request) => request.url === '/tasks/10/hirings')).toHaveLength(1);
    expect(api.history.patch.filter((request) => request.url === '/task/10/close/notify')).toHaveLength(2);
    expect(openRoute).toHaveBeenCalledWith('HiringSuccess');
  });
});
