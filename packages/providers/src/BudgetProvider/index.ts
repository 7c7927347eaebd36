export { BudgetProvider } from './BudgetProvider';
