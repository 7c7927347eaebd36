import type { CustomerTask, Quote, UserCard, UserCoupon } from '@vantelo/api';
import { createSharedContext, type DebouncedOperation } from '@vantelo/providers';

/** The checkout selection: what is being hired or paid, and the customer's choices for it. */
export interface CheckoutSelection {
  /** The task being hired or paid, in its detail form; an empty record at first. */
  selectedTask: CustomerTask;
  /** The quote being hired or paid; an empty record at first. */
  selectedQuote: Quote;
  userCards: UserCard[];
  /** True until the saved cards have loaded. */
  cardLoading: boolean;
  /** The chosen card's id; 0 = none. */
  selectedCardID: number;
  /** The chosen card's record, as loaded by its id. */
  selectedCard?: UserCard;
  userCoupons: UserCoupon[];
  /** The chosen coupon's id; 1 = no coupon. */
  selectedCouponID: number;
  selectedCoupon?: UserCoupon;
  /** The credits applied, in reais; 0 = none. */
  userCredits: number;
  /** The chosen number of instalments. */
  installments?: number;
  /** Resets the choices, then selects the task. */
  selectTask: (task: CustomerTask) => void;
  /** Resets every choice but the task and the quote. */
  resetContext: () => void;
  selectQuote: (quote: Quote) => void;
  /** Chooses a card and loads its record. */
  selectCardID: (cardId: number) => void;
  selectCoupon: (couponId: number) => void;
  removeCoupon: () => void;
  selectCredits: (amount: number) => void;
  selectInstallments: (count: number) => void;
  updateCoupons: (coupons: UserCoupon[]) => void;
  fetchCards: DebouncedOperation<[]>;
  fetchSelectedCard: DebouncedOperation<[cardId: number]>;
  fetchCoupons: DebouncedOperation<[]>;
  /** What a hire confirmation already recorded on the server, so that a retry goes on from there. */
  hireProgress: HireProgress;
}

/** The steps of a hire confirmation that the server accepted, with what each sent. */
export interface HireProgress {
  /** Whether `step` went through for this task with these values. */
  has: (taskId: unknown, step: string, values: string) => boolean;
  /** Notes that `step` went through; a record of another task is dropped first. */
  add: (taskId: unknown, step: string, values: string) => void;
  /** Forgets everything (after a finished hire). */
  clear: () => void;
}

export const [PaymentContext, usePayment] = createSharedContext<CheckoutSelection>('PaymentContext');
