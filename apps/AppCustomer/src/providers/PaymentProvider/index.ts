export { NO_COUPON_ID, PaymentProvider } from './PaymentProvider';
export { PaymentContext, usePayment, type CheckoutSelection } from './paymentContext';
export * from './checkoutMoney';
