export { couponOfTask, NO_COUPON_ID, PaymentProvider, startChoices } from './PaymentProvider';
export { PaymentContext, usePayment, type CheckoutSelection, type HireProgress } from './paymentContext';
export * from './checkoutMoney';
export { createHireProgress } from './hireProgress';
