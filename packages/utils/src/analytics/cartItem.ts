import type { EventParameters } from './loggers';

/** A task as the checkout's analytics events name it. */
export interface CartItem {
  taskId: number | string | undefined;
  serviceName: string | undefined;
  category: string | undefined;
  userId: number | string | undefined;
}

/** The standard e-commerce keys of a checkout event for one task; the keys without a value are null. */
export function cartItemParameters({ taskId, serviceName, category, userId }: CartItem): EventParameters {
  return {
    item_id: taskId,
    item_name: serviceName,
    coupon: null,
    discount: null,
    affiliation: 'Vantelo',
    item_brand: null,
    item_category: category,
    price: null,
    currency: null,
    quantity: 1,
    value: null,
    user_id: userId,
  };
}
