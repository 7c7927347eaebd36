/*
 * Connects the code field, the redeem request, the analytics events and the toast. A submit runs
 * `redeemCode`, whose outcome then decides on the callback, the emptied field and the message. Two
 * refs guard that path: one against a second submit, one against acting after unmount.
 */
import { Coupons, type UserCoupon } from '@vantelo/api';
import { useAuth, useConfig, useUI } from '@vantelo/providers';
import { REQUIRED_MESSAGE, useFormState } from '@vantelo/ui';
import { logEvent, logFacebookEvent } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { redeemCode } from './redeemSteps';

const schema = z.object({ newCoupon: z.string().min(1, REQUIRED_MESSAGE) });
const initialValues = { newCoupon: '' };

/**
 * The redeem form of a coupon list: one code, redeemed once at a time (a ref set before the
 * first await); `coupons` is read when the press starts, and `onRedeemed` gets the new coupon.
 */
export function useRedeemCoupon(coupons: readonly UserCoupon[], onRedeemed: (coupon: UserCoupon) => void) {
  const { user } = useAuth();
  const { events } = useConfig();
  const { showToast } = useUI();
  const [redeeming, setRedeeming] = useState(false);
  // A ref changes at once, whereas `redeeming` changes only with the next render, too late to stop
  // a quick second press.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a configured event name nothing is logged. A rejection here is caught by `redeemCode`,
  // so the redeem still counts.
  const logRedeemed = async (code: string) => {
    const name = events?.addCoupon;
    if (!name) return;
    const parameters = { cupom: code, user_id: user?.id ?? null };
    await logEvent(name, parameters);
    await logFacebookEvent(name, parameters);
  };

  const form = useFormState({
    schema,
    initialValues,
    onSubmit: async ({ newCoupon }) => {
      if (running.current || !newCoupon) return;
      running.current = true;
      setRedeeming(true);
      try {
        const outcome = await redeemCode(newCoupon, coupons, { redeem: Coupons.redeemCoupon, logRedeemed });
        // After unmount the outcome is dropped: no callback, no toast.
        if (!mounted.current) return;
        if (outcome.coupon) onRedeemed(outcome.coupon);
        if (outcome.clearCode) form.setFieldValue('newCoupon', '');
        showToast({ message: outcome.message, type: outcome.type });
      } finally {
        running.current = false;
        if (mounted.current) setRedeeming(false);
      }
    },
  });

  const code = String(form.values.newCoupon ?? '');
  return { form, redeeming, canRedeem: code.length > 0 };
}
