import type { CouponReply, UserCoupon } from '@vantelo/api';
import type { ToastType } from '@vantelo/providers';

export const REDEEM_FAILED = 'Ops! Algo deu errado, verifique se o cupom é válido e tente novamente';
export const ALREADY_ACTIVE = 'Este cupom já está ativo para você!';
export const REDEEMED = 'Cupom adicionado a sua conta!';

export interface RedeemSteps {
  /** Asks the server to add the code to the account. */
  redeem: (code: string) => Promise<CouponReply>;
  /** Records the redeemed code for analytics. */
  logRedeemed: (code: string) => Promise<void>;
}

export interface RedeemOutcome {
  message: string;
  type: ToastType;
  /** The coupon the server added, if any. */
  coupon?: UserCoupon;
  /** The code field empties. */
  clearCode: boolean;
}

const isCoupon = (value: unknown): value is UserCoupon => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Redeems the code as typed against a list: no request for a code already in it. */
export async function redeemCode(code: string, coupons: readonly UserCoupon[], steps: RedeemSteps): Promise<RedeemOutcome> {
  if (coupons.some((coupon) => coupon.code === code)) return { message: ALREADY_ACTIVE, type: 'success', clearCode: false };
  let coupon: UserCoupon;
  try {
    const reply = await steps.redeem(code);
    if (!isCoupon(reply?.coupon)) throw new Error('no coupon in the reply');
    coupon = reply.coupon;
  } catch {
    // The server's own words are not shown.
    return { message: REDEEM_FAILED, type: 'error', clearCode: false };
  }
  try {
    await steps.logRedeemed(code);
  } catch (failure) {
    console.error('Falha ao registrar o cupom adicionado', failure instanceof Error ? failure.message : failure);
  }
  return { message: REDEEMED, type: 'success', coupon, clearCode: true };
}

/** The list with the coupon at its end; a coupon whose id is already listed is not added twice. */
export function withCoupon(coupons: readonly UserCoupon[], coupon: UserCoupon): UserCoupon[] {
  const known = coupon.id !== undefined && coupons.some((entry) => entry.id === coupon.id);
  return known ? [...coupons] : [...coupons, coupon];
}
