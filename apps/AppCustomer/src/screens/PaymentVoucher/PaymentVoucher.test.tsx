/*
 * Exercises the receipt screen in three groups: what it prints, where its buttons lead, and how
 * sharing ends. renderReceipt renders the screen with a paid task, its quote and a card, which a
 * case can override, and leaves the toast mock in showToast. Navigation, capture and share are
 * mocked, while the formatting helpers run for real, so expected amounts are built with the same
 * formatCurrency.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Customer } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { formatCurrency, share, viewCapture } from '@vantelo/utils';

import type { CheckoutSelection } from '../../providers/PaymentProvider';
import { customer } from '../../testing/screenHarness';
import { deferred } from '../../testing/deferred';
import { renderWithPayment } from '../../testing/paymentValue';
import PaymentVoucher, { SHARE_UNAVAILABLE_MESSAGE } from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. useRoute reads it at
 * each call, so a value set before rendering is the one the screen gets.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'PaymentVoucher', params: mockParams }) }));

const card = { id: 2, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA SOUZA' };
/**
 * 300 in 3 instalments makes 100 each, the figures the amount checks use. 15:00 UTC falls on the
 * same calendar day in Brazil, so the dates read 02/12 and 03/12 in both.
 */
const task = {
  id: 1005,
  service_text: 'Diarista',
  charge_date: '2026-12-02T15:00:00Z',
  paid_date: '2026-12-03T15:00:00Z',
  selected_quote_amount_with_discount: 300,
  installments: 3,
};
const quote = { id: 8, task_id: 1005, user_name: 'Marcos Oliveira' };

let showToast: jest.Mock;

async function renderReceipt(overrides: Partial<CheckoutSelection> = {}, params?: object) {
  // Set before rendering because the screen reads its route params while it renders; a case
  // without params resets those of the last one to undefined.
  mockParams = params;
  const shown = await renderWithPayment(<PaymentVoucher />, { selectedTask: task, selectedQuote: quote, selectedCard: card, ...overrides });
  showToast = shown.showToast;
  return shown.value;
}

beforeEach(() => {
  // Each case starts with no recorded calls and with routes that open; the fallback case makes its
  // first call fail by itself.
  jest.mocked(openRoute).mockClear().mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentVoucher receipt', () => {
  it('lists the service, its dates, the pro, the masked card and the amount paid', async () => {
    await renderReceipt();
    expect(screen.getByText('Diarista')).toBeTruthy();
    expect(screen.getByText('02/12/2026')).toBeTruthy();
    expect(screen.getByText('Data do pagamento')).toBeTruthy();
    expect(screen.getByText('03/12/2026')).toBeTruthy();
    expect(screen.getByText('Marcos O.')).toBeTruthy();
    expect(screen.getByText('ANA SOUZA')).toBeTruthy();
    expect(screen.getByTestId('ReceiptAmount')).toHaveTextContent(`${formatCurrency(300)} - 3x de ${formatCurrency(100)}`);
  });

  // The third value says whether the payment date shows, the fourth is the amount line. Null and 0
  // instalments both print the total alone.
  it.each([
    ['without a payment date', { paid_date: null }, false, `${formatCurrency(300)} - 3x de ${formatCurrency(100)}`],
    ['without instalments: the total only', { installments: null }, true, formatCurrency(300)],
    ['with 0 instalments: the total only', { installments: 0 }, true, formatCurrency(300)],
  ])('%s', async (_case, change, dated, amount) => {
    await renderReceipt({ selectedTask: { ...task, ...change } });
    expect(screen.queryByText('Data do pagamento') !== null).toBe(dated);
    expect(screen.getByTestId('ReceiptAmount')).toHaveTextContent(amount);
  });

  it('loads the task\'s own pro when the selected quote belongs to another task, naming nobody meanwhile', async () => {
    // Held open so the screen can be checked while the quote is still loading.
    const reply = deferred<object>();
    jest.spyOn(Customer, 'getQuoteSelected').mockReturnValue(reply.promise as never);
    // A quote of task 1003 on the receipt of task 1005: its name must not appear, and the screen
    // asks for the quote of 1005.
    const value = await renderReceipt({ selectedQuote: { id: 6, task_id: 1003, user_name: 'Rafael Souza' } });
    expect(screen.queryByText('Rafael S.')).toBeNull();
    await act(async () => reply.resolve({ success: true, quote }));
    expect(value.selectQuote).toHaveBeenCalledWith(quote);
    expect(Customer.getQuoteSelected).toHaveBeenCalledWith(1005);
  });
});

describe('PaymentVoucher ways out', () => {
  // The route name is passed on alone: the id in the params is not handed to PaymentApproved.
  it.each([
    ['no goTo', undefined, [['TasksTab', { screen: 'done' }]]],
    ['goTo "PaymentApproved"', { goTo: 'PaymentApproved', id: 1005 }, [['PaymentApproved']]],
  ])('closes with %s', async (_case, params, opened) => {
    await renderReceipt({}, params);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(jest.mocked(openRoute).mock.calls).toEqual(opened);
  });

  it('falls back to the finished tasks for a route that is not there', async () => {
    // The first openRoute reports failure, so close has to make a second call; the order of both
    // is checked.
    jest.mocked(openRoute).mockReturnValueOnce(false);
    await renderReceipt({}, { goTo: 'Nowhere' });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['Nowhere'], ['TasksTab', { screen: 'done' }]]);
  });

  it('reports a problem for the task and the signed-in user', async () => {
    await renderReceipt();
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar um problema' }));
    expect(openRoute).toHaveBeenCalledWith('HelpPayment', { task_id: 1005, user_id: customer.id });
  });
});

describe('sharing the receipt', () => {
  it('captures the receipt area as a JPEG and hands it to the share module, once per press series', async () => {
    // Capture stays pending over both presses, so the second one arrives while the first share is
    // running and must be ignored.
    const capture = deferred<string>();
    const captureSpy = jest.spyOn(viewCapture, 'capture').mockReturnValue(capture.promise);
    const openFile = jest.spyOn(share, 'openFile').mockResolvedValue('downloaded' as never);
    await renderReceipt();
    await fireEvent.press(screen.getByText('Compartilhar comprovante'));
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await act(async () => capture.resolve('data:image/jpeg;base64,AAAA'));
    expect(captureSpy).toHaveBeenCalledTimes(1);
    expect(captureSpy.mock.calls[0][1]).toEqual({ format: 'jpg', quality: 0.9 });
    expect(openFile.mock.calls).toEqual([['data:image/jpeg;base64,AAAA', { mimeType: 'image/jpeg', fileName: 'comprovante.jpg' }]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The cancelled share stays silent like the finished one; only an unavailable share or an error
  // gives a toast, and the error's own message is used.
  it.each([
    ['a share that went', undefined, () => Promise.resolve('shared')],
    ['a cancelled share', undefined, () => Promise.resolve('dismissed')],
    ['no way to share', SHARE_UNAVAILABLE_MESSAGE, () => Promise.resolve('unavailable')],
    ['a failed share', 'Permissão negada', () => Promise.reject(new Error('Permissão negada'))],
  ])('%s: toast %p', async (_case, message, outcome) => {
    jest.spyOn(viewCapture, 'capture').mockResolvedValue('file:///tmp/receipt.jpg');
    jest.spyOn(share, 'openFile').mockImplementation(outcome as never);
    await renderReceipt();
    await act(async () => fireEvent.press(screen.getByText('Compartilhar comprovante')));
    expect(showToast.mock.calls).toEqual(message ? [[{ message, type: 'error' }]] : []);
  });

  it('shows a failed capture in a toast', async () => {
    jest.spyOn(viewCapture, 'capture').mockRejectedValue(new Error('Falha ao desenhar o comprovante'));
    const openFile = jest.spyOn(share, 'openFile');
    await renderReceipt();
    await act(async () => fireEvent.press(screen.getByText('Compartilhar comprovante')));
    // Without a picture nothing is handed to the share module.
    expect(openFile).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message: 'Falha ao desenhar o comprovante', type: 'error' });
  });
});
