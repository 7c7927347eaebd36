/*
 * Fixes the money rules of a quote and the card label built on them, as tables of input and
 * expected result. The label cases also exercise getAmount, because getWarning takes its price
 * from there.
 */
import { getAmount, verifyAmount } from './amounts';
import { getWarning } from './warning';

describe('getAmount', () => {
  // With a company id, labour and material are summed and quote_amount is ignored: 150 + 50 gives
  // 200, not 999. Strings are converted before adding, so '100.5' and '20' give 120.5. A company
  // without prices gives 0, while a missing plain amount stays undefined.
  it.each([
    [{ company_id: 9, quote_task_price: 150, quote_material_price: 50, quote_amount: 999 }, 200],
    [{ company_id: 9, quote_task_price: 150 }, 150],
    [{ company_id: 9, quote_task_price: '100.5', quote_material_price: '20' }, 120.5],
    [{ company_id: 9 }, 0],
    [{ company_id: null, quote_task_price: 150, quote_amount: 180 }, 180],
    [{ quote_amount: null }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (quote, amount) => {
    expect(getAmount(quote)).toBe(amount);
  });
});

describe('verifyAmount', () => {
  // A null new amount counts as no change, so the hired 100 is returned.
  it.each([
    [{ selected_quote_new_amount_with_discount: 90, selected_quote_amount_with_discount: 100 }, 90],
    [{ selected_quote_new_amount_with_discount: null, selected_quote_amount_with_discount: 100 }, 100],
    [{ selected_quote_amount_with_discount: 100 }, 100],
    [{}, undefined],
    [undefined, undefined],
  ])('%p gives %p', (task, amount) => {
    expect(verifyAmount(task)).toBe(amount);
  });
});

describe('getWarning', () => {
  const closedElsewhere = { text: 'FECHADO COM OUTRO PROFISSIONAL', color: 'valencia' };

  // The rows follow the order of precedence: another pro's hire beats archived, and an amount (60
  // + 40 = 100) beats a sent message. A zero amount falls through to the message.
  it.each([
    ['hired another pro, even when archived', { quote_id: 5, quote_selected_id: 7, archived: true, quote_amount: 80 }, closedElsewhere],
    ['ids compared as values', { quote_id: 5, quote_selected_id: '5', quote_amount: 80 }, { text: 'ORÇAMENTO ENVIADO', color: 'primary', price: 80 }],
    ['archived', { quote_id: 5, archived: true, quote_amount: 80 }, { text: 'CANCELADA', color: 'valencia' }],
    ['company quote with an amount', { company_id: 2, quote_task_price: 60, quote_material_price: 40, sent_message: true }, { text: 'ORÇAMENTO ENVIADO', color: 'primary', price: 100 }],
    ['zero amount, message sent', { quote_amount: 0, sent_message: true }, { text: 'VOCÊ ENVIOU MENSAGEM!', color: 'primary' }],
    ['nothing yet', { quote_id: 5, quote_amount: 0 }, {}],
    ['no quote', undefined, {}],
  ])('%s', (_case, quote, warning) => {
    expect(getWarning(quote)).toEqual(warning);
  });
});
