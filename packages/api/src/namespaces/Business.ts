/*
 * Offers the calls for business accounts: their tasks, quotes, references, bank data, statements,
 * portfolio and status. Most methods only build an address and a body and hand them to `request`,
 * or to `requestMultipart` when a file is sent. Refusing and charging a task take two requests, a
 * read and then a write of the whole record. Failures raise the error text, and calls marked
 * `successTested` also fail on a 2xx reply whose body doesn't report success.
 */
import { path, withQuery, type QueryValues } from '../http/address';
import { GENERIC_ERROR_TEXT } from '../http/errorMessage';
import { logAndRaiseErrorText } from '../http/failureRules';
import { requestMultipart } from '../http/multipart';
import { request } from '../http/request';
import type { UploadFile } from '../http/uploadFile';
import { taskListFilters, toTaskFilterFlags } from '../taskFilters';
import type {
  BankAccount,
  BankAccountReply,
  BanksReply,
  BudgetQuote,
  BudgetReply,
  BusinessProfileReply,
  BusinessReference,
  BusinessTaskItem,
  BusinessTaskRecord,
  BusinessTaskReply,
  BusinessTasksOptions,
  BusinessTasksReply,
  FeedbackReason,
  ImageReply,
  InvoiceProblemReport,
  ListReply,
  MetricsReply,
  ReferenceReply,
  ReferenceVerifiedReply,
  ServerFields,
  StatementReply,
  SuccessReply,
  SuspensionReason,
  TaskListFiltersReply,
  TransactionsReply,
  UnreadTabsCountReply,
  UrlId,
} from '../types';
import { isMissingId, type MaybeId } from './missingId';

/** The list filters are served here, after the pause a request would take, so the list's loading reads the same. */
const FILTERS_DELAY_MS = 1000;

/**
 * The reply may be empty or lack its metrics; either way the optional chain gives undefined. A
 * failed request still rejects.
 */
const metricValue = async (businessId: UrlId, metric: number) =>
  (await request<MetricsReply | null>({ method: 'get', url: path`/business/${businessId}/metrics/${metric}` }))
    ?.metrics?.value;

const getBusinessTask = (businessTaskId: UrlId) =>
  request<BusinessTaskReply>({ method: 'get', url: path`/businessTask/${businessTaskId}` });

/**
 * The body goes out as given. `rewriteBusinessTask` adds the `businessTask` wrapper itself, and a
 * direct caller has to supply whatever wrapper it needs.
 */
const updateBusinessTask = (id: UrlId, body: ServerFields) =>
  request<ServerFields>({ method: 'put', url: path`/businessTask/${id}`, data: body });

/** Reads the task's record and writes it back whole with the changes; nothing is written without a stored record. */
async function rewriteBusinessTask(task: BusinessTaskItem, changes: Partial<BusinessTaskRecord>) {
  // Two ids are in play: the item's `business_task_id` addresses the read, and the id inside the
  // returned record addresses the write. With an item of 40 and a record of 12, it reads
  // `/businessTask/40` and writes `/businessTask/12`.
  const record = (await getBusinessTask(task.business_task_id))?.businesses;
  // Null needs its own test because its `typeof` is also 'object'. The bare text is thrown, not an
  // Error, so callers handle it like the text of a failed request.
  if (typeof record !== 'object' || record === null || isMissingId(record.id)) throw GENERIC_ERROR_TEXT;
  // The changes are spread last so that they win over the stored fields; the other fields go back
  // as they were read.
  return updateBusinessTask(record.id, { businessTask: { ...record, ...changes } });
}

export const Business = {
  getBusinessProfile: (userId: UrlId) =>
    request<BusinessProfileReply>({ method: 'get', url: path`/business/profile/${userId}` }),

  // Completes with undefined when the reply holds no such metric, so callers must expect a missing
  // value as well as a rejection.
  getBusinessQuoteResponse: (businessId: UrlId) => metricValue(businessId, 1),

  getBusinessQuotesPercent: (businessId: UrlId) => metricValue(businessId, 2),

  // The user id is part of the callers' contract but not needed here.
  getTasksByBusinessFilters: (_userId?: MaybeId) =>
    new Promise<TaskListFiltersReply>((resolve) => {
      // The list is built when the timer fires, once for each call, so a caller may mark or remove
      // entries without affecting the next caller. No request is sent.
      setTimeout(() => resolve({ filters: taskListFilters() }), FILTERS_DELAY_MS);
    }),

  /** Without a user there is no list: an empty page, sending nothing. */
  getTasksByBusiness: async (userId: MaybeId, options: BusinessTasksOptions = {}) => {
    // Runs before the address is built, so a missing id such as 0 never becomes a path segment.
    if (isMissingId(userId)) return { tasks: [], total: 0 } as BusinessTasksReply;
    const { offset, query, filters, limit } = options;
    // The filters are sent twice: as the `filters` value and as the flags derived from them. The
    // flags are spread last, so a flag named like an earlier key would replace it.
    return request<BusinessTasksReply>({
      method: 'get',
      url: withQuery(path`/businessess/${userId}/tasks`, {
        offset,
        query,
        filters,
        limit,
        ...toTaskFilterFlags(filters),
      }),
      onFailure: logAndRaiseErrorText('getTasksByBusiness > error :>> '),
    });
  },

  // The task is marked and not removed: the reason and the deleted mark go out in the same write
  // as the rest of the record.
  refuseTask: (task: BusinessTaskItem, reason: string) =>
    rewriteBusinessTask(task, { is_deleted: true, business_task_deleted_reason: reason }),

  getRefuseTaskOptions: () => request<ServerFields>({ method: 'get', url: '/task/deleted/reason' }),

  // Status and offset are path segments and can't be left out, so they fall back to 3 and 0, while
  // the limit goes in the query. User 7 with nothing else gives the path
  // `/business/task-list/7/3/0`. The `??` keeps a status of 0 as it is.
  getBusinessTaskList: (userId: UrlId, offset?: number | null, limit?: number | null, status?: UrlId | null) =>
    request<BusinessTasksReply>({
      method: 'get',
      url: withQuery(path`/business/task-list/${userId}/${status ?? 3}/${offset ?? 0}`, { limit }),
    }),

  createReference: (reference: BusinessReference) =>
    request<ReferenceReply>({ method: 'post', url: '/business/reference', data: { reference } }),

  getReferenceById: (id: UrlId) => request<ReferenceReply>({ method: 'get', url: path`/business/reference/${id}` }),

  deleteReference: (id: UrlId) => request<SuccessReply>({ method: 'delete', url: path`/business/reference/${id}` }),

  // The path uses the separate `id` argument; an id inside the reference is merely part of the
  // body.
  updateReference: (reference: BusinessReference, id: UrlId) =>
    request<SuccessReply>({ method: 'put', url: path`/business/reference/${id}`, data: { reference } }),

  // The quote must carry its `task_id`, which fills the path and also stays in the body.
  sendBudget: (quote: BudgetQuote) =>
    request<BudgetReply>({ method: 'post', url: path`/task/${quote.task_id}/quote/`, data: { quote } }),

  /** The quote's fields go at the top level of the body. */
  setBudgetAmount: (quote: BudgetQuote) =>
    request<BudgetReply>({ method: 'patch', url: path`/quote/${quote.id}/set-amount`, data: { ...quote } }),

  // Unlike `setBudgetAmount`, this nests the fields under `quote`; the two body shapes are not
  // interchangeable.
  setBudgetAmountBeforeBilling: (quote: BudgetQuote) =>
    request<BudgetReply>({ method: 'patch', url: path`/quote/${quote.id}/change-amount`, data: { quote } }),

  // Also clears the deleted mark, so charging a task that was refused makes it current again. A
  // refusal reason already in the record is written back unchanged.
  chargeTask: (task: BusinessTaskItem) => rewriteBusinessTask(task, { is_charged: true, is_deleted: false }),

  createBusiness: (userId: UrlId, business: ServerFields) =>
    request<ServerFields>({ method: 'post', url: path`/user/${userId}/business/`, data: business }),

  // Patches the same address as `setUserStatus`, with a different slug. It isn't success-tested,
  // so any 2xx reply completes it, whatever its body says.
  finishRegister: (businessId: UrlId) =>
    request<SuccessReply>({
      method: 'patch',
      url: path`/business/${businessId}/status`,
      data: { slug: 'complete_registration' },
    }),

  getTaskById: (taskId: UrlId) => request<ServerFields>({ method: 'get', url: path`/task/${taskId}` }),

  getUnreadTabsCount: (userId: UrlId) =>
    request<UnreadTabsCountReply>({ method: 'get', url: path`/business/inboxCount/${userId}` }),

  // Completes only if the body reports success; a 200 without it raises the error text.
  readTask: (userId: UrlId, taskId: UrlId) =>
    request<SuccessReply>({
      method: 'put',
      url: path`/businessess/${userId}/tasks/${taskId}/read`,
      successTested: true,
    }),

  updateUnreadDoneRequests: (userId: UrlId) =>
    request<SuccessReply>({
      method: 'put',
      url: path`/businessTask/updateUnreadDoneRequests/${userId}`,
      successTested: true,
    }),

  getBusinessReferenceVerified: (userId: UrlId) =>
    request<ReferenceVerifiedReply>({
      method: 'get',
      url: path`/business/reference/${userId}/verified`,
      successTested: true,
    }),

  // The body is fixed to `selected: true`, so this call can't be used to undo a selection.
  setSelectedSchedule: (scheduleId: UrlId) =>
    request<SuccessReply>({ method: 'patch', url: path`/task-scheduling/${scheduleId}`, data: { selected: true } }),

  getBusinessTask,

  updateBusinessTask,

  getBusinessPortfolio: (userId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/business/portfolio/?user_id=${userId}` }),

  getBankList: () => request<BanksReply>({ method: 'get', url: '/banks' }),

  // Uses `||` and not `??`, so an empty type falls back to the default just as null does.
  getBusinessPaymentIssue: (type?: string | null) =>
    request<ListReply<FeedbackReason>>({
      method: 'get',
      url: path`/feedback/?type=${type || 'business_paid_problem'}`,
    }),

  // The chosen `options` go out as `feedback_id`, and the task id is sent both in the path and in
  // the body.
  sendReportInvoiceProblem: ({ comments, options, taskId, userId }: InvoiceProblemReport) =>
    request<SuccessReply>({
      method: 'post',
      url: path`/task/${taskId}/problem`,
      data: { taskProblem: { task_id: taskId, user_id: userId, feedback_id: options, comments } },
    }),

  getBankAccount: ({ userId }: { userId: UrlId }) =>
    request<BankAccountReply>({ method: 'get', url: withQuery('/business/bank-account', { user_id: userId }) }),

  // The form has a single part, named `image`; each entry of `parts` is a pair of part name and
  // value.
  uploadInvoice: (file: UploadFile) =>
    requestMultipart<ImageReply>({ method: 'post', url: '/image/nf', parts: [['image', file]] }),

  // Takes the address of a file and not the file itself, so the file must already be stored
  // somewhere before this call.
  addTaskInvoice: (taskId: UrlId, fileUrl: string, quoteId: UrlId) =>
    request<SuccessReply>({
      method: 'post',
      url: path`/tasks/${taskId}/nfs`,
      data: { file_url: fileUrl, quote_id: quoteId },
    }),

  deleteTaskInvoice: (taskId: UrlId, invoiceId: UrlId) =>
    request<SuccessReply>({ method: 'delete', url: path`/tasks/${taskId}/nfs/${invoiceId}` }),

  invoiceByTask: (taskId: UrlId) => request<ServerFields>({ method: 'get', url: path`/tasks/${taskId}/nfs` }),

  getBusinessServices: (cityId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/business_service/?city_id=${cityId}` }),

  updateBusiness: (business: ServerFields) =>
    request<SuccessReply>({ method: 'put', url: '/business', data: business }),

  createBankData: (bankAccount: BankAccount) =>
    request<SuccessReply>({ method: 'post', url: '/business/bank-account', data: { bank_account: bankAccount } }),

  // Same address and wrapper as `createBankData`; only the method tells an update from a creation.
  updateBankData: (bankAccount: BankAccount) =>
    request<SuccessReply>({ method: 'put', url: '/business/bank-account', data: { bank_account: bankAccount } }),

  // A missing term is sent as an empty `term=`, so the parameter is present in every request.
  getProfitByUser: (userId: UrlId, offset: number, term?: string | null) =>
    request<StatementReply>({
      method: 'get',
      url: path`/business/${userId}/statement?offset=${offset}&term=${term ?? ''}`,
    }),

  // Reads the same address as `getMonthlyMoreDetails` and `getPaymentMoreDetails`; the three
  // differ in the query they send, so a change to that path concerns them all.
  getToReceiveDetails: (userId: UrlId, offset: number, week: UrlId) =>
    request<TransactionsReply>({
      method: 'get',
      url: path`/business/${userId}/statement/details?offset=${offset}&week=${week}`,
    }),

  getMonthlyDetails: (userId: UrlId, year: UrlId, month: UrlId) =>
    request<TransactionsReply>({
      method: 'get',
      url: path`/business/${userId}/statement/monthly?year=${year}&month=${month}`,
    }),

  // The query is left to the caller and may be absent, whereas the sibling calls fix their
  // parameter names.
  getMonthlyMoreDetails: (userId: UrlId, params?: QueryValues) =>
    request<TransactionsReply>({
      method: 'get',
      url: withQuery(path`/business/${userId}/statement/details`, params),
    }),

  getPaymentDetails: (userId: UrlId, year: UrlId, month: UrlId) =>
    request<TransactionsReply>({
      method: 'get',
      url: path`/business/${userId}/transfers?year=${year}&month=${month}`,
    }),

  // A missing offset becomes 0, but the term has no fallback and must be given, if only as an
  // empty string.
  getPaymentMoreDetails: (userId: UrlId, week: UrlId, offset: number | null | undefined, term: string) =>
    request<TransactionsReply>({
      method: 'get',
      url: path`/business/${userId}/statement/details?week=${week}&offset=${offset ?? 0}&term=${term}`,
    }),

  getNewServices: (businessId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/business/${businessId}/new-services` }),

  // Sends two parts, the plain text `type` and the file under `image`. The upload returns an image
  // reply; the portfolio entry is created by a separate call.
  uploadBusinessPortfolio: (file: UploadFile, type: string) =>
    requestMultipart<ImageReply>({
      method: 'post',
      url: '/image/business-portfolio',
      headers: { 'Content-Type': 'multipart/form-data' },
      parts: [
        ['type', type],
        ['image', file],
      ],
    }),

  createBusinessPortfolio: (entry: ServerFields) =>
    request<SuccessReply>({ method: 'post', url: '/business/portfolio', data: entry }),

  deleteBusinessPortfolio: (id: UrlId) =>
    request<SuccessReply>({ method: 'delete', url: path`/business/portfolio/${id}` }),

  getBusinessCity: (stateId: UrlId) =>
    request<SuccessReply>({ method: 'get', url: path`/state/${stateId}/business_city`, successTested: true }),

  // The query holds no variable part, so it is written straight into the address.
  getSuspendedOptions: () =>
    request<SuccessReply>({
      method: 'get',
      url: '/business/status/reason?internal=0&slug=suspended',
      successTested: true,
    }),

  // Sends no body; the business id in the path is all the request carries.
  // `getBusinessEncontaInterest` reads from the same address.
  setBusinessEncontaInterest: (businessId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: path`/business/${businessId}/enconta/interest` }),

  getEncontaURL: (businessId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/business/${businessId}/enconta` }),

  getBusinessEncontaInterest: (businessId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/business/${businessId}/enconta/interest` }),

  // Reads the address that `finishRegister` and `setUserStatus` patch, and rejects when the body
  // doesn't report success.
  getUserStatus: (businessId: UrlId) =>
    request<SuccessReply>({ method: 'get', url: path`/business/${businessId}/status`, successTested: true }),

  /** With a reason the account is suspended; without one it is validated again. */
  setUserStatus: (businessId: UrlId, reason?: SuspensionReason | null) =>
    request<SuccessReply>({
      method: 'patch',
      url: path`/business/${businessId}/status`,
      data: reason ? { slug: 'suspended', reason_id: reason.id } : { slug: 'validated', reason_id: null },
      successTested: true,
    }),
};
