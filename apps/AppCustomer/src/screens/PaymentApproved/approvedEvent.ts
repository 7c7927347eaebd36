import type { CustomerTask, Quote, UserCoupon } from '@vantelo/api';
import type { EventParameters } from '@vantelo/utils';

import { toCents } from '../../providers/PaymentProvider';

export interface ApprovedPayment {
  task: CustomerTask;
  quote: Quote;
  coupon?: UserCoupon;
  /** The credits applied in the checkout, in reais. */
  credits: number;
  userId?: number | string;
}

const orNull = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

/** The keys of the authorised-payment event; the coupon's amount counts as stored, even a percentage. */
export function approvedEventParameters({ task, quote, coupon, credits, userId }: ApprovedPayment): EventParameters {
  const cents = toCents(quote.price as number | string | undefined) - toCents(credits) - toCents(coupon?.amount as number | string | undefined);
  return {
    servico: orNull(task.service_text),
    categoria: orNull(task.service_group),
    id_pedido: orNull(task.id),
    valor: cents / 100,
    cupom: typeof coupon?.code === 'string' ? coupon.code : '',
    user_id: orNull(userId),
  };
}
