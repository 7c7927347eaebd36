/*
 * Runs one set of checks against three statement providers, then tests what is particular to each.
 * An adapter per provider exposes its list as `list`, so the shared tests need not know which
 * context they read. A mock server answers with pages cut from a 25-entry statement, and time is
 * advanced by hand through the search wait and the provider's own loader wait. Where the order of
 * replies matters, they are held and released one by one, which lets loads overlap or outlive
 * their user.
 */
import type { ComponentType, ReactNode } from 'react';

import { BudgetProvider } from '../BudgetProvider';
import { useBudget, useMonthlyTransactions, usePaymentTransactions, type StatementEntry } from '../contexts';
import { MonthlyTransactionsProvider } from '../MonthlyTransactionsProvider';
import { PaymentTransactionsProvider } from '../PaymentTransactionsProvider';
import { advance, heldReplies, queryOf, renderProvider, run, server, setUpProviderTests } from '../testing/providerHarness';

interface StatementView {
  list: StatementEntry[];
  loading: boolean;
  refresh: boolean;
  loadMoreData: boolean;
  onRefresh(): void;
  onEndReached(): void;
  setSearchTerm(term: string): void;
}

/**
 * Name, provider, reader and loader wait in ms. The reader calls hooks, so it must run while a
 * component below the provider renders.
 */
type Case = [string, ComponentType<{ children: ReactNode }>, () => StatementView, number];

// Each provider with what its list is called and how long a load waits for its loader.
const providers: Case[] = [
  ['BudgetProvider', BudgetProvider, () => ({ ...useBudget(), list: useBudget().transactions }), 800],
  ['MonthlyTransactionsProvider', MonthlyTransactionsProvider, () => ({ ...useMonthlyTransactions(), list: useMonthlyTransactions().monthlyTransactions }), 0],
  ['PaymentTransactionsProvider', PaymentTransactionsProvider, () => ({ ...usePaymentTransactions(), list: usePaymentTransactions().paymentTransactions }), 0],
];

/**
 * Not anchored at its end, so it matches both `/statement?…` and `/statement/details?…` and one
 * handler serves all three providers.
 */
const STATEMENT = /\/business\/503\/statement/;
const TOTAL = 25;
const PAGE = 10;

/** A statement of 25 entries in pages of 10, each entry naming the search it was found by. */
function statementPage(url: string): [number, unknown] {
  const { offset = '0', term = '' } = queryOf(url);
  const start = Number(offset);
  // The last page is short: offset 20 gives min(10, 25 - 20) = 5 entries. An offset past the total
  // gives none, since the lower bound of 0 stops a negative length.
  const transactions = Array.from({ length: Math.max(0, Math.min(PAGE, TOTAL - start)) }, (_, i) => ({ id: `${term}#${start + i}` }));
  return [200, { transactions, total: TOTAL, next_transfer: { value: 120 }, this_month: 900, last_transfer: { value: 80 } }];
}

/**
 * The decoded queries of the statement requests, oldest first; requests to other paths are left
 * out.
 */
const sent = () => server.history.get.filter(({ url }) => STATEMENT.test(url ?? '')).map(({ url }) => queryOf(url));
const ids = (view: StatementView) => view.list.map((entry) => entry.id);

setUpProviderTests();

describe.each(providers)('%s', (_name, Provider, read, loaderWait) => {
  // The handler is registered before rendering because the provider loads at mount. After the
  // loader's wait the first ten entries are in place, which the tests use as their starting point.
  async function started() {
    server.onGet(STATEMENT).reply((config) => statementPage(config.url ?? ''));
    const shown = await renderProvider(Provider, read);
    await advance(loaderWait);
    return shown;
  }

  it('loads the first page for the signed-in professional at mount', async () => {
    const shown = await started();
    expect(sent()).toEqual([expect.objectContaining({ offset: '0', term: '' })]);
    expect(ids(shown.value)).toHaveLength(PAGE);
    expect(shown.value.loading).toBe(false);
  });

  it('appends page after page and asks nothing past the total, clearing loadMoreData then', async () => {
    const shown = await started();
    // The first end of the list asks offset 10 and brings the list to 20 entries; the second asks
    // offset 20 and gets the remaining 5.
    for (const expected of [20, 25]) {
      await run(() => shown.value.onEndReached());
      await advance(loaderWait);
      expect(shown.value.list).toHaveLength(expected);
      expect(shown.value.loadMoreData).toBe(true);
    }
    // All 25 entries are loaded, so this third call sends no request and only clears
    // `loadMoreData`.
    await run(() => shown.value.onEndReached());
    await advance(loaderWait);
    expect(shown.value.loadMoreData).toBe(false);
    expect(sent().map(({ offset }) => offset)).toEqual(['0', '10', '20']);
    // As many distinct ids as entries in the statement: no page was appended twice and none was
    // skipped.
    expect(new Set(ids(shown.value)).size).toBe(TOTAL);
  });

  it('refreshes from the first page, replacing the list', async () => {
    const shown = await started();
    await run(() => shown.value.onEndReached());
    await advance(loaderWait);
    // Holding the reply keeps the refresh running long enough to see its flag set. The list has 20
    // entries by now, so ending with ids #0 to #9 proves replacement, not appending.
    const { handler, held } = heldReplies(statementPage);
    server.resetHandlers();
    server.onGet(STATEMENT).reply(handler);
    await run(() => shown.value.onRefresh());
    await advance(loaderWait);
    expect(shown.value.refresh).toBe(true);
    held[0].release();
    await advance();
    expect(shown.value.refresh).toBe(false);
    expect(ids(shown.value)).toEqual(Array.from({ length: PAGE }, (_, i) => `#${i}`));
  });

  it('waits 500 ms after the last keystroke before it searches', async () => {
    const shown = await started();
    await run(() => shown.value.setSearchTerm('p'));
    await advance(300);
    await run(() => shown.value.setSearchTerm('pi'));
    // The second keystroke came at 300 ms, so this reaches 799 ms. A wait that did not restart
    // would have searched for 'p' at 500 ms; the single request so far is the one from mounting.
    await advance(499);
    expect(sent()).toHaveLength(1);
    await advance(1);
    // The loader's wait follows the search wait, so `BudgetProvider` is expected to send its
    // request 500 + 800 = 1300 ms after the last keystroke.
    await advance(loaderWait);
    expect(sent().map(({ term }) => term)).toEqual(['', 'pi']);
    expect(ids(shown.value)[0]).toBe('pi#0');
  });

  it('drops the reply of an older search that arrives after the newer one', async () => {
    const shown = await started();
    const { handler, held } = heldReplies(statementPage);
    server.resetHandlers();
    server.onGet(STATEMENT).reply(handler);
    await run(() => shown.value.setSearchTerm('a'));
    await advance(500);
    await advance(loaderWait);
    await run(() => shown.value.setSearchTerm('ab'));
    await advance(500);
    await advance(loaderWait);
    // Both searches must be in flight at once, or releasing them in reverse order would prove
    // nothing.
    expect(held).toHaveLength(2);
    held[1].release();
    await advance();
    // The reply for 'a' arrives last. Applying it would put 'a#0' at the head of the list under
    // the search text 'ab'.
    held[0].release();
    await advance();
    expect(ids(shown.value)[0]).toBe('ab#0');
    expect(shown.value.loading).toBe(false);
  });

  it('shows the failure, clears its flags and keeps the list', async () => {
    const shown = await started();
    server.resetHandlers();
    server.onGet(STATEMENT).reply(500, { error: 'Extrato indisponível' });
    await run(() => shown.value.onRefresh());
    await advance(loaderWait);
    expect(shown.world.showToast).toHaveBeenCalledWith({ message: 'Extrato indisponível' });
    expect(shown.value.refresh).toBe(false);
    expect(shown.value.list).toHaveLength(PAGE);
  });

  it('keeps the list when a reply has no entries', async () => {
    const shown = await started();
    server.resetHandlers();
    // The reply succeeds and has a total but no `transactions`; the ten entries already shown must
    // survive it.
    server.onGet(STATEMENT).reply(200, { total: 3 });
    await run(() => shown.value.onRefresh());
    await advance(loaderWait);
    expect(shown.value.list).toHaveLength(PAGE);
    expect(shown.value.refresh).toBe(false);
  });

  it('loads nothing and stays loading without a signed-in user', async () => {
    server.onGet(STATEMENT).reply((config) => statementPage(config.url ?? ''));
    const shown = await renderProvider(Provider, read, null);
    // Longer than any provider's loader wait, so a load that was merely delayed would have been
    // sent by now.
    await advance(2000);
    expect(sent()).toEqual([]);
    expect(shown.value.loading).toBe(true);
  });

  it('drops a reply for the user who signed out before it arrived', async () => {
    const { handler, held } = heldReplies(statementPage);
    server.onGet(STATEMENT).reply(handler);
    const shown = await renderProvider(Provider, read);
    await advance(loaderWait);
    // The held request was sent before the switch to user 777. Had its ten entries been applied
    // afterwards, the new user's list would show them.
    await shown.switchUser({ id: 777 });
    held[0].release();
    await advance();
    expect(shown.value.list).toEqual([]);
  });
});

describe('BudgetProvider', () => {
  it('publishes the transfers and the month of the reply', async () => {
    server.onGet(STATEMENT).reply((config) => statementPage(config.url ?? ''));
    const shown = await renderProvider(BudgetProvider, useBudget);
    await advance(800);
    expect([shown.value.toReceive, shown.value.monthly, shown.value.payments]).toEqual([{ value: 120 }, 900, { value: 80 }]);
    // The exact URL shows that an empty search is still sent, as `term=`.
    expect(server.history.get[0].url).toBe('/business/503/statement?offset=0&term=');
  });
});

describe('MonthlyTransactionsProvider', () => {
  it('asks the month it was given, and ignores a second end of the list at the offset already asked', async () => {
    const { handler, held } = heldReplies(statementPage);
    server.onGet(STATEMENT).reply((config) => statementPage(config.url ?? ''));
    const shown = await renderProvider(MonthlyTransactionsProvider, useMonthlyTransactions);
    await advance();
    await run(() => shown.value.setMonth('2026-12'));
    await advance();
    server.resetHandlers();
    server.onGet(STATEMENT).reply(handler);
    await run(() => shown.value.onEndReached());
    await advance();
    // The first request for offset 10 is still held, so the list has not grown and this call would
    // ask for the same offset again, appending those entries twice.
    await run(() => shown.value.onEndReached());
    await advance();
    expect(held).toHaveLength(1);
    held[0].release();
    await advance();
    // The load at mount ran before the month was set, so only the last two requests are compared.
    expect(sent().slice(-2)).toEqual([
      { month: '2026-12', offset: '0', term: '' },
      { month: '2026-12', offset: '10', term: '' },
    ]);
    expect(shown.value.monthlyTransactions).toHaveLength(20);
  });
});

describe('PaymentTransactionsProvider', () => {
  it('sends the week and the search as typed', async () => {
    server.onGet(STATEMENT).reply((config) => statementPage(config.url ?? ''));
    const shown = await renderProvider(PaymentTransactionsProvider, usePaymentTransactions);
    await run(() => shown.value.setWeek('2026-W52'));
    await advance();
    await run(() => shown.value.setSearchTerm('tinta'));
    await advance(500);
    // Compares the whole URL, because `sent` keeps only the query and would not show the
    // `/statement/details` path.
    expect(server.history.get.at(-1)?.url).toBe('/business/503/statement/details?week=2026-W52&offset=0&term=tinta');
  });
});
