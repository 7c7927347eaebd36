import { Coupons, getErrorMessage, Payments, type CustomerTask, type Quote, type UserCoupon } from '@vantelo/api';
import { useAuth, useContextValue, useDebouncedOperation, useUI } from '@vantelo/providers';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { createHireProgress } from './hireProgress';
import { PaymentContext, type CheckoutSelection } from './paymentContext';

/** The coupon id that means "no coupon". */
export const NO_COUPON_ID = 1;

/** The coupon id to select again for a task: its own, or "no coupon", never an empty id. */
export function couponOfTask(task: CustomerTask): number {
  const id = task.coupon_id;
  return id === null || id === undefined || id === '' || !Number.isFinite(Number(id)) ? NO_COUPON_ID : Number(id);
}

/** The customer's choices, which a reset puts back to their start values. */
type Choices = Pick<
  CheckoutSelection,
  | 'userCards'
  | 'cardLoading'
  | 'selectedCardID'
  | 'selectedCard'
  | 'userCoupons'
  | 'selectedCouponID'
  | 'selectedCoupon'
  | 'userCredits'
  | 'installments'
>;

/** The choices before anything is chosen, and after each reset. */
export const startChoices: Choices = Object.freeze({
  userCards: [],
  cardLoading: true,
  selectedCardID: 0,
  selectedCard: undefined,
  userCoupons: [],
  selectedCouponID: NO_COUPON_ID,
  selectedCoupon: undefined,
  userCredits: 0,
  installments: undefined,
});
const noRecord = Object.freeze({});

type Fetch = 'cards' | 'card' | 'coupons';

export interface PaymentProviderProps {
  children?: ReactNode;
}

/**
 * The checkout selection that the order, hiring and payment screens fill piece by piece. Each
 * fetch keeps only the reply of its latest run, and nothing started before a reset or for
 * another user lands afterwards.
 */
export function PaymentProvider({ children }: PaymentProviderProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;

  const [selectedTask, setSelectedTask] = useState<CustomerTask>(noRecord);
  const [selectedQuote, setSelectedQuote] = useState<Quote>(noRecord);
  const [choices, setChoices] = useState<Choices>(startChoices);
  const update = useCallback((change: Partial<Choices>) => setChoices((current) => ({ ...current, ...change })), []);

  const userIdRef = useRef(userId);
  // Bumped by every reset: replies of runs started before it are dropped.
  const epochRef = useRef(0);
  const runsRef = useRef<Record<Fetch, number>>({ cards: 0, card: 0, coupons: 0 });
  const askedCardRef = useRef<number>(undefined);
  const couponsRef = useRef<UserCoupon[]>([]);

  const [owner, setOwner] = useState(userId);
  if (owner !== userId) {
    // Another user, or nobody: the previous one's task, cards and coupons go.
    setOwner(userId);
    setSelectedTask(noRecord);
    setSelectedQuote(noRecord);
    setChoices(startChoices);
  }
  // Dropped below whenever the user changes.
  const [hireProgress] = useState(() => createHireProgress());

  useEffect(() => {
    userIdRef.current = userId;
    hireProgress.clear();
    epochRef.current += 1;
    couponsRef.current = [];
    askedCardRef.current = undefined;
  }, [userId, hireProgress]);

  /** Starts a run of a fetch; the returned check says whether its reply may still land. */
  const startRun = useCallback((fetch: Fetch) => {
    runsRef.current[fetch] += 1;
    const run = runsRef.current[fetch];
    const epoch = epochRef.current;
    const id = userIdRef.current;
    return () => runsRef.current[fetch] === run && epochRef.current === epoch && userIdRef.current === id;
  }, []);

  const showFailure = useCallback((failure: unknown) => showToast({ message: getErrorMessage(failure), type: 'error' }), [showToast]);

  const loadCards = useCallback(async () => {
    const id = userIdRef.current;
    if (!id) return;
    const current = startRun('cards');
    update({ cardLoading: true });
    try {
      const { cards } = await Payments.getCards(Number(id));
      if (!current()) return;
      if (Array.isArray(cards)) update({ userCards: cards, cardLoading: false });
    } catch (failure) {
      if (current()) showFailure(failure);
    }
  }, [showFailure, startRun, update]);

  const loadSelectedCard = useCallback(
    async (cardId: number) => {
      const id = userIdRef.current;
      if (!id) return;
      const current = startRun('card');
      try {
        const { card } = await Payments.getCardById(Number(id), cardId);
        if (!current() || !card) return;
        // A card other than the one last asked for came late: the chosen one stays.
        if (askedCardRef.current === undefined || Number(card.id) !== Number(askedCardRef.current)) return;
        update({ selectedCard: card });
      } catch (failure) {
        if (current()) showFailure(failure);
      }
    },
    [showFailure, startRun, update],
  );

  const loadCoupons = useCallback(async () => {
    if (!userIdRef.current) return;
    const current = startRun('coupons');
    try {
      const { coupons } = await Coupons.getCoupons();
      if (!current()) return;
      if (Array.isArray(coupons)) {
        couponsRef.current = coupons;
        update({ userCoupons: coupons });
      }
    } catch (failure) {
      if (current()) showFailure(failure);
    }
  }, [showFailure, startRun, update]);

  const fetchCards = useDebouncedOperation(loadCards);
  const cardOperation = useDebouncedOperation(loadSelectedCard);
  const fetchCoupons = useDebouncedOperation(loadCoupons);
  const fetchSelectedCard = useMemo(
    () => ({
      ...cardOperation,
      callback: (cardId: number) => {
        askedCardRef.current = cardId;
        cardOperation.callback(cardId);
      },
    }),
    [cardOperation],
  );

  const resetContext = useCallback(() => {
    epochRef.current += 1;
    couponsRef.current = [];
    askedCardRef.current = undefined;
    setChoices(startChoices);
  }, []);

  const selectTask = useCallback(
    (task: CustomerTask) => {
      resetContext();
      setSelectedTask(task);
    },
    [resetContext],
  );

  const selectCardID = useCallback(
    (cardId: number) => {
      update({ selectedCardID: cardId });
      fetchSelectedCard.callback(cardId);
    },
    [fetchSelectedCard, update],
  );

  const selectCoupon = useCallback(
    (couponId: number) => {
      const coupon = couponsRef.current.find((entry) => Number(entry.id) === Number(couponId));
      update({ selectedCouponID: couponId, selectedCoupon: coupon });
    },
    [update],
  );

  const removeCoupon = useCallback(() => update({ selectedCouponID: NO_COUPON_ID, selectedCoupon: undefined }), [update]);
  const selectCredits = useCallback((amount: number) => update({ userCredits: amount }), [update]);
  const selectInstallments = useCallback((count: number) => update({ installments: count }), [update]);
  const updateCoupons = useCallback(
    (coupons: UserCoupon[]) => {
      couponsRef.current = coupons;
      update({ userCoupons: coupons });
    },
    [update],
  );

  // Every choice is a key of its own (all of them set from the start), so a change of one redraws.
  const value = useContextValue<CheckoutSelection>({
    selectedTask,
    selectedQuote,
    ...choices,
    selectTask,
    resetContext,
    selectQuote: setSelectedQuote,
    selectCardID,
    selectCoupon,
    removeCoupon,
    selectCredits,
    selectInstallments,
    updateCoupons,
    fetchCards,
    fetchSelectedCard,
    fetchCoupons,
    hireProgress,
  });
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
