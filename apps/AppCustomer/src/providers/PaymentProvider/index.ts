export { couponOfTask, NO_COUPON_ID, PaymentProvider, startChoices } from './PaymentProvider';
export { PaymentContext, usePayment, type CheckoutSelection } from './paymentContext';
export * from './checkoutMoney';
