import type { FastifyInstance } from 'fastify';

import { type Ctx, fail, read } from './http';
import type { MessageRecord, TaskRecord } from './model';
import type { Store } from './store';

// The customer whose records every copy starts from; browser tests only look at the original.
const TEMPLATE_EMAIL = 'ana@exemplo.com.br';

/** A map from the template's ids to the copy's, filled as records are copied. */
function idMap(): { map: Map<number, number>; to: (id: number | null) => number | null } {
  const map = new Map<number, number>();
  return { map, to: (id) => (id === null ? null : (map.get(id) ?? id)) };
}

/**
 * A fresh customer with a copy of the template customer's addresses, tasks (with their quotes,
 * chats and messages), cards, favourite pros, coupons and credits under new ids, so that a test
 * that changes data changes only its own.
 */
export function copyTemplateCustomer(ctx: Ctx, phoneValidated: boolean) {
  const { store } = ctx;
  const { seed } = store;
  const template = seed.users.find((user) => user.email === TEMPLATE_EMAIL) ?? fail(500, 'Cliente modelo ausente');
  const userId = store.nextId('users');
  const email = `cliente${userId}@exemplo.com.br`;
  seed.users.push({ ...structuredClone(template), id: userId, email, flg_phone_validated: phoneValidated, created: new Date(ctx.now()).toISOString() });
  seed.terms[String(userId)] = { ...store.terms(template.id) };

  const addresses = idMap();
  for (const address of seed.addresses.filter((entry) => entry.user_id === template.id)) {
    const id = store.nextId('addresses');
    addresses.map.set(address.id, id);
    seed.addresses.push({ ...structuredClone(address), id, user_id: userId });
  }
  const cards = idMap();
  for (const card of seed.cards.filter((entry) => entry.user_id === template.id)) {
    const id = store.nextId('cards');
    cards.map.set(card.id, id);
    seed.cards.push({ ...structuredClone(card), id, user_id: userId });
  }

  const tasks = idMap();
  const quotes = idMap();
  const chats = idMap();
  const schedules = idMap();
  const templateTasks = seed.tasks.filter((task) => task.user_id === template.id);
  const copies: TaskRecord[] = templateTasks.map((task) => {
    const id = store.nextId('tasks');
    tasks.map.set(task.id, id);
    const copy: TaskRecord = { ...structuredClone(task), id, user_id: userId, address_id: addresses.to(task.address_id), customer_card_id: cards.to(task.customer_card_id) };
    copy.address_detail = { ...copy.address_detail, id: addresses.to((task.address_detail.id as number | null) ?? null) };
    copy.schedules = task.schedules.map((slot) => {
      const scheduleId = store.nextId('schedules');
      schedules.map.set(slot.schedule_id, scheduleId);
      return { ...slot, schedule_id: scheduleId };
    });
    return copy;
  });
  // Schedule ids come from the tasks, so the copies join the table once their ids are taken.
  seed.tasks.push(...copies);

  for (const quote of seed.quotes.filter((entry) => tasks.map.has(entry.task_id))) {
    const id = store.nextId('quotes');
    quotes.map.set(quote.id, id);
    const chatId = store.nextId('chats');
    chats.map.set(quote.chat_id, chatId);
    seed.quotes.push({ ...structuredClone(quote), id, task_id: tasks.to(quote.task_id)!, chat_id: chatId, selected_schedule_id: schedules.to(quote.selected_schedule_id) });
  }
  for (const copy of copies) copy.selected_quote_id = quotes.to(copy.selected_quote_id);
  for (const chat of seed.chats.filter((entry) => chats.map.has(entry.id))) {
    seed.chats.push({ ...chat, id: chats.to(chat.id)!, task_id: tasks.to(chat.task_id)!, quote_id: quotes.to(chat.quote_id)!, customer_id: userId });
  }
  for (const message of seed.messages.filter((entry) => chats.map.has(entry.chat_id))) {
    seed.messages.push({ ...structuredClone(message), id: store.nextId('messages'), chat_id: chats.to(message.chat_id)!, user_id: message.user_id === template.id ? userId : message.user_id });
  }

  for (const favorite of seed.favorites.filter((entry) => entry.user_id === template.id)) {
    seed.favorites.push({ ...favorite, id: store.nextId('favorites'), user_id: userId });
  }
  store.couponsOf(userId).push(...store.couponsOf(template.id));
  const rewards = store.rewards(template.id);
  seed.rewards.push({ user_id: userId, credits: rewards.credits, credits_request: 0, code: `CLIENTE${userId}` });

  return { id: userId, email, task_ids: Object.fromEntries(tasks.map) };
}

export interface BenchCustomer {
  id: number;
  email: string;
  /** The conversation that holds the long history. */
  chat_id: number;
  tasks: number;
  messages: number;
}

// One bench customer per size, made on first use: the ordinary start stays as fast as before.
const benchCustomers = new WeakMap<Store, Map<string, BenchCustomer>>();

/**
 * A customer for the performance bench: a copy of the template customer whose task list is filled
 * up to `tasks` (copies of the template's tasks, so every bucket gets its share, each a minute older
 * than the one before) and whose first conversation holds `messages` messages, the pro and the
 * customer taking turns. The same sizes give the same customer again.
 */
export function benchCustomer(ctx: Ctx, tasks: number, messages: number): BenchCustomer {
  const { store } = ctx;
  const known = benchCustomers.get(store) ?? new Map<string, BenchCustomer>();
  benchCustomers.set(store, known);
  const key = `${tasks}/${messages}`;
  const existing = known.get(key);
  if (existing) return existing;

  const customer = copyTemplateCustomer(ctx, true);
  const own = store.seed.tasks.filter((task) => task.user_id === customer.id);
  const oldest = Math.min(...own.map((task) => Date.parse(task.created)));
  const extra: TaskRecord[] = [];
  for (let index = 0; own.length + extra.length < tasks; index += 1) {
    const model = own[index % own.length];
    const created = new Date(oldest - (index + 1) * 60_000).toISOString();
    // Copies without quotes or chats: the list shows them, the pages behind them are the template's.
    extra.push({ ...structuredClone(model), id: store.nextId('tasks'), created, selected_quote_id: null, schedules: [], unread: false });
  }
  store.seed.tasks.push(...extra);

  const chat = store.seed.chats.filter((entry) => entry.customer_id === customer.id).sort((a, b) => a.id - b.id)[0] ?? fail(500, 'Conversa modelo ausente');
  const history = store.seed.messages.filter((message) => message.chat_id === chat.id);
  const start = ctx.now() - (messages + 1) * 60_000;
  const added: MessageRecord[] = [];
  for (let index = history.length; index < messages; index += 1) {
    const fromPro = index % 2 === 0;
    added.push({
      id: store.nextId('messages'),
      chat_id: chat.id,
      user_id: fromPro ? chat.business_user_id : customer.id,
      text: fromPro ? `Mensagem ${index + 1} do profissional` : `Mensagem ${index + 1} do cliente`,
      time: new Date(start + index * 60_000).toISOString(),
      is_system: false,
      system_key: null,
      image: null,
      is_read: true,
      is_deleted: false,
    });
  }
  store.seed.messages.push(...added);

  const made = { id: customer.id, email: customer.email, chat_id: chat.id, tasks: own.length + extra.length, messages: history.length + added.length };
  known.set(key, made);
  return made;
}

/** Routes of the demo itself, for tests: none of them exists on the real server. */
export function registerDemoRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__demo/bench-customer', async (request) => {
    const body = read.object(request.body ?? {});
    const tasks = read.int(body.tasks ?? 1000, 'tasks', 1, 5000);
    const messages = read.int(body.messages ?? 2000, 'messages', 0, 10000);
    return { success: true, ...benchCustomer(ctx, tasks, messages) };
  });

  app.post('/__demo/customers', async (request) => {
    const body = request.body === undefined ? {} : read.object(request.body);
    const phoneValidated = body.phone_validated === undefined ? true : read.bool(body.phone_validated, 'phone_validated');
    return { success: true, ...copyTemplateCustomer(ctx, phoneValidated) };
  });
}
