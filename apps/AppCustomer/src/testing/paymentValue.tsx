/*
 * Supplies screen tests with a checkout selection made of jest mocks and renders a screen inside
 * it. `renderWithPayment` builds the value with `paymentValue`, then hands `renderWithSession` a
 * wrapper that places the payment provider inside the session providers.
 */
import type { DebouncedOperation } from '@vantelo/providers';

import type { ReactElement } from 'react';

import { PaymentContext, startChoices, type CheckoutSelection } from '../providers/PaymentProvider';
import { renderWithSession } from './screenHarness';

const operation = <Args extends unknown[]>(): DebouncedOperation<Args> => ({ callback: jest.fn(), cancel: jest.fn(), flush: jest.fn(), isPending: jest.fn(() => false) });

/** A checkout selection for screen tests: nothing chosen, every operation a mock. */
export function paymentValue(overrides: Partial<CheckoutSelection> = {}): CheckoutSelection {
  // Each call makes new mocks, so no calls carry over between tests. Overrides are spread last and
  // shallowly: passing `hireProgress` replaces the whole object, so it needs all three functions.
  return {
    selectedTask: {},
    selectedQuote: {},
    ...startChoices,
    selectTask: jest.fn(),
    resetContext: jest.fn(),
    selectQuote: jest.fn(),
    selectCardID: jest.fn(),
    selectCoupon: jest.fn(),
    removeCoupon: jest.fn(),
    selectCredits: jest.fn(),
    selectInstallments: jest.fn(),
    updateCoupons: jest.fn(),
    fetchCards: operation(),
    fetchSelectedCard: operation(),
    fetchCoupons: operation(),
    hireProgress: { has: jest.fn(() => false), add: jest.fn(), clear: jest.fn() },
    ...overrides,
  };
}

/** `renderWithSession` inside a checkout selection built by `paymentValue`. */
export async function renderWithPayment(ui: ReactElement, overrides: Partial<CheckoutSelection> = {}) {
  // Built once and returned, so a test can assert on the very mocks the screen received.
  const value = paymentValue(overrides);
  const harness = await renderWithSession(ui, { wrap: (children) => <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider> });
  return { ...harness, value };
}
