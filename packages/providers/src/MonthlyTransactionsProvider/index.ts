export { MonthlyTransactionsProvider } from './MonthlyTransactionsProvider';
