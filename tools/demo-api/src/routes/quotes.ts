/*
 * Lets a professional put a price on a customer's task and alter it later. A handler first settles
 * who is asking and which quote or task is meant, then checks the task's state, and only then
 * writes. Sending and setting an amount share one path: the task is reduced to a common shape,
 * whether it comes from the store or from the professional's inbox, and one writer fills in the
 * quote and the inbox entry. Changing an amount after hiring takes a separate path that records a
 * new value beside the old one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { openChat } from '../domain/chats';
import { type Ctx, currentUser, fail, idParam, notFound, read } from '../http';
import type { BusinessTaskRecord, QuoteRecord, UserRecord } from '../model';

/** The reason of a changed value that needs a comment. */
const COMMENTED_REASON = 23;

function proOf(ctx: Ctx, request: FastifyRequest): UserRecord {
  const user = currentUser(ctx, request);
  if (!user.business_id) fail(403, 'Só um profissional envia orçamentos');
  return user;
}

/**
 * Takes amount first and falls back to price when amount is null or missing. Numeric strings pass
 * through Number, while a missing value becomes NaN and is refused. Exactly 1 is accepted, and the
 * result is rounded to cents: 149.996 becomes 14999.6, then 15000, then 150.
 */
function amountOf(quote: Record<string, unknown>): number {
  const amount = Number(quote.amount ?? quote.price);
  if (!Number.isFinite(amount) || amount < 1) fail(400, 'Insira um valor maior que R$ 1,00');
  return Math.round(amount * 100) / 100;
}

/**
 * Null and undefined both mean "not given" and come back as null. Unlike amountOf, it refuses
 * numeric strings, and zero is a valid value.
 */
function optionalMoney(value: unknown, field: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) fail(400, `Campo inválido: ${field}`);
  return value;
}

function ownQuote(ctx: Ctx, request: FastifyRequest, user: UserRecord): QuoteRecord {
  const quote = ctx.store.seed.quotes.find((entry) => entry.id === idParam(request, 'quoteId')) ?? notFound('Orçamento não encontrado');
  if (quote.user_id !== user.id) fail(403, 'Acesso negado');
  return quote;
}

/** A task a pro may quote on: a customer's task, or an entry of the pro's inbox that names its customer. */
interface QuotableTask {
  id: number;
  user_id: number;
  open: boolean;
  schedules: { schedule_id: number }[];
  entry?: BusinessTaskRecord;
}

/**
 * The store's task wins; the inbox is searched when the store has none. An inbox entry must belong
 * to this professional, not be deleted, and name a customer, because the quote needs someone to go
 * to.
 */
function quotableTask(ctx: Ctx, user: UserRecord, taskId: number): QuotableTask | undefined {
  const task = ctx.store.task(taskId);
  if (task) return { id: task.id, user_id: task.user_id, open: task.status === 'open', schedules: task.schedules ?? [] };
  const entry = ctx.store.seed.businessTasks.find(
    (candidate) => candidate.task_id === taskId && candidate.business_user_id === user.id && candidate.kind === 'inbox' && !candidate.is_deleted,
  );
  if (!entry?.customer_id) return undefined;
  // The id is the task's, not the inbox entry's own. The entry travels along so that writeQuote
  // can update it.
  return { id: taskId, user_id: entry.customer_id, open: !entry.canceled && !entry.closed_another, schedules: entry.schedules ?? [], entry };
}

/**
 * Amount and slot are checked before the first assignment, so a bad value in either leaves the
 * quote as it was. A null slot skips the check against the task's schedules and clears the
 * selection.
 */
function writeQuote(task: QuotableTask, quote: QuoteRecord, fields: Record<string, unknown>): void {
  const amount = amountOf(fields);
  const slot = read.optionalInt(fields.schedule_id, 'schedule_id');
  // The slot a quote names must be one of the task's.
  if (slot !== null && !task.schedules.some((entry) => entry.schedule_id === slot)) fail(400, 'Campo inválido: schedule_id');
  quote.amount = amount;
  quote.price = amount;
  quote.material_price = optionalMoney(fields.material_price, 'material_price');
  quote.task_description = read.optionalText(fields.task_description, 'task_description', 2000) || null;
  quote.selected_schedule_id = slot;
  // The inbox shows the quote sent from now on.
  if (task.entry) {
    Object.assign(task.entry, {
      quote_id: quote.id,
      chat_id: quote.chat_id,
      quote_amount: amount,
      quote_material_price: quote.material_price,
      quote_task_price: optionalMoney(fields.task_price, 'task_price'),
      quote_sent: true,
    });
  }
}

const reply = (quote: QuoteRecord) => ({ success: true, id: quote.id, ids: { quote_id: quote.id, chat_id: quote.chat_id } });

/** A pro's quotes: sent on an open task, changed while it is open, re-valued before billing. */
export function quoteRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  // With its trailing slash: "/task/:taskId/quote" is the chat opener's.
  api.post('/task/:taskId/quote/', async (request) => {
    const user = proOf(ctx, request);
    const task = quotableTask(ctx, user, idParam(request, 'taskId')) ?? notFound('Pedido não encontrado');
    const fields = read.object(read.object(request.body).quote, 'quote');
    if (read.int(fields.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    // The checks up to here run before openChat, so a request they refuse opens no chat.
    if (!task.open) fail(400, 'Este pedido não recebe mais orçamentos');
    // A pro who already talks to the customer has an empty quote: the first value goes there.
    const quote = store.seed.quotes.find((entry) => entry.task_id === task.id && entry.user_id === user.id) ?? openChat(store, ctx.now(), task, user.id).quote;
    // An amount is never stored below 1, so a falsy one means that no value has been sent yet.
    if (quote.amount) fail(400, 'Você já enviou um orçamento para este pedido');
    writeQuote(task, quote, fields);
    return reply(quote);
  });

  api.patch('/quote/:quoteId/set-amount', async (request) => {
    const user = proOf(ctx, request);
    const quote = ownQuote(ctx, request, user);
    const task = quotableTask(ctx, user, quote.task_id);
    if (!task?.open) fail(400, 'Este pedido não recebe mais orçamentos');
    // The fields sit at the top level of this body, not under a quote key as in the other two
    // routes.
    writeQuote(task, quote, read.object(request.body));
    return reply(quote);
  });

  api.patch('/quote/:quoteId/change-amount', async (request) => {
    const user = proOf(ctx, request);
    const quote = ownQuote(ctx, request, user);
    const task = store.task(quote.task_id);
    // The quote must be the one the customer selected, and the task must still be hired.
    if (task?.status !== 'hired' || task.selected_quote_id !== quote.id) fail(400, 'O valor só muda antes da cobrança, no pedido em que você foi contratado');
    const fields = read.object(read.object(request.body).quote, 'quote');
    const reasonId = read.int(fields.feedback_id, 'feedback_id');
    const reason = store.seed.feedback.find((entry) => entry.id === reasonId && entry.type === 'change_amount') ?? fail(400, 'Selecione o motivo da alteração');
    // The comment is trimmed first, so one made of spaces counts as missing.
    if (reasonId === COMMENTED_REASON && !read.optionalText(fields.new_amount_comment, 'new_amount_comment', 2000).trim()) fail(400, 'Campo obrigatório: new_amount_comment');
    // The new value goes into its own field; amount and price keep what was agreed at hiring.
    quote.new_amount = amountOf(fields);
    quote.feedback_text = reason.text;
    return reply(quote);
  });
}
