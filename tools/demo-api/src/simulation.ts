/*
 * Plays the pros' side of the marketplace: it reacts to a customer's actions by adding quotes and
 * messages to the store and emitting the matching events through the hub. Each reaction is queued
 * on the Scheduler in steps at multiples of one delay; with a delay of zero all steps run, in the
 * same order, before the reaction returns. The steps that quote and charge check the task's status
 * again when they run, as it may have changed while they waited.
 */
import { addMessage, socketPayload } from './domain/chats';
import type { ChatHub, ProReactions } from './http';
import type { QuoteRecord, TaskRecord } from './model';
import type { Store } from './store';

/** Runs work later; with no delay it runs at once, which keeps tests synchronous. */
export class Scheduler {
  /**
   * Timers still waiting; each removes itself when it fires, so the set does not grow with
   * finished work.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(delayMs: number, work: () => void): void {
    if (delayMs <= 0) {
      work();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delayMs);
    this.timers.add(timer);
  }

  /**
   * Cancels what is still waiting, so that no step touches the store or the hub after a shutdown.
   * Work handed to later() afterwards is still accepted.
   */
  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

// What each service usually costs, for the simulated quotes.
const BASE_PRICE: Record<number, number> = { 101: 450, 102: 180, 103: 300, 104: 250 };
/**
 * One factor per quoting pro, by position: keep at least as many as the pros afterTaskPosted
 * takes, or a price becomes NaN. Service 102 (180) gives quotes of 180, 207 and 162.
 */
const PRICE_FACTORS = [1, 1.15, 0.9];
const REPLIES = [
  'Oi! Recebi sua mensagem, já te respondo com os detalhes.',
  'Combinado! Qualquer dúvida é só chamar por aqui.',
  'Perfeito, consigo atender nesse dia.',
];

/** The marketplace's pros, played by the demo: they quote, schedule, charge and answer messages. */
export class ProSimulator implements ProReactions {
  /**
   * Counts the answers over all chats together, so the rotation through REPLIES does not start
   * again for each chat.
   */
  private replies = 0;

  constructor(
    private readonly store: Store,
    private readonly hub: ChatHub,
    private readonly scheduler: Scheduler,
    private readonly delayMs: number,
    private readonly now: () => number,
  ) {}

  /**
   * Without "system" the message is an ordinary one from the user; with { key: null } it is a
   * system message that has no key.
   */
  private say(chatId: number, userId: number, text: string, system?: { key: string | null }): void {
    const message = addMessage(this.store, this.now(), { chat_id: chatId, user_id: userId, text, is_system: Boolean(system), system_key: system?.key ?? null });
    this.hub.emit(chatId, 'new-message', socketPayload(this.store, message));
  }

  /**
   * Takes the first three pros, in seed order, who are validated and offer the task's service in
   * its city. A task sent to one business keeps that pro only, who must still pass the same tests.
   */
  afterTaskPosted(task: TaskRecord): void {
    const pros = this.store.seed.users
      .filter((user) => user.business?.validated_at && user.business_services?.some((service) => service.id === task.service_id) && user.business_cities?.some((city) => city.id === task.city_id))
      .filter((user) => !task.send_only_business || user.id === task.business_user_id)
      .slice(0, 3);
    pros.forEach((pro, index) => {
      this.scheduler.later(this.delayMs * (index + 1), () => {
        // Once the customer has hired or canceled, the pros still waiting send no quote.
        if (task.status !== 'open') return;
        const price = Math.round((BASE_PRICE[task.service_id] ?? 200) * PRICE_FACTORS[index]);
        // The quote and the chat name each other, so the chat's id is drawn before either record
        // is built.
        const chatId = this.store.nextId('chats');
        // Pros take the task's schedules in turn: with two schedules the third pro (index 2) gets
        // the first one again. A task with no schedules gives null.
        const quote: QuoteRecord = {
          id: this.store.nextId('quotes'),
          task_id: task.id,
          user_id: pro.id,
          price,
          amount: price,
          material_price: null,
          task_description: null,
          selected: false,
          selected_schedule_id: task.schedules[index % Math.max(task.schedules.length, 1)]?.schedule_id ?? null,
          new_amount: null,
          feedback_text: null,
          chat_id: chatId,
          created: new Date(this.now()).toISOString(),
        };
        this.store.seed.quotes.push(quote);
        this.store.seed.chats.push({ id: chatId, task_id: task.id, quote_id: quote.id, customer_id: task.user_id, business_user_id: pro.id });
        task.unread = true;
        this.say(chatId, pro.id, `Olá! Enviei um orçamento de R$ ${price},00 para o seu pedido. Fico à disposição para tirar dúvidas.`);
      });
    });
  }

  afterHired(task: TaskRecord): void {
    const quote = task.selected_quote_id === null ? undefined : this.store.quote(task.selected_quote_id);
    if (!quote) return;
    const slot = task.schedules.find((entry) => entry.schedule_id === quote.selected_schedule_id) ?? task.schedules[0];
    // With no schedule at all, the label shows the day after now (86,400,000 ms is one day).
    const day = new Date(slot?.date ?? this.now() + 86_400_000);
    const label = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}`;
    this.scheduler.later(this.delayMs, () => {
      this.say(quote.chat_id, quote.user_id, `Serviço agendado para ${label}${slot ? ` - ${slot.shift_text}` : ''}`, { key: 'task_scheduled' });
    });
    this.scheduler.later(this.delayMs * 2, () => {
      // A task canceled between the two steps is not charged.
      if (task.status !== 'hired') return;
      task.status = 'charged';
      task.charge_date = new Date(this.now()).toISOString();
      this.say(quote.chat_id, quote.user_id, 'O profissional informou que o serviço foi realizado. Autorize o pagamento pelo app.', { key: null });
    });
  }

  afterCustomerMessage(chatId: number, messageId: number): void {
    const chat = this.store.chat(chatId);
    if (!chat || this.store.task(chat.task_id)?.status === 'canceled') return;
    const typing = { chat_id: chatId, user_id: chat.business_user_id, user_name: this.store.user(chat.business_user_id)?.name ?? '' };
    this.scheduler.later(this.delayMs, () => {
      // Looked up when the step runs, not when it is queued; the read event goes out even if the
      // message is no longer there.
      const message = this.store.seed.messages.find((entry) => entry.id === messageId);
      if (message) message.is_read = true;
      this.hub.emit(chatId, 'message-read', { id: messageId });
      this.hub.emit(chatId, 'user-start-typing', typing);
    });
    this.scheduler.later(this.delayMs * 2, () => {
      this.hub.emit(chatId, 'user-stopped-typing', typing);
      this.say(chatId, chat.business_user_id, REPLIES[this.replies++ % REPLIES.length]);
    });
  }
}
