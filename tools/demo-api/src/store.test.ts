/*
 * Checks how placeholders in seed text are expanded, then whether the records in the default data
 * folder agree with each other. The seed is loaded once, while the describe block is being set up,
 * and the tests share it without changing it. They hold rules that the types cannot express, so an
 * edit to the JSON data alone can make them fail.
 */
import { defaultDataDir } from './server';
import { expandSeedText, loadSeed } from './store';

/**
 * A fixed clock makes the relative dates exact: two days before it is 8 January at the same hour.
 */
const NOW = Date.parse('2025-01-10T12:00:00.000Z');

describe('seed text', () => {
  // The quotes are part of the input, since the expansion works on raw JSON text. A date marker
  // counts only when it fills the whole string, so the last case stays as it was.
  it.each([
    ['"@now-2d"', '"2025-01-08T12:00:00.000Z"'],
    ['"@now+3h"', '"2025-01-10T15:00:00.000Z"'],
    ['"@now-30m"', '"2025-01-10T11:30:00.000Z"'],
    ['"{{PUBLIC_URL}}/static/a.svg"', '"http://demo:1/static/a.svg"'],
    ['"see @now-2d later"', '"see @now-2d later"'],
  ])('%s becomes %s', (text, expanded) => {
    expect(expandSeedText(text, 'http://demo:1', NOW)).toBe(expanded);
  });
});

describe('the seed', () => {
  const seed = loadSeed(defaultDataDir, 'http://localhost:4010', NOW);
  const ana = seed.users.find((user) => user.email === 'ana@exemplo.com.br')!;

  it('links every quote, chat and message to records that exist and agree', () => {
    for (const quote of seed.quotes) {
      const task = seed.tasks.find((entry) => entry.id === quote.task_id);
      const chat = seed.chats.find((entry) => entry.id === quote.chat_id);
      // One object per quote, so a failure shows the quote's id beside all its links. A missing
      // task or chat gives undefined, which fails against the quote's own values.
      expect({ quote: quote.id, task: task?.id, chatQuote: chat?.quote_id, chatPro: chat?.business_user_id, chatCustomer: chat?.customer_id }).toEqual({
        quote: quote.id,
        task: quote.task_id,
        chatQuote: quote.id,
        chatPro: quote.user_id,
        chatCustomer: task?.user_id,
      });
    }
    // The link must hold both ways: the chosen quote belongs to the task and is itself marked as
    // selected.
    for (const task of seed.tasks.filter((entry) => entry.selected_quote_id !== null)) {
      expect(seed.quotes.find((quote) => quote.id === task.selected_quote_id)).toMatchObject({ task_id: task.id, selected: true });
    }
    const chatIds = new Set(seed.chats.map((chat) => chat.id));
    // Comparing with an empty list makes a failure print the stray messages themselves.
    expect(seed.messages.filter((message) => !chatIds.has(message.chat_id))).toEqual([]);
  });

  it('gives the first customer a task in every status, the open one with quotes of three pros', () => {
    const tasks = seed.tasks.filter((task) => task.user_id === ana.id);
    expect(new Set(tasks.map((task) => task.status))).toEqual(new Set(['open', 'hired', 'charged', 'paid', 'done', 'canceled']));
    const open = tasks.find((task) => task.id === 1001)!;
    expect(open.status).toBe('open');
    // Counts different pros, not quotes, and leaves out quotes that have no price yet.
    expect(new Set(seed.quotes.filter((quote) => quote.task_id === open.id && quote.price !== null).map((quote) => quote.user_id)).size).toBeGreaterThanOrEqual(3);
    // Measured against the fixed clock the seed was loaded with, not the real date.
    expect(Date.parse(open.expiration_date!)).toBeGreaterThan(NOW);
    for (const task of tasks.filter((entry) => entry.customer_card_id !== null)) {
      expect(seed.cards.find((card) => card.id === task.customer_card_id)?.user_id).toBe(ana.id);
    }
  });

  it('asks every kind of question among the services, and offers each service where it is served', () => {
    const known = ['ADDRESS', 'TEXT', 'NUMBER', 'OPTION', 'QUANTITY', 'SELECTION', 'SCHEDULE', 'PERIOD', 'TIME', 'PHOTO'];
    const types = new Set(seed.services.flatMap((service) => service.fields.map((field) => field.type)));
    // Every known kind, plus one the app does not know (its page must show no input).
    expect(types).toEqual(new Set([...known, 'SIGNATURE']));
    const everyKind = seed.services.find((service) => service.id === 105)!;
    // Sorted lists, not sets: service 105 must ask each known kind exactly once, so a repeated
    // kind fails too.
    expect(everyKind.fields.map((field) => field.type).sort()).toEqual([...known].sort());
    const serviceIds = new Set(seed.services.map((service) => service.id));
    for (const city of seed.cities) expect(city.service_ids.filter((id) => !serviceIds.has(id))).toEqual([]);
    // At least one city must be unserved, so that this case stays present in the data.
    expect(seed.cities.some((city) => !city.served)).toBe(true);
  });

  it('keeps coupon id 1 free, since the app reads it as "no coupon"', () => {
    expect(seed.coupons.map((coupon) => coupon.id)).not.toContain(1);
  });

  it('stores no password in the clear', () => {
    // A null hash is allowed; any other value must carry the scrypt prefix.
    for (const user of seed.users) expect(user.passwd_hash === null || user.passwd_hash.startsWith('scrypt$')).toBe(true);
    // Searches the whole seed as text, so the password would be found in any table, not just among
    // the users.
    expect(JSON.stringify(seed)).not.toContain('Vantelo@123');
  });
});
