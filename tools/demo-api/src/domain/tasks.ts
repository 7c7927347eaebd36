/*
 * Turns stored task and quote records into the replies the app reads, joining them by id with
 * users, services, cities and chat messages. taskListItem gives a short entry with a summary of
 * each quote, while taskDetail adds fuller quotes and the amounts from paymentFields. Both build
 * new objects rather than changing the records. A joined record that is not found yields an empty
 * text, zero or null, so the reply keeps its shape.
 */
import type { QuoteRecord, TaskRecord } from '../model';
import type { Store } from '../store';

import { paymentFields } from './money';
import { proStats } from './users';

/**
 * In milliseconds, the unit of both Date.parse and the now passed to isExpired.
 */
const DAY = 86_400_000;

/** An open task whose expiry lies a full day in the past counts as expired. */
export function isExpired(task: TaskRecord, now: number): boolean {
  // A date that cannot be parsed gives NaN, and the comparison is then false, so such a task stays
  // unexpired. Exactly 24 hours past the expiry already counts as expired; one millisecond less
  // does not.
  return task.status === 'open' && task.expiration_date !== null && now - Date.parse(task.expiration_date) >= DAY;
}

function unreadInChat(store: Store, chatId: number, readerId: number): number {
  // The reader's own messages are left out, so the count covers just what others in the chat
  // wrote.
  return store.seed.messages.filter((message) => message.chat_id === chatId && message.user_id !== readerId && !message.is_read && !message.is_deleted).length;
}

export function quotesOf(store: Store, taskId: number): QuoteRecord[] {
  return store.seed.quotes.filter((quote) => quote.task_id === taskId);
}

/** A `Quote` as the order screens read it. */
export function quoteView(store: Store, quote: QuoteRecord): Record<string, unknown> {
  const pro = store.user(quote.user_id);
  // proStats accepts an undefined user and gives 0 for both figures, so a quote whose pro is
  // missing still renders.
  const stats = proStats(pro);
  return {
    id: quote.id,
    task_id: quote.task_id,
    user_id: quote.user_id,
    user_name: pro?.name ?? '',
    profile_picture: pro?.profile_picture ?? '',
    user_rank: stats.rank,
    user_ratings: stats.ratings,
    price: quote.price,
    amount: quote.amount,
    material_price: quote.material_price,
    task_description: quote.task_description,
    selected: quote.selected,
    selected_schedule_id: quote.selected_schedule_id,
    feedback_text: quote.feedback_text,
    chat_id: quote.chat_id,
    new_amount: quote.new_amount,
  };
}

function serviceFields(store: Store, task: TaskRecord) {
  const service = store.service(task.service_id);
  const city = store.city(task.city_id);
  return {
    service_id: task.service_id,
    service_text: service?.name ?? '',
    service_group: service?.group ?? '',
    city_id: task.city_id,
    city_name: city?.name ?? '',
    state_initials: store.state(city?.state_id)?.initials ?? '',
  };
}

/** A task of the customer's list (`CustomerTask` in list form). */
export function taskListItem(store: Store, task: TaskRecord): Record<string, unknown> {
  return {
    id: task.id,
    status: task.status,
    status_description: task.status,
    expiration_date: task.expiration_date,
    created: task.created,
    ...serviceFields(store, task),
    district: task.district,
    // Quotes without a price yet (a pro who only opened a chat) are listed too.
    quotes: quotesOf(store, task.id).map((quote) => {
      const pro = store.user(quote.user_id);
      const stats = proStats(pro);
      // Unread messages are counted with the customer as reader. The deals count may be a number
      // or a text holding one, and is passed on as stored.
      return {
        id: quote.id,
        name: pro?.name ?? '',
        profile_picture: pro?.profile_picture ?? '',
        selected: quote.selected,
        unread_messages: unreadInChat(store, quote.chat_id, task.user_id),
        avg_rating: stats.rank,
        user_deals: pro?.business?.deals ?? 0,
      };
    }),
  };
}

/** A task as its detail screens read it (`CustomerTask` in detail form). */
export function taskDetail(store: Store, task: TaskRecord): Record<string, unknown> {
  const customer = store.seed.users.find((user) => user.id === task.user_id);
  // Without a hired quote this stays undefined, which makes paymentFields return null for each of
  // its amounts.
  const quote = task.selected_quote_id === null ? undefined : store.quote(task.selected_quote_id);
  // A null coupon_id matches no entry, so the coupon is undefined and the discount is 0.
  const coupon = store.seed.coupons.find((entry) => entry.id === task.coupon_id);
  const time = store.seed.times.find((entry) => entry.id === task.time_id);
  const period = store.seed.periods.find((entry) => entry.id === task.period_id);
  return {
    id: task.id,
    user_id: task.user_id,
    user_name: customer?.name ?? '',
    status: task.status,
    status_description: task.status,
    ...serviceFields(store, task),
    address: task.address,
    address_id: task.address_id,
    address_detail: task.address_detail,
    district: task.district,
    created: task.created,
    expiration_date: task.expiration_date,
    time_id: task.time_id,
    time_text: time?.text ?? '',
    specific_date: task.specific_date,
    period_id: task.period_id,
    period_text: period?.text ?? '',
    company_id: null,
    company_name: null,
    source: task.source,
    schedules: task.schedules,
    fields: task.fields,
    photos: task.photos,
    selected_quote_id: task.selected_quote_id,
    selected_quote_user_id: quote?.user_id ?? null,
    customer_card_id: task.customer_card_id,
    coupon_id: task.coupon_id,
    credits: task.credits,
    installments: task.installments,
    charge_date: task.charge_date,
    paid_date: task.paid_date,
    ...paymentFields(task, quote, coupon),
    quotes: quotesOf(store, task.id).map((entry) => quoteView(store, entry)),
  };
}
