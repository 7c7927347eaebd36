import { useTasksTab, type ProTask } from '../contexts';
import { advance, heldReplies, queryOf, renderProvider, run, server, setUpProviderTests } from '../testing/providerHarness';
import { TasksTabProvider } from './TasksTabProvider';

const INBOX = /\/businessess\/503\/tasks/;
const FILTERS_MS = 1000;
const LOADER_MS = 800;

const task = (id: number): ProTask => ({ id, business_task_id: 700 + id, title: `Pedido ${id}` });

/** 20 tasks in pages of 15; each task's title names the search and filters it was found by. */
function inboxPage(url: string): [number, unknown] {
  const query = new URL(url, 'http://x').searchParams;
  const offset = Number(query.get('offset') ?? 0);
  const count = Math.max(0, Math.min(15, 20 - offset));
  return [200, { tasks: Array.from({ length: count }, (_, i) => ({ ...task(offset + i + 1), found: `${query.get('query')}|${query.getAll('filters').join(',')}` })), total: 20 }];
}

const inboxRequests = () => server.history.get.filter(({ url }) => INBOX.test(url ?? '')).map(({ url }) => url ?? '');

async function started() {
  server.onGet(INBOX).reply((config) => inboxPage(config.url ?? ''));
  const shown = await renderProvider(TasksTabProvider, useTasksTab);
  await advance(FILTERS_MS);
  await advance(LOADER_MS);
  return shown;
}

setUpProviderTests();

describe('TasksTabProvider', () => {
  it('loads the filters once, then the first page, moving through its start-up states', async () => {
    server.onGet(INBOX).reply((config) => inboxPage(config.url ?? ''));
    const shown = await renderProvider(TasksTabProvider, useTasksTab);
    expect(shown.value).toMatchObject({ filtersLoading: true, tasksLoading: true, initialLoading: true, filters: [] });
    await advance(FILTERS_MS);
    expect(shown.value.filters.map(({ value, selected }) => [value, selected])).toEqual(
      ['TODAY', 'COMPANY', 'NO_QUOTE_SENT', 'QUOTE_SENT', 'URGENT', 'CANCELED', 'CLOSE_ANOTHER'].map((value) => [value, false]),
    );
    expect(shown.value).toMatchObject({ filtersLoading: false, tasksLoading: true });
    expect(inboxRequests()).toEqual([]);
    await advance(LOADER_MS);
    expect(inboxRequests()).toEqual([expect.stringMatching(/^\/businessess\/503\/tasks\?offset=0&query=&limit=15&today=false/)]);
    expect(shown.value).toMatchObject({ initialLoading: false, tasksLoading: false });
    expect(shown.value.taskList).toHaveLength(15);
  });

  it('sends the selected filters in list order with their flags, in one request for two quick taps', async () => {
    const shown = await started();
    await run(() => shown.value.applyFilter({ value: 'URGENT' }));
    await run(() => shown.value.applyFilter({ value: 'TODAY' }));
    await advance(LOADER_MS);
    const sent = inboxRequests().slice(1);
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0], 'http://x').searchParams;
    expect(query.getAll('filters')).toEqual(['TODAY', 'URGENT']);
    expect(queryOf(sent[0])).toMatchObject({ today: 'true', urgent: 'true', company: 'false', canceled: 'false' });
    expect(shown.value.taskList[0].found).toBe('|TODAY,URGENT');
  });

  it('unselects a filter tapped twice', async () => {
    const shown = await started();
    await run(() => shown.value.applyFilter({ value: 'COMPANY' }));
    await run(() => shown.value.applyFilter({ value: 'COMPANY' }));
    expect(shown.value.filters.filter(({ selected }) => selected)).toEqual([]);
  });

  it('searches 500 ms after the last keystroke, then after the loader’s wait', async () => {
    const shown = await started();
    await run(() => shown.value.setSearchTerm('pin'));
    await advance(499);
    await run(() => shown.value.setSearchTerm('pintura'));
    await advance(500);
    await advance(LOADER_MS);
    expect(inboxRequests().slice(1).map((url) => queryOf(url).query)).toEqual(['pintura']);
  });

  it('drops the page of a filter set that changed while it was on its way', async () => {
    const shown = await started();
    const { handler, held } = heldReplies(inboxPage);
    server.resetHandlers();
    server.onGet(INBOX).reply(handler);
    await run(() => shown.value.applyFilter({ value: 'URGENT' }));
    await advance(LOADER_MS);
    await run(() => shown.value.applyFilter({ value: 'CANCELED' }));
    await advance(LOADER_MS);
    expect(held).toHaveLength(2);
    held[1].release();
    await advance();
    held[0].release();
    await advance();
    expect(shown.value.taskList[0].found).toBe('|URGENT,CANCELED');
    expect(shown.value.tasksLoading).toBe(false);
  });

  it('asks again for a selection made while the first page was on its way', async () => {
    const { handler, held } = heldReplies(inboxPage);
    server.onGet(INBOX).reply(handler);
    const shown = await renderProvider(TasksTabProvider, useTasksTab);
    await advance(FILTERS_MS);
    await advance(LOADER_MS);
    await run(() => shown.value.applyFilter({ value: 'TODAY' }));
    held[0].release();
    await advance(LOADER_MS);
    expect(held).toHaveLength(2);
    held[1].release();
    await advance();
    expect(shown.value.taskList[0].found).toBe('|TODAY');
    expect(shown.value.initialLoading).toBe(false);
  });

  it('appends the next page and stops at the total', async () => {
    const shown = await started();
    await run(() => shown.value.handleListEndReached());
    expect(shown.value.infiniteListLoading).toBe(true);
    await advance(LOADER_MS);
    expect(shown.value.taskList.map(({ id }) => id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await run(() => shown.value.handleListEndReached());
    await advance(LOADER_MS);
    expect(inboxRequests().map((url) => queryOf(url).offset)).toEqual(['0', '15']);
  });

  it('reloads the counters first on a refresh, then the first page', async () => {
    const shown = await started();
    await run(() => shown.value.handleListRefresh());
    expect(shown.world.getUnreadTabsCount).toHaveBeenCalledTimes(1);
    await advance(LOADER_MS);
    expect(inboxRequests()).toHaveLength(2);
  });

  it('shows a failed page and clears its flags, keeping the list', async () => {
    const shown = await started();
    server.resetHandlers();
    server.onGet(INBOX).reply(500, { error: 'Pedidos indisponíveis' });
    await run(() => shown.value.handleListEndReached());
    await advance(LOADER_MS);
    expect(shown.world.showToast).toHaveBeenCalledWith({ message: 'Pedidos indisponíveis' });
    expect(shown.value).toMatchObject({ infiniteListLoading: false, tasksLoading: false });
    expect(shown.value.taskList).toHaveLength(15);
  });

  it('has an empty inbox without a request when nobody is signed in', async () => {
    const shown = await renderProvider(TasksTabProvider, useTasksTab, null);
    await advance(FILTERS_MS);
    await advance(LOADER_MS);
    expect(server.history.get).toEqual([]);
    expect(shown.value).toMatchObject({ taskList: [], initialLoading: false });
  });

  describe('refusal', () => {
    async function refusing(status = 200) {
      const shown = await started();
      server.onGet('/businessTask/703').reply(200, { businesses: { id: 55, task_id: 3, is_deleted: false } });
      server.onPut('/businessTask/55').reply(status, status === 200 ? { success: true } : { error: 'Não foi possível recusar' });
      await run(() => shown.value.handleSetTaskToRefuse(shown.value.taskList[2]));
      expect(shown.value.refuseModalVisible).toBe(true);
      return shown;
    }

    it.each([
      [3, 2],
      [1, 0],
      [0, 0],
    ])('removes the task, brings the tasks badge from %i to %i and says so', async (badge, expected) => {
      const shown = await refusing();
      shown.world.badgesCount = { ...shown.world.badgesCount, tasks: badge };
      await shown.switchUser(shown.world.user);
      await run(() => shown.value.handleRefuseTask('Fora da minha região'));
      expect(shown.value.taskList.map(({ id }) => id)).not.toContain(3);
      expect(shown.world.updateBadgesCount).toHaveBeenCalledWith({ tasks: expected });
      expect(shown.world.showToast).toHaveBeenCalledWith({ message: 'Pedido recusado', type: 'info' });
      expect(JSON.parse(server.history.put[0].data)).toEqual({
        businessTask: { id: 55, task_id: 3, is_deleted: true, business_task_deleted_reason: 'Fora da minha região' },
      });
      expect([shown.value.refuseModalVisible, shown.value.refuseLoading]).toEqual([false, false]);
    });

    it('marks the task while it runs, and puts it back with the error when it fails', async () => {
      const shown = await refusing(500);
      const { handler, held } = heldReplies(() => [200, { businesses: { id: 55, task_id: 3 } }]);
      server.onGet('/businessTask/703').reply(handler);
      let refusal: Promise<void> | undefined;
      await run(() => {
        refusal = shown.value.handleRefuseTask('Sem agenda');
      });
      expect(shown.value.taskList[2].refusing).toBe(true);
      expect(shown.value.refuseLoading).toBe(true);
      held[0].release();
      await run(() => refusal);
      expect(shown.value.taskList[2]).toMatchObject({ id: 3, refusing: false });
      expect(shown.world.showToast).toHaveBeenCalledWith({ message: 'Não foi possível recusar' });
      expect(shown.world.updateBadgesCount).not.toHaveBeenCalled();
    });

    it('refuses once however often it is asked', async () => {
      const shown = await refusing();
      await run(() => Promise.all([shown.value.handleRefuseTask('a'), shown.value.handleRefuseTask('b')]));
      await run(() => shown.value.handleRefuseTask('c'));
      expect(server.history.put).toHaveLength(1);
      expect(server.history.get.filter(({ url }) => url === '/businessTask/703')).toHaveLength(1);
    });
  });

  it('replaces one entry and the open details after a change', async () => {
    const shown = await started();
    await run(() => shown.value.setTaskDetails(shown.value.taskList[0]));
    const changed = { ...shown.value.taskList[0], title: 'Orçamento enviado' };
    await run(() => shown.value.updateTaskItem(changed));
    expect(shown.value.taskList[0]).toEqual(changed);
    expect(shown.value.taskDetails).toEqual(changed);
  });

  it.each([
    ['toggleRefuseModal', 'refuseModalVisible'],
    ['handleFavoriteSwipe', 'favoriteModalVisible'],
  ] as const)('%s flips %s', async (operation, flag) => {
    const shown = await started();
    await run(() => shown.value[operation]());
    expect(shown.value[flag]).toBe(true);
    await run(() => shown.value[operation]());
    expect(shown.value[flag]).toBe(false);
  });
});
