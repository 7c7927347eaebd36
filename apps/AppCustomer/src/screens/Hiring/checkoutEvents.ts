import type { CustomerTask, Quote, UserCoupon } from '@vantelo/api';
import type { EventParameters } from '@vantelo/utils';

/** "begin_checkout" and "add_payment_info": the task and the quote's price. */
export function checkoutParameters(task: CustomerTask, quote: Quote, userId: unknown): EventParameters {
  return {
    item_id: task.id,
    item_name: task.service_text as string,
    coupon: null,
    discount: null,
    affiliation: 'Vantelo',
    item_brand: null,
    item_category: task.service_group as string,
    item_variant: null,
    price: quote.price as number,
    currency: 'BRL',
    quantity: 1,
    user_id: userId as number,
  };
}

/** "contratar": urgent when the time text spells "URGENTE" in any case. */
export function hireParameters(task: CustomerTask, userId: unknown): EventParameters {
  return {
    servico: task.service_text as string,
    categoria: task.service_group as string,
    cidade: task.city_name as string,
    estado: task.state_initials as string,
    id_pedido: task.id,
    urgencia: typeof task.time_text === 'string' && task.time_text.toUpperCase() === 'URGENTE',
    user_id: userId as number,
  };
}

/** "purchase": the deduction is the credits plus the coupon's `amount` field as it stands. */
export function purchaseParameters(task: CustomerTask, quote: Quote, credits: number, coupon: UserCoupon | undefined, userId: unknown): EventParameters {
  const deduction = (Number(credits) || 0) + (Number(coupon?.amount) || 0);
  const value = (Number(quote.price) || 0) - deduction;
  const code = typeof coupon?.code === 'string' ? coupon.code : '';
  const item = {
    item_id: task.id,
    item_name: task.service_text,
    coupon: code,
    discount: deduction,
    affiliation: 'Vantelo',
    item_brand: null,
    item_category: task.service_group,
    item_variant: null,
    price: value,
    currency: 'BRL',
    quantity: 1,
  };
  return {
    affiliation: 'Vantelo',
    coupon: code,
    currency: 'BRL',
    // The analytics service takes the item list as it stands.
    items: [item] as unknown as EventParameters[string],
    transaction_id: task.id,
    shipping: null,
    value,
    tax: null,
    user_id: userId as number,
  };
}
