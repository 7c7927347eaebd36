/*
 * Tests the payment authorisation on its own, then the screen that asks for it. The first group
 * stubs the API call and checks which route name each reply or failure gives. The second renders
 * the screen with a task and a card, presses the button and checks the calls sent and the routes
 * opened, using deferred replies where a request has to stay open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Payments } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';

import type { CheckoutSelection } from '../../providers/PaymentProvider';
import { deferred } from '../../testing/deferred';
import { renderWithPayment } from '../../testing/paymentValue';
import ResumePayment, { authorisePayment } from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
/**
 * Holds the focus effect's cleanup, which a test calls to act out leaving the screen. The name has
 * to begin with mock, because Jest hoists jest.mock and refuses other outside variables in its
 * factory.
 */
let mockBlur: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  // Required here because the hoisted factory cannot rely on the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn() }),
    // Stands in for focus without a navigator: the effect runs on mount, and again whenever a
    // different function is passed.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        const cleanup = effect();
        mockBlur = cleanup || undefined;
        return cleanup;
      }, [effect]),
  };
});

const card = { id: 2, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA SOUZA' };
const task = { id: 1003, status: 'charged', selected_quote_price: 300, selected_quote_amount_with_discount: 300, installments: 3 };
let authorize: jest.SpyInstance;

/**
 * Builds an error with the parts of an axios failure that matter here: the isAxiosError mark, the
 * status and the body's error text.
 */
const httpFailure = (status: number, error: string) => Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data: { error } } });

describe('authorisePayment', () => {
  // Each reply is a function, so a rejected promise is created only when the stub is called and
  // can be handled at once.
  it.each([
    ['a reply with success true', 'PaymentApproved', () => Promise.resolve({ success: true })],
    ['a reply with success false', 'PaymentRecused', () => Promise.resolve({ success: false })],
    ['a reply without success', 'PaymentRecused', () => Promise.resolve({})],
    ['a reply without a body', 'PaymentRecused', () => Promise.resolve(undefined)],
    ['success as a text', 'PaymentRecused', () => Promise.resolve({ success: 'true' })],
    ['a refused card (402)', 'PaymentRecused', () => Promise.reject(httpFailure(402, 'Pagamento não autorizado pela operadora do cartão'))],
    ['no network', 'PaymentRecused', () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }))],
  ])('%s → %s', async (_case, result, reply) => {
    // The text 'true' is truthy but still has to be refused, as only the boolean counts. The cast
    // lets such misshapen replies past the types.
    jest.spyOn(Payments, 'AuthorizePayment').mockImplementation(reply as never);
    // For the two rejected replies, resolves also proves that the failure is not thrown on to the
    // caller.
    await expect(authorisePayment(1003)).resolves.toBe(result);
  });
});

/**
 * The overrides are spread last, so passing selectedCard as undefined really removes the card.
 */
const renderScreen = (overrides: Partial<CheckoutSelection> = {}) => renderWithPayment(<ResumePayment />, { selectedTask: task, selectedCard: card, ...overrides });

beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  // Without an implementation the spy calls the real method, so a test that confirms a payment has
  // to set its reply first.
  authorize = jest.spyOn(Payments, 'AuthorizePayment');
});
afterEach(() => jest.restoreAllMocks());

describe('ResumePayment', () => {
  it('sends one authorisation however fast "Confirmar Pagamento" is pressed, then opens the result', async () => {
    // The reply stays open across all three presses, so the second and third meet a request still
    // under way.
    const reply = deferred<object>();
    authorize.mockReturnValue(reply.promise);
    await renderScreen();
    const button = screen.getByText('Confirmar Pagamento');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => reply.resolve({ success: true }));
    // Comparing the full list of calls checks both the count and the argument: one call, with
    // 1003.
    expect(authorize.mock.calls).toEqual([[1003]]);
    expect(jest.mocked(openRoute).mock.calls).toEqual([['PaymentApproved']]);
  });

  it('takes a new press once the reply has come', async () => {
    authorize.mockResolvedValue({ success: false });
    await renderScreen();
    // The awaited act lets the refusal arrive and the guard be released before the second press.
    await act(async () => fireEvent.press(screen.getByText('Confirmar Pagamento')));
    await act(async () => fireEvent.press(screen.getByText('Confirmar Pagamento')));
    expect(authorize).toHaveBeenCalledTimes(2);
    expect(jest.mocked(openRoute).mock.calls).toEqual([['PaymentRecused'], ['PaymentRecused']]);
  });

  it('opens nothing for a reply that comes after the screen was left', async () => {
    const reply = deferred<object>();
    authorize.mockReturnValue(reply.promise);
    await renderScreen();
    await fireEvent.press(screen.getByText('Confirmar Pagamento'));
    // The order matters: had the reply been resolved before the blur, PaymentApproved would have
    // been opened.
    await act(async () => mockBlur?.());
    await act(async () => reply.resolve({ success: true }));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('stays on its placeholders without a card and sends nothing', async () => {
    await renderScreen({ selectedCard: undefined });
    expect(screen.getByTestId('ResumePaymentSkeleton')).toBeTruthy();
    expect(screen.queryByText('Confirmar Pagamento')).toBeNull();
    expect(authorize).not.toHaveBeenCalled();
  });

  it('shows the card and the amounts with the charge notice', async () => {
    await renderScreen();
    expect(screen.getByText('ANA SOUZA')).toBeTruthy();
    expect(screen.getByTestId('PaymentSummary')).toBeTruthy();
    expect(screen.getByText('O pagamento do serviço é cobrado automaticamente em até 24h após o serviço realizado')).toBeTruthy();
  });
});
