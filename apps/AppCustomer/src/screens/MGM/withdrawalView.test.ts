/*
 * Checks how a balance, a pending request and the referral settings become one withdrawal state
 * with its bar, line and missing referral count. The first table walks the states in the order the
 * code tests them. The second feeds it absent, zero and unreadable input, and the last covers the
 * number reading that both depend on.
 */
import { amountOf, withdrawalViewOf, WithdrawalState } from './withdrawalView';

const money = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;
const settings = { min_value_request: 50, amount_received: 20 };

describe('withdrawalViewOf', () => {
  // The missing count is the remainder over 20 per referral, rounded up: 0 of 50 gives 2.5, so 3;
  // 10 gives exactly 2; 40 gives 0.5, so 1 and the singular words.
  it.each([
    ['a pending request wins over a large balance', { credits: 80, credits_request: 30 }, WithdrawalState.HAVE_REQUEST, 0, 'Pedido de retirada de R$ 30,00 em andamento!', undefined],
    ['a balance equal to the minimum', { credits: 50 }, WithdrawalState.CAN_REQUEST, 100, 'Dinheiro disponível para retirada!', undefined],
    ['a balance as text', { credits: '75.00' }, WithdrawalState.CAN_REQUEST, 100, 'Dinheiro disponível para retirada!', undefined],
    ['0 of 50', { credits: 0 }, WithdrawalState.PENDENCY_REQUEST, 0, undefined, { count: 3, lead: 'Faltam', noun: 'indicações', verb: 'contratarem' }],
    ['no balance yet', {}, WithdrawalState.PENDENCY_REQUEST, 0, undefined, { count: 3, lead: 'Faltam', noun: 'indicações', verb: 'contratarem' }],
    ['10 of 50', { credits: 10 }, WithdrawalState.PENDENCY_REQUEST, 20, undefined, { count: 2, lead: 'Faltam', noun: 'indicações', verb: 'contratarem' }],
    ['40 of 50', { credits: 40 }, WithdrawalState.PENDENCY_REQUEST, 80, undefined, { count: 1, lead: 'Falta', noun: 'indicação', verb: 'contratar' }],
  ])('%s', (_case, overview, state, progress, text, missing) => {
    const view = withdrawalViewOf({ ...settings, ...overview }, money);
    expect(view).toEqual({ state, progress, canRequest: state === WithdrawalState.CAN_REQUEST, ...(text ? { text } : {}), ...(missing ? { missing } : {}) });
  });

  // With no settings the minimum reads as 0, which a balance of 10 would pass; the known-minimum
  // check is what holds `canRequest` false. The text 'abc' counts as 0, hence 3 missing.
  it.each([
    ['absent settings', { credits: 10 }, 0, undefined],
    ['a referral that earns nothing', { credits: 10, min_value_request: 50, amount_received: 0 }, 20, undefined],
    ['a balance that does not read as a number', { credits: 'abc', min_value_request: 50, amount_received: 20 }, 0, 3],
  ])('with %s the bar stays in range and nothing can be withdrawn', (_case, input, progress, missing) => {
    const view = withdrawalViewOf(input, money);
    expect(view.progress).toBe(progress);
    expect(view.missing?.count).toBe(missing);
    expect(view.canRequest).toBe(false);
  });
});

describe('amountOf', () => {
  it.each([
    [50, 50],
    ['50.00', 50],
    ['12,5', 12.5],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('%p → %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});
