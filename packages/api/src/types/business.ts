import type { TaskProblem } from './orders';
import type { SuccessReply } from './records';
import type { ServerFields } from './session';

/** The values a professional's task list can be filtered by. */
export type TaskFilterValue =
  | 'TODAY'
  | 'COMPANY'
  | 'NO_QUOTE_SENT'
  | 'QUOTE_SENT'
  | 'URGENT'
  | 'CANCELED'
  | 'CLOSE_ANOTHER';

/** One filter of the professionals' task list: the label shown and the value sent. */
export interface TaskListFilter {
  label: string;
  value: TaskFilterValue;
}

/** The query flags of the task list, one per filter, in the filters' order. */
export interface TaskFilterFlags {
  today: boolean;
  company: boolean;
  noQuoteSent: boolean;
  quoteSent: boolean;
  urgent: boolean;
  canceled: boolean;
  closedAnother: boolean;
}

export interface TaskListFiltersReply {
  filters: TaskListFilter[];
}

/** What the task list asks for: a page, a search text and the selected filters. */
export interface BusinessTasksOptions {
  offset?: number | null;
  query?: string | null;
  filters?: readonly string[] | null;
  limit?: number | null;
}

export interface BusinessTasksReply extends SuccessReply {
  tasks?: ServerFields[];
  total?: number;
}

/** A professional's relation to one task; written back whole, with only the changed fields differing. */
export interface BusinessTaskRecord extends ServerFields {
  id?: number | string | null;
  is_deleted?: boolean;
  business_task_deleted_reason?: string | null;
  is_charged?: boolean;
}

export interface BusinessTaskReply extends SuccessReply {
  businesses?: BusinessTaskRecord | null;
}

/** An entry of the professionals' task list: it points at its business-task record. */
export interface BusinessTaskItem extends ServerFields {
  business_task_id: number | string;
}

/** A quote as the professionals' quote form sends it. */
export interface BudgetQuote extends ServerFields {
  id?: number | string | null;
  task_id: number | string;
  user_id?: number | string;
  amount?: number | null;
  material_price?: number | null;
  task_price?: number | null;
  task_description?: string | null;
  feedback_id?: number | string | null;
  quote_feedback_text?: string | null;
  new_amount_comment?: string | null;
  schedule_id?: number | string | null;
  price?: number | null;
}

export interface BudgetReply extends SuccessReply {
  id?: number;
  ids?: { quote_id?: number; chat_id?: number } & ServerFields;
}

/** A professional's reference, as the reference form sends it. */
export interface BusinessReference extends ServerFields {
  user_id?: number | string;
  name?: string;
  phone?: string;
  service_description?: string;
  comments?: string;
}

export interface ReferenceReply extends SuccessReply {
  reference?: ({ url_token?: string } & BusinessReference) | null;
}

export interface MetricsReply extends ServerFields {
  metrics?: ({ value?: unknown } & ServerFields) | null;
}

/** A bank account, as the bank form sends it; an update adds the stored account's fields. */
export interface BankAccount extends ServerFields {
  agency?: string;
  account?: string;
  owner?: string;
  cpf?: string;
  bank_id?: number | string;
  type?: string;
  /** "J" for a company. */
  person_type?: string;
  company?: string;
  cnpj?: string;
  user_id?: number | string;
}

export interface BankAccountReply extends SuccessReply {
  bankAccount?: BankAccount[];
}

export interface BanksReply extends SuccessReply {
  banks?: ({ id: number; name: string } & ServerFields)[];
}

/** What the invoice-problem report is built from. */
export interface InvoiceProblemReport {
  comments: TaskProblem['comments'];
  /** The chosen reason's id. */
  options: TaskProblem['feedback_id'];
  taskId: TaskProblem['task_id'];
  userId: TaskProblem['user_id'];
}

export interface StatementReply extends SuccessReply {
  next_transfer?: unknown;
  transactions?: ServerFields[];
  this_month?: unknown;
  last_transfer?: unknown;
  total?: number;
}

export interface TransactionsReply extends SuccessReply {
  transactions?: ServerFields[];
  total?: number;
}

/** A reason the professional picked for suspending the account. */
export interface SuspensionReason extends ServerFields {
  id: number | string;
}

export interface ChargeLinkReply extends SuccessReply {
  /** The payment link is built from it. */
  token?: string;
}

export interface DocumentsReply extends SuccessReply {
  documents?: ServerFields[];
}

/** The identity service's reply to a report request. */
export interface IdentityReportReply extends ServerFields {
  result?: ({ numero?: string } & ServerFields) | null;
}
