/*
 * Drives the services tab's provider through the shared harness and a mocked server, covering
 * paging, refreshing, sign-in, edits and panel flags. Most cases begin with started, which
 * registers a list reply, mounts the provider and moves the clock past the debounced first load.
 * Later calls go through run, and advance then releases the load they scheduled. Requests are
 * judged by the server's history, which keeps counting from the mount.
 */
import { useServicesTab, type ProTask } from '../contexts';
import { advance, renderProvider, run, server, setUpProviderTests } from '../testing/providerHarness';
import { ServicesTabProvider } from './ServicesTabProvider';

/**
 * The captured group is the offset. With no end anchor, the pattern also accepts the query string
 * that follows.
 */
const LIST = /\/business\/task-list\/503\/3\/(\d+)/;
const MARK_READ = '/businessTask/updateUnreadDoneRequests/503';

/**
 * Each entry carries total_rows because the provider reads the list's size from the first entry
 * and not from the reply.
 */
const task = (id: number, totalRows = 20): ProTask => ({ id, business_task_id: 900 + id, total_rows: totalRows, title: `Serviço ${id}` });

/** 20 services in pages of 15. */
function listPage(url: string | undefined, totalRows = 20): [number, unknown] {
  const offset = Number(LIST.exec(url ?? '')?.[1] ?? 0);
  // With 20 rows, offset 0 gives 15 entries, offset 15 gives min(15, 5) = 5, and an offset past
  // the end gives 0, not a negative length.
  const count = Math.max(0, Math.min(15, totalRows - offset));
  return [200, { success: true, tasks: Array.from({ length: count }, (_, i) => task(offset + i + 1, totalRows)) }];
}

const listRequests = () => server.history.get.filter(({ url }) => LIST.test(url ?? '')).map(({ url }) => url);

async function started(reply: (url?: string) => [number, unknown] = listPage) {
  server.onGet(LIST).reply((config) => reply(config.url));
  const shown = await renderProvider(ServicesTabProvider, useServicesTab);
  // Loads are debounced, so nothing has been requested until the clock moves; 800 ms is enough for
  // a single call.
  await advance(800);
  return shown;
}

setUpProviderTests();

describe('ServicesTabProvider', () => {
  it('loads the first 15 services after the loader’s wait and clears its flags', async () => {
    const shown = await started();
    expect(listRequests()).toEqual(['/business/task-list/503/3/0?limit=15']);
    expect(shown.value.proTasks).toHaveLength(15);
    expect([shown.value.initialLoading, shown.value.isLoading, shown.value.infiniteListLoading]).toEqual([false, false, false]);
  });

  it('appends pages up to the first entry’s total_rows, then asks no more', async () => {
    const shown = await started();
    await run(() => shown.value.handleEndReached());
    expect(shown.value.infiniteListLoading).toBe(true);
    await advance(800);
    // Ids 1 to 20 in order show that the second page began at offset 15 and was added behind the
    // first, with no gap or repeat.
    expect(shown.value.proTasks.map(({ id }) => id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await run(() => shown.value.handleEndReached());
    await advance(800);
    // With 20 entries loaded out of 20, the second call returns before scheduling anything.
    expect(listRequests()).toHaveLength(2);
  });

  // An empty list has no first entry to give a total, so the total becomes NaN and the comparison
  // 0 < NaN stops the paging.
  it('never asks for more after an empty first page', async () => {
    const shown = await started(() => [200, { success: true, tasks: [] }]);
    await run(() => shown.value.handleEndReached());
    await advance(800);
    expect(listRequests()).toHaveLength(1);
    expect(shown.value.infiniteListLoading).toBe(false);
  });

  // The two cases leave different flags. An unsuccessful reply returns before any flag is touched,
  // while a failed request clears isLoading but not initialLoading, which only a successful reply
  // ends.
  it.each([
    ['a reply without success', () => [200, { success: false, tasks: [task(1)] }], { initialLoading: true, isLoading: true }],
    ['a failed request', () => [500, { error: 'Falhou' }], { initialLoading: true, isLoading: false }],
  ] as const)('keeps the list after %s, showing nothing', async (_, reply, flags) => {
    const shown = await started(reply as () => [number, unknown]);
    expect(shown.value).toMatchObject({ ...flags, proTasks: [] });
  });

  it.each([
    ['both succeed', 200, 200],
    ['the marking fails', 500, 200],
    ['the list fails', 200, 500],
  ])('refreshes when %s: marks done requests read, reloads the counters and the first page', async (_, markStatus, listStatus) => {
    const shown = await started();
    // Drops the reply that started registered, so that listStatus decides the outcome. The history
    // stays, which is why two list requests are expected below: the mount's and the refresh's.
    server.resetHandlers();
    server.onPut(MARK_READ).reply(markStatus, { success: markStatus === 200 });
    server.onGet(LIST).reply((config) => (listStatus === 200 ? listPage(config.url) : [listStatus, {}]));
    await run(() => shown.value.handleRefresh());
    expect(shown.value.isLoading).toBe(true);
    await advance(800);
    expect(server.history.put.map(({ url }) => url)).toEqual([MARK_READ]);
    // The counters reload even when the marking fails, because that failure is caught before they
    // are asked for.
    expect(shown.world.getUnreadTabsCount).toHaveBeenCalledTimes(1);
    expect(listRequests()).toHaveLength(2);
    expect(shown.value.isLoading).toBe(false);
  });

  it('writes a log line without the request when the marking fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = await started();
    server.onPut(MARK_READ).reply(500, { error: 'Indisponível' });
    await run(() => shown.value.handleRefresh());
    await advance(800);
    // Finds the line by its prefix, since other failures may log as well. Its second argument has
    // to be the server's error text alone, not the whole error object.
    const line = logged.mock.calls.find(([text]) => String(text).startsWith('error when read done requests :>> '));
    expect(line?.[1]).toBe('Indisponível');
  });

  it('loads for a user who signs in before the first page, and not again once it arrived', async () => {
    server.onGet(LIST).reply((config) => listPage(config.url));
    const shown = await renderProvider(ServicesTabProvider, useServicesTab, null);
    // The load scheduled at mount runs without a user and returns early. It leaves the first-load
    // mark set, so the sign-in below can trigger the load.
    await advance(800);
    expect(listRequests()).toEqual([]);
    await shown.switchUser({ id: 503 });
    await advance(800);
    expect(listRequests()).toHaveLength(1);
    await shown.switchUser({ id: 504 });
    await advance(800);
    expect(listRequests()).toHaveLength(1);
  });

  it('replaces one entry and the open details after a change', async () => {
    const shown = await started();
    // Opens the details of the entry about to change; they are replaced only when the ids match.
    await run(() => shown.value.setTaskDetails(task(2)));
    const changed = { ...task(2), title: 'Pintura concluída' };
    await run(() => shown.value.updateTaskItem(changed));
    expect(shown.value.proTasks[1]).toEqual(changed);
    expect(shown.value.taskDetails).toEqual(changed);
  });

  it.each([
    ['openBillingWarning', 'billingWarningVisible', true],
    ['closeBillingWarning', 'billingWarningVisible', false],
    ['openInvoiceSwipe', 'swipeInvoiceVisible', true],
    ['closeInvoiceSwipe', 'swipeInvoiceVisible', false],
  ] as const)('%s sets %s to %s', async (operation, flag, expected) => {
    const shown = await started();
    // Opens the panel first in the closing cases; otherwise false would merely be the starting
    // value.
    if (!expected) await run(() => shown.value[operation === 'closeBillingWarning' ? 'openBillingWarning' : 'openInvoiceSwipe']());
    await run(() => shown.value[operation]());
    expect(shown.value[flag]).toBe(expected);
  });
});
