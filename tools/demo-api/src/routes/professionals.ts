/*
 * Serves a professional's statement, services and inbox, and lets the professional read and update
 * the link between them and a task. Each handler resolves the signed-in user first and refuses
 * those without a business. Lists then take one path: the user's records are filtered, sorted
 * newest first, cut to a page and answered with the full count. The writes change the store's
 * records in place, so the next list shows them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentUser, fail, idParam, notFound, queryText, read, selfUser } from '../http';
import type { BusinessTaskRecord, UserRecord } from '../model';

/** Entries of a statement page: the app sends no size, so the server's default applies. */
export const STATEMENT_PAGE = 10;
/**
 * Used when the request names no limit; a limit that is sent may go up to `MAX_PAGE`.
 */
const TASK_PAGE = 15;
const MAX_PAGE = 50;

/** The inbox filters by the query flag the app sends, each with what it keeps. */
const inboxFilters: [string, (task: BusinessTaskRecord) => boolean][] = [
  ['today', (task) => task.today],
  ['company', (task) => task.company],
  ['noQuoteSent', (task) => !task.quote_sent],
  ['quoteSent', (task) => task.quote_sent],
  ['urgent', (task) => task.urgent],
  ['canceled', (task) => task.canceled],
  ['closedAnother', (task) => task.closed_another],
];

/**
 * Stands between the user lookup and every handler here: a user without a `business_id` gets a
 * 403, before any list is read.
 */
function professional(user: UserRecord): UserRecord {
  if (!user.business_id) fail(403, 'Acesso restrito a profissionais');
  return user;
}

/** The signed-in professional. */
const currentPro = (ctx: Ctx, request: FastifyRequest) => professional(currentUser(ctx, request));

/** The signed-in professional the path names. */
const selfPro = (ctx: Ctx, request: FastifyRequest) => professional(selfUser(ctx, request));

function offsetOf(request: FastifyRequest): number {
  return read.optionalInt((request.query as Record<string, unknown>).offset, 'offset') ?? 0;
}

/**
 * The fallback applies only when no limit was sent, and the cap comes last: 500 becomes 50, and a
 * missing limit gives the fallback.
 */
function limitOf(request: FastifyRequest, fallback: number): number {
  return Math.min(MAX_PAGE, read.optionalInt((request.query as Record<string, unknown>).limit, 'limit', 1) ?? fallback);
}

/**
 * An empty term keeps every row; otherwise one matching text is enough. Case is ignored but
 * accents are not, so "servico" does not find "Serviço".
 */
const matches = (term: string, ...texts: string[]) => term === '' || texts.some((text) => text.toLocaleLowerCase('pt-BR').includes(term.toLocaleLowerCase('pt-BR')));

/**
 * Compares the dates as text, which gives the right order only while they are written from year
 * down to day. `created` wins over `date`, and a row with neither sorts last.
 */
const newestFirst = <T extends { created?: string; date?: string }>(a: T, b: T) => (b.created ?? b.date ?? '').localeCompare(a.created ?? a.date ?? '');

/**
 * The total counts the rows before the cut: 25 rows at offset 20 with size 10 give 5 rows and a
 * total of 25. An offset past the end gives no rows but the same total.
 */
function page<T>(rows: T[], offset: number, size: number) {
  return { rows: rows.slice(offset, offset + size), total: rows.length };
}

/** An inbox or services entry as the professionals' lists read it. */
function taskView(task: BusinessTaskRecord) {
  const { business_user_id: _owner, kind: _kind, is_deleted: _deleted, business_task_deleted_reason: _reason, ...fields } = task;
  // `id` must come after the spread, or the link's own id would stay in its place. The lists show
  // the task's id there and carry the link's as `business_task_id`.
  return { ...fields, id: task.task_id, business_task_id: task.id };
}

/** The stored link, as the two-step refusal and charge read and write it back. */
function recordView(task: BusinessTaskRecord) {
  return {
    id: task.id,
    task_id: task.task_id,
    business_user_id: task.business_user_id,
    is_deleted: task.is_deleted,
    business_task_deleted_reason: task.business_task_deleted_reason,
    is_charged: task.is_charged,
  };
}


/** The professionals' own lists: the statement, the services, the inbox and its refusal. */
export function professionalRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Refused tasks are left out here, so they vanish from every list and count built on it. The
  // array is new, which makes sorting it harmless, but the records are the stored ones, so setting
  // a field on them is a lasting change.
  const tasksOf = (user: UserRecord, kind: BusinessTaskRecord['kind']) =>
    store.seed.businessTasks.filter((task) => task.business_user_id === user.id && task.kind === kind && !task.is_deleted);
  // A professional without a statement gets an empty one, made for the reply and not added to the
  // store.
  const statementOf = (user: UserRecord) =>
    store.seed.statements.find((statement) => statement.user_id === user.id) ?? { user_id: user.id, next_transfer: {}, this_month: 0, last_transfer: {}, entries: [] };
  // Unlike `tasksOf`, this finds refused links too, so their reason can still be read. A link of
  // someone else gets the same answer as one that does not exist, which keeps its existence from
  // showing.
  const ownLink = (request: FastifyRequest, user: UserRecord) => {
    const task = store.seed.businessTasks.find((entry) => entry.id === idParam(request, 'id'));
    if (!task || task.business_user_id !== user.id) notFound('Pedido não encontrado');
    return task;
  };

  api.get('/business/:userId/statement', async (request) => {
    const statement = statementOf(selfPro(ctx, request));
    const term = queryText(request, 'term');
    // The filter makes a copy, so the sort does not reorder the stored entries.
    const found = statement.entries.filter((entry) => matches(term, entry.service_text, entry.customer_name)).sort(newestFirst);
    const { rows, total } = page(found, offsetOf(request), STATEMENT_PAGE);
    return {
      success: true,
      next_transfer: statement.next_transfer,
      this_month: statement.this_month,
      last_transfer: statement.last_transfer,
      transactions: rows,
      total,
    };
  });

  // One address serves a month's details and a week's: the query names which.
  api.get('/business/:userId/statement/details', async (request) => {
    const statement = statementOf(selfPro(ctx, request));
    const [month, week, term] = ['month', 'week', 'term'].map((name) => queryText(request, name));
    // An empty month or week does not narrow the list; when both are sent, an entry has to match
    // both.
    const found = statement.entries
      .filter((entry) => (month === '' || entry.month === month) && (week === '' || entry.week === week))
      .filter((entry) => matches(term, entry.service_text, entry.customer_name))
      .sort(newestFirst);
    const { rows, total } = page(found, offsetOf(request), STATEMENT_PAGE);
    return { success: true, transactions: rows, total };
  });

  api.get('/business/task-list/:userId/:status/:offset', async (request) => {
    const user = selfPro(ctx, request);
    idParam(request, 'status');
    const services = tasksOf(user, 'service').sort(newestFirst);
    // The offset comes from the path here, while the other lists take it from the query.
    const { rows, total } = page(services, idParam(request, 'offset'), limitOf(request, TASK_PAGE));
    // The total travels on each row instead of beside the list, so an empty page carries no total.
    return { success: true, tasks: rows.map((task) => ({ ...taskView(task), total_rows: total })) };
  });

  api.get('/businessess/:userId/tasks', async (request) => {
    const user = selfPro(ctx, request);
    const query = request.query as Record<string, unknown>;
    // Only the exact text "true" picks a filter: `today=true&company=false` leaves just the first
    // one.
    const chosen = inboxFilters.filter(([flag]) => query[flag] === 'true').map(([, keeps]) => keeps);
    const term = queryText(request, 'query');
    const found = tasksOf(user, 'inbox')
      .filter((task) => chosen.length === 0 || chosen.some((keeps) => keeps(task)))
      .filter((task) => matches(term, task.service_text, task.customer_name, task.district))
      .sort(newestFirst);
    const { rows, total } = page(found, offsetOf(request), limitOf(request, TASK_PAGE));
    return { success: true, tasks: rows.map(taskView), total };
  });

  api.put('/businessess/:userId/tasks/:taskId/read', async (request) => {
    const user = selfPro(ctx, request);
    // The path names the task's id, not the link's, and a refused task is no longer found.
    const task = tasksOf(user, 'inbox').find((entry) => entry.task_id === idParam(request, 'taskId'));
    if (!task) notFound('Pedido não encontrado');
    task.unread = false;
    return { success: true };
  });

  api.put('/businessTask/updateUnreadDoneRequests/:userId', async (request) => {
    // Only services are marked, so unread inbox requests keep their mark.
    for (const task of tasksOf(selfPro(ctx, request), 'service')) task.unread = false;
    return { success: true };
  });

  api.get('/businessTask/:id', async (request) => {
    return { success: true, businesses: recordView(ownLink(request, currentPro(ctx, request))) };
  });

  api.put('/businessTask/:id', async (request) => {
    const task = ownLink(request, currentPro(ctx, request));
    const record = read.object(read.object(request.body).businessTask, 'businessTask');
    // The body repeats the link's id, and a record meant for another link is refused before
    // anything is written.
    if (read.int(record.id, 'businessTask.id') !== task.id) fail(400, 'Campo inválido: businessTask.id');
    // Fields left out of the body keep their value. Setting `is_deleted` to true takes the task
    // out of the lists, and false brings it back.
    if (record.is_deleted !== undefined) task.is_deleted = read.bool(record.is_deleted, 'businessTask.is_deleted');
    if (record.is_charged !== undefined) task.is_charged = read.bool(record.is_charged, 'businessTask.is_charged');
    if (record.business_task_deleted_reason !== undefined) {
      // An empty reason is stored as null, so there is one form for "no reason".
      task.business_task_deleted_reason = read.optionalText(record.business_task_deleted_reason, 'businessTask.business_task_deleted_reason', 500) || null;
    }
    return { success: true };
  });
}
