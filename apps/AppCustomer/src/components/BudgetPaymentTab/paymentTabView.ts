import type { CustomerTask, UserCard } from '@vantelo/api';

/** What the payment tab draws: placeholders, the empty card state, or the card with its amounts. */
export type PaymentTabView = 'skeleton' | 'noCards' | 'card';

// Statuses whose task has no card to show yet, or none any more.
const withoutCard = new Set(['open', 'canceled']);

/** The view for the selected task and card: nothing is decided until the card record is there. */
export function paymentTabView(status: unknown, card: UserCard | undefined): PaymentTabView {
  if (!card) return 'skeleton';
  return typeof status === 'string' && withoutCard.has(status) ? 'noCards' : 'card';
}

/** The buttons under the card view. */
export interface PaymentTabActions {
  /** "Comprovante de pagamento", alone. */
  receipt: boolean;
  /** "Alterar condições de pagamento" and "Autorizar pagamento". */
  conditions: boolean;
  /** Whether "Autorizar pagamento" takes presses. */
  authorize: boolean;
}

export function paymentTabActions(status: unknown): PaymentTabActions {
  if (status === 'done') return { receipt: true, conditions: false, authorize: false };
  return { receipt: false, conditions: true, authorize: status === 'charged' };
}

/** The detail's status word that makes the tab refresh the selected quote. */
export const fetchesSelectedQuote = (task: CustomerTask) => task.status_description === 'charged';
