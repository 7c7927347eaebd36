/*
 * Checks which coupons are listed for a task, whether they can be used, the order of their hints,
 * and how many credits apply to a price. The coupon cases change fields of one base coupon that
 * fits the base task, so a different result comes from the changed fields alone. The clock is a
 * fixed `now` passed in, which keeps the results the same on any day.
 */
import type { UserCoupon } from '@vantelo/api';

import { couponsForTask, creditsToApply } from './couponRules';

const now = new Date('2026-05-10T12:00:00Z');
const task = { city_id: 10, service_id: 5 };
/**
 * `change` is spread last, so an explicit `undefined` in a case removes the default value.
 */
const coupon = (change: Partial<UserCoupon>): UserCoupon => ({ id: 7, code: 'C', type: 'v', amount: 25, amount_limit: null, end_at: '2026-06-01T00:00:00Z', cities: [10], services: [5], ...change });
/**
 * Turns whatever blank the currency format puts after "R$" into a plain space, so the expected
 * hints can be typed normally.
 */
const nbsp = (text: string) => text.replace(/\s/g, ' ');

describe('couponsForTask', () => {
  it.each([
    ['ended yesterday', { end_at: '2026-05-09T12:00:00Z' }],
    ['an unreadable end', { end_at: 'amanhã' }],
    ['no end', { end_at: undefined }],
    ['no cities', { cities: [] }],
    ['no services', { services: [] }],
    ['no lists at all', { cities: undefined, services: undefined }],
  ])('leaves out a coupon with %s', (_case, change) => {
    expect(couponsForTask([coupon(change)], task, now)).toEqual([]);
  });

  it.each([
    ['the task city and service', {}, true, []],
    ['the service among others', { services: [5, 7] }, true, []],
    ['another service', { services: [7] }, false, ['Apenas para outros serviços']],
    ['another city', { cities: [11] }, false, ['Apenas para outras regiões']],
    ['both elsewhere', { cities: [11], services: [7] }, false, ['Apenas para outras regiões', 'Apenas para outros serviços']],
    ['a percentage with a cap', { type: 'p', amount: 10, amount_limit: 30 }, true, ['Cupom com valor maximo de R$ 30,00']],
    ['a percentage without a cap', { type: 'p', amount: 20, amount_limit: null }, true, []],
    ['a capped percentage elsewhere', { type: 'p', amount_limit: '40', services: [7] }, false, ['Apenas para outros serviços', 'Cupom com valor maximo de R$ 40,00']],
    ['a money coupon with a limit field', { type: 'v', amount_limit: 30 }, true, []],
  ])('lists a coupon for %s', (_case, change, canBeUsed, hints) => {
    const [listed] = couponsForTask([coupon(change)], task, now);
    expect({ canBeUsed: listed.canBeUsed, hints: listed.hints.map(nbsp) }).toEqual({ canBeUsed, hints });
  });

  // Both sides go through `Number`, so '10' on the task matches '10' on the coupon.
  it('reads the ids as numbers, whatever the task or the coupon sends', () => {
    const [listed] = couponsForTask([coupon({ cities: ['10'], services: ['5'] })], { city_id: '10', service_id: 5 }, now);
    expect(listed.canBeUsed).toBe(true);
  });
});

describe('creditsToApply', () => {
  // The price '50.00' is read as 50 and caps the balance of 75; an undefined price becomes NaN and
  // caps nothing; a negative balance counts as 0.
  it.each([
    [75, 450, 75],
    [75, '50.00', 50],
    [75, undefined, 75],
    [undefined, 450, 0],
    [-5, 450, 0],
  ])('balance %p, price %p → %p', (balance, price, applied) => {
    expect(creditsToApply(balance, price)).toBe(applied);
  });
});
