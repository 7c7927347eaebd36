import { createSharedContext } from './createSharedContext';

// The task-list and professionals' states define their members with their providers; until then
// their values are open records.

/** The customer's task lists. */
export type TasksCustomerTabContextValue = Record<string, unknown>;
/** The professionals' incoming tasks. */
export type TasksTabContextValue = Record<string, unknown>;
/** The professionals' services tab. */
export type ServicesTabContextValue = Record<string, unknown>;
/** The professionals' quote form. */
export type BudgetContextValue = Record<string, unknown>;
/** The professionals' monthly statements. */
export type MonthlyTransactionsContextValue = Record<string, unknown>;
/** The professionals' payment statements. */
export type PaymentTransactionsContextValue = Record<string, unknown>;

export const [TasksCustomerTabContext, useTasksCustomerTab] =
  createSharedContext<TasksCustomerTabContextValue>('TasksCustomerTabContext');
export const [TasksTabContext, useTasksTab] = createSharedContext<TasksTabContextValue>('TasksTabContext');
export const [ServicesTabContext, useServicesTab] = createSharedContext<ServicesTabContextValue>('ServicesTabContext');
export const [BudgetContext, useBudget] = createSharedContext<BudgetContextValue>('BudgetContext');
export const [MonthlyTransactionsContext, useMonthlyTransactions] =
  createSharedContext<MonthlyTransactionsContextValue>('MonthlyTransactionsContext');
export const [PaymentTransactionsContext, usePaymentTransactions] =
  createSharedContext<PaymentTransactionsContextValue>('PaymentTransactionsContext');
