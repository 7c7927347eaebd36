import type { CustomerTask, ServerFields, TaskListFilter as ServerTaskListFilter } from '@vantelo/api';

import type { DebouncedOperation } from '../debouncedOperation';
import { createSharedContext } from './createSharedContext';

/** The bucket the tasks tab shows; the canceled bucket is chosen by "cancel". */
export type TaskFilter = 'open' | 'done' | 'cancel';

/** Sizes of the loaded task list's three buckets. */
export interface TaskListCounts {
  open: number;
  done: number;
  canceled: number;
}

/** The customer's task lists, as the server pages them, sorted into the tasks tab's buckets. */
export interface TasksCustomerTabContextValue {
  /** Every task loaded so far, in the server's order. */
  taskList: CustomerTask[];
  taskListOpen: CustomerTask[];
  taskListDone: CustomerTask[];
  taskListCanceled: CustomerTask[];
  totalTaskList: TaskListCounts;
  filterSelected: TaskFilter;
  /** The bucket on show, copied when the filter is chosen and at the end of each fetch. */
  taskFilter: CustomerTask[];
  /** A load is under way; the list shows placeholders. */
  tasksLoading: boolean;
  /** A refresh or a next page is being handed to the fetch. */
  infiniteListLoading: boolean;
  selectFilter: (filter?: TaskFilter) => void;
  handleListRefresh: () => void;
  handleListEndReached: () => void;
  setTasksLoading: (loading: boolean) => void;
}

/** A task as the professionals' task lists return it. */
export interface ProTask extends ServerFields {
  /** The entry's identity in the lists. */
  id: number | string;
  /** The professional's link to the task, read by the refusal. */
  business_task_id: number | string;
  /** The server's total of the services list, read from its first entry. */
  total_rows?: number;
  /** A refusal of this task is running. */
  refusing?: boolean;
}

/** One filter of the task inbox, with its selection. */
export interface TaskListFilter extends ServerTaskListFilter {
  selected: boolean;
}

/** A statement entry, passed through as the server sends it. */
export type StatementEntry = ServerFields;

/** The professionals' earnings statement. */
export interface BudgetContextValue {
  searchTerm: string;
  setSearchTerm(term: string): void;
  transactions: StatementEntry[];
  /** The reply's `next_transfer`. */
  toReceive: unknown;
  /** The reply's `this_month`. */
  monthly: unknown;
  /** The reply's `last_transfer`. */
  payments: unknown;
  /** A first-page load for a new term or user is running. */
  loading: boolean;
  /** A pull-to-refresh is running. */
  refresh: boolean;
  onRefresh(): void;
  /** A further page was asked for; cleared only by an end-reached that finds nothing to load. */
  loadMoreData: boolean;
  onEndReached(): void;
}

/** The statement details of one month. */
export interface MonthlyTransactionsContextValue {
  searchTerm: string;
  setSearchTerm(term: string): void;
  /** Sent to the server unchanged. */
  month: string;
  setMonth(month: string): void;
  monthlyTransactions: StatementEntry[];
  loading: boolean;
  refresh: boolean;
  onRefresh(): void;
  loadMoreData: boolean;
  onEndReached(): void;
}

/** The statement details of one week. */
export interface PaymentTransactionsContextValue {
  searchTerm: string;
  setSearchTerm(term: string): void;
  /** Sent to the server unchanged. */
  setWeek(week: string): void;
  paymentTransactions: StatementEntry[];
  loading: boolean;
  refresh: boolean;
  onRefresh(): void;
  loadMoreData: boolean;
  onEndReached(): void;
}

/** The professionals' services tab. */
export interface ServicesTabContextValue {
  proTasks: ProTask[];
  /** No page has arrived yet. */
  initialLoading: boolean;
  /** A load or refresh is running. */
  isLoading: boolean;
  setIsLoading(loading: boolean): void;
  /** A further page is being loaded. */
  infiniteListLoading: boolean;
  handleRefresh(): void;
  handleEndReached(): void;
  /** The task whose details are open. */
  taskDetails: Partial<ProTask>;
  setTaskDetails(task: Partial<ProTask>): void;
  /** Replaces the entry with the task's id, and the open details when they are that task. */
  updateTaskItem(task: ProTask): void;
  billingWarningVisible: boolean;
  setBillingWarningVisible(visible: boolean): void;
  openBillingWarning(): void;
  closeBillingWarning(): void;
  swipeInvoiceVisible: boolean;
  openInvoiceSwipe(): void;
  closeInvoiceSwipe(): void;
  /** The task the invoice sheet is about. */
  invoiceItem: Partial<ProTask>;
  setInvoiceItem(task: Partial<ProTask>): void;
}

/** What the inbox's page loader is given. */
export interface TaskPageRequest {
  offset: number;
  /** Appends the page to the list. */
  concat?: boolean;
}

/** The professionals' task inbox. */
export interface TasksTabContextValue {
  filters: TaskListFilter[];
  /** The filters have not been loaded. */
  filtersLoading: boolean;
  /** Flips the selection of the filter with this one's value. */
  applyFilter(filter: Pick<TaskListFilter, 'value'>): void;
  taskList: ProTask[];
  initialLoading: boolean;
  /** A first-page load is running. */
  tasksLoading: boolean;
  infiniteListLoading: boolean;
  searchTerm: string;
  setSearchTerm(term: string): void;
  /** The page loader; `callback` schedules a load. */
  getTasks: DebouncedOperation<[TaskPageRequest]>;
  handleListRefresh(): Promise<void>;
  handleListEndReached(): void;
  /** Chooses the task to refuse and shows the refuse sheet. */
  handleSetTaskToRefuse(task: ProTask): void;
  handleRefuseTask(reason: string): Promise<void>;
  refuseModalVisible: boolean;
  toggleRefuseModal(): void;
  refuseLoading: boolean;
  taskDetails: ProTask | undefined;
  setTaskDetails(task: ProTask | undefined): void;
  updateTaskItem(task: ProTask): void;
  favoriteModalVisible: boolean;
  handleFavoriteSwipe(): void;
}

export const [TasksCustomerTabContext, useTasksCustomerTab] =
  createSharedContext<TasksCustomerTabContextValue>('TasksCustomerTabContext');
export const [TasksTabContext, useTasksTab] = createSharedContext<TasksTabContextValue>('TasksTabContext');
export const [ServicesTabContext, useServicesTab] = createSharedContext<ServicesTabContextValue>('ServicesTabContext');
export const [BudgetContext, useBudget] = createSharedContext<BudgetContextValue>('BudgetContext');
export const [MonthlyTransactionsContext, useMonthlyTransactions] =
  createSharedContext<MonthlyTransactionsContextValue>('MonthlyTransactionsContext');
export const [PaymentTransactionsContext, usePaymentTransactions] =
  createSharedContext<PaymentTransactionsContextValue>('PaymentTransactionsContext');
