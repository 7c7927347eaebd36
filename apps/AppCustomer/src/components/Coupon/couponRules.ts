import type { UserCoupon } from '@vantelo/api';
import { formatCurrency } from '@vantelo/utils';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A coupon as the checkout lists it for one task. */
export interface ListedCoupon {
  coupon: UserCoupon;
  /** It names the task's city and service. */
  canBeUsed: boolean;
  isPercentage: boolean;
  /** Why it can't be used, and its cap. */
  hints: string[];
}

/** The task fields a coupon is judged against. */
export type CouponTask = Record<string, unknown> & {
  city_id?: unknown;
  service_id?: unknown;
};

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []);

/** A coupon whose end has passed, or whose end can't be read, is over. */
export function hasEnded(coupon: UserCoupon, now: Date): boolean {
  const end = typeof coupon.end_at === 'string' ? parseISO(coupon.end_at) : undefined;
  return !end || !isValid(end) || end.getTime() < now.getTime();
}

const hasCap = (limit: unknown) => limit !== null && limit !== undefined && limit !== '' && Number.isFinite(Number(limit));

/**
 * The coupons the checkout lists for a task: not ended, naming at least one city and one
 * service; usable when both name the task's own; with the hints in their order.
 */
export function couponsForTask(coupons: readonly UserCoupon[], task: CouponTask, now: Date): ListedCoupon[] {
  const city = Number(task.city_id);
  const service = Number(task.service_id);
  return coupons.flatMap((coupon) => {
    const cities = ids(coupon.cities);
    const services = ids(coupon.services);
    if (hasEnded(coupon, now) || cities.length === 0 || services.length === 0) return [];
    const inCity = cities.includes(city);
    const inService = services.includes(service);
    const isPercentage = coupon.type === 'p';
    const hints = [
      ...(inCity ? [] : ['Apenas para outras regiões']),
      ...(inService ? [] : ['Apenas para outros serviços']),
      // A percentage without a cap has nothing to say here.
      ...(isPercentage && hasCap(coupon.amount_limit) ? [`Cupom com valor maximo de ${formatCurrency(Number(coupon.amount_limit))}`] : []),
    ];
    return [{ coupon, canBeUsed: inCity && inService, isPercentage, hints }];
  });
}

/** The credits to apply: the whole balance, but never more than the quote's price when it is known. */
export function creditsToApply(balance: unknown, price: unknown): number {
  const credits = Math.max(0, Number(balance) || 0);
  const cap = Number(price);
  return Number.isFinite(cap) && cap > 0 ? Math.min(credits, cap) : credits;
}
