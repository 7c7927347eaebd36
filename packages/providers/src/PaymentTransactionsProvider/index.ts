export { PaymentTransactionsProvider } from './PaymentTransactionsProvider';
