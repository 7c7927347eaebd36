/*
 * Checks the payment summary at two levels: the list of lines worked out from a task, and the
 * rendered component with its changed-value sheet. The rendered tests feed a selection straight
 * into the payment context and watch a mocked `openRoute`. Fake timers let them step through the
 * delay before the problem report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CustomerTask } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { formatCurrency } from '@vantelo/utils';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import { PaymentSummary, summaryLines } from '.';

// Only `openRoute` is replaced; the rest of the module stays real.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * Expected texts go through the same formatter as the code, so these cases check which amount is
 * chosen and not how the formatter writes it.
 */
const brl = (reais: number) => `R$ ${formatCurrency(reais, true)}`;
/**
 * The new price of 340 less the coupon of 30 gives 310, and the old one gives 270. With both
 * totals present, an expected 310 shows that the changed one wins.
 */
const charged = {
  id: 1003,
  status: 'charged',
  service_text: 'Eletricista',
  selected_quote_amount: 300,
  selected_quote_new_amount: 340,
  selected_quote_price: '340.00',
  selected_quote_price_coupon: 30,
  selected_quote_price_credits: null,
  selected_quote_amount_with_discount: 270,
  selected_quote_new_amount_with_discount: 310,
  installments: 3,
};

describe('summaryLines', () => {
  // Keeps label and value only; the struck, explains and divider flags are not compared here.
  const shown = (task: CustomerTask) => summaryLines(task).map((line) => [line.label, line.value]);

  // The total and the instalment have separate sources. In the second case the total is the given
  // 280, while the instalment is (300 - 30) / 3 = 90. In the first it is (340 - 30) / 3 = 103.33.
  // Counts of 2.5 and 0 give no instalment line.
  it.each([
    [
      'a changed value with a coupon in 3',
      charged,
      [
        ['Valor orçamento', brl(300)],
        ['Valor cobrado', brl(340)],
        ['Total de cupons ou créditos', brl(30)],
        ['Valor total a ser pago', brl(310)],
        ['Número de parcelas', `3x de ${formatCurrency(103.33)}`],
      ],
    ],
    [
      'no change, 300 less a coupon of 30 in 3',
      { selected_quote_price: 300, selected_quote_price_coupon: 30, selected_quote_amount_with_discount: 280, installments: 3 },
      [
        ['Total de cupons ou créditos', brl(30)],
        ['Valor total a ser pago', brl(280)],
        ['Número de parcelas', `3x de ${formatCurrency(90)}`],
      ],
    ],
    [
      'a coupon and credits: the coupon only',
      { selected_quote_price: 200, selected_quote_price_coupon: 25, selected_quote_price_credits: 20, selected_quote_amount_with_discount: 155, installments: 1 },
      [
        ['Total de cupons ou créditos', brl(25)],
        ['Valor total a ser pago', brl(155)],
        ['Número de parcelas', `1x de ${formatCurrency(155)}`],
      ],
    ],
    [
      'credits only, instalments not a whole number',
      { selected_quote_price: 600, selected_quote_price_credits: 20, selected_quote_amount_with_discount: 580, installments: 2.5 },
      [
        ['Total de cupons ou créditos', brl(20)],
        ['Valor total a ser pago', brl(580)],
      ],
    ],
    ['nothing but the total', { selected_quote_price: 180, selected_quote_amount_with_discount: 180, installments: 0 }, [['Valor total a ser pago', brl(180)]]],
  ])('%s', (_case, task, lines) => {
    expect(shown(task)).toEqual(lines);
  });
});

async function renderSummary(task: object) {
  // Holds just the two fields that the rendered components read, hence the cast through unknown.
  const selection = { selectedTask: task, selectedQuote: { user_name: 'Marcos Oliveira', feedback_text: 'Troquei o disjuntor.' } } as unknown as CheckoutSelection;
  await render(
    <PaymentContext.Provider value={selection}>
      <PaymentSummary />
    </PaymentContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise be
  // counted in the next.
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PaymentSummary', () => {
  it('offers no explanation for a value nobody changed', async () => {
    await renderSummary({ selected_quote_price: 180, selected_quote_amount_with_discount: 180, installments: 1 });

    // The label belongs to the pressable row, which exists only when the task has a new amount.
    expect(screen.queryByLabelText('Valor cobrado: ver a alteração')).toBeNull();
  });

  it('explains a changed value; "Reportar um problema" closes the sheet, then opens the report 400 ms later', async () => {
    await renderSummary(charged);
    await act(async () => fireEvent.press(screen.getByLabelText('Valor cobrado: ver a alteração')));
    expect(screen.getByText('Troquei o disjuntor.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Reportar um problema')));
    expect(screen.queryByTestId('ChangedValueSheet')).toBeNull();
    // 399 ms and then 1 ms pin the boundary: nothing opens before 400 ms, and the report opens
    // exactly on it.
    await act(async () => jest.advanceTimersByTime(399));
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openRoute).toHaveBeenCalledWith('ReportPaymentProblem');
  });

  it.each([
    ['charged', true],
    ['hired', false],
  ])('"Pagamento" for a %s task leads to the authorisation: %p', async (status, enabled) => {
    await renderSummary({ ...charged, status });
    await act(async () => fireEvent.press(screen.getByLabelText('Valor cobrado: ver a alteração')));
    await act(async () => fireEvent.press(screen.getByText('Pagamento')));

    // Comparing the whole call list also proves that no other route was opened; for `hired` the
    // disabled button must leave it empty.
    expect(jest.mocked(openRoute).mock.calls).toEqual(enabled ? [['ResumePayment']] : []);
  });
});
