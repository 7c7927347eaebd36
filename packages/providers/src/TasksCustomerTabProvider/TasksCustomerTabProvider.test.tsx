/*
 * Exercises the customer's tasks tab on fake timers: debounced loading, paging, buckets, filters,
 * failures and a change of user. A test typically registers replies, mounts through renderTasks,
 * calls a handler and then uses advance to pass the wait and let the reply settle. The offsets in
 * the request history show which page was asked for and how many calls were merged into one.
 * Replies held open by a promise let a test change the filter or the user while a request is in
 * flight.
 */
import { act } from '@testing-library/react-native';
import type { CustomerTask, UserAccount } from '@vantelo/api';
import type MockAdapter from 'axios-mock-adapter';

import { useTasksCustomerTab } from '../contexts';
import { renderProvider, server as api } from '../testing/providerHarness';
import { TasksCustomerTabProvider } from './TasksCustomerTabProvider';

/**
 * Tied to user 7, so requests made for another id don't receive these replies.
 */
const LIST_7 = /^\/task\/7\/list-tasks/;
const showToast = jest.fn();

const DAY = 86_400_000;
const task = (id: number, status_description = 'open', expiration_date?: string): CustomerTask => ({ id, status_description, expiration_date });
/**
 * Builds consecutive ids: page(11, 5) gives 11 to 15.
 */
const page = (from: number, count: number, status = 'open') => Array.from({ length: count }, (_, index) => task(from + index, status));
const ids = (tasks: CustomerTask[]) => tasks.map((entry) => entry.id);

/** The offsets of the list requests sent so far. */
const offsetsAsked = () => api.history.get.map((request) => new URL(`http://x${request.url}`).searchParams.get('offset'));

beforeEach(() => {
  // Fake timers have to be in place before a test mounts the provider, so that its debounce is
  // scheduled on the clock that advance moves.
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Moves the clock and lets the replies it released arrive. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await jest.runAllTicks();
  });
  // A reply passes through several chained promises before it reaches the state, and each round
  // lets more of that chain run inside act.
  for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
}

async function renderTasks(...signedIn: [UserAccount | undefined] | []) {
  // The rest parameter tells renderTasks() from renderTasks(undefined). A default value would turn
  // the second into user 7, where it has to mean that nobody is signed in.
  const user = signedIn.length ? signedIn[0] : { id: 7 };
  const provider = await renderProvider(TasksCustomerTabProvider, useTasksCustomerTab, user ?? null, showToast);
  return {
    // Reads the provider's latest value on each access, so assertions after a handler see the new
    // state.
    get tab() {
      return provider.value;
    },
    signIn: (next: UserAccount | undefined) => provider.switchUser(next),
  };
}

describe('TasksCustomerTabProvider', () => {
  // Mounting only sets up the state. Loading waits for handleListRefresh, so both flags are still
  // at their starting value of true.
  it('starts empty and loading, and sends nothing at mount', async () => {
    const { tab } = await renderTasks();
    await advance(3000);

    expect(tab).toMatchObject({ taskList: [], taskFilter: [], filterSelected: 'open', tasksLoading: true, infiniteListLoading: true, totalTaskList: { open: 0, done: 0, canceled: 0 } });
    expect(api.history.get).toHaveLength(0);
  });

  it('sorts the loaded tasks into buckets and counts them, an expired open task in two', async () => {
    const now = Date.now();
    const expired = new Date(now - 2 * DAY).toISOString();
    // Expired less than a day ago, and still expected in the open bucket only; the task that
    // expired two days ago is expected under canceled as well.
    const nearly = new Date(now - 23 * 3_600_000).toISOString();
    api.onGet(LIST_7).reply(200, {
      tasks: [task(1), task(2, 'hired'), task(3, 'charged'), task(4, 'paid'), task(5, 'done'), task(6, 'canceled'), task(7, 'open', expired), task(8, 'open', nearly), task(9, 'draft')],
      total: 9,
    });
    const screen = await renderTasks();

    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    expect(screen.tab.taskList).toHaveLength(9);
    expect(ids(screen.tab.taskListOpen)).toEqual([1, 2, 3, 7, 8]);
    expect(ids(screen.tab.taskListDone)).toEqual([4, 5]);
    expect(ids(screen.tab.taskListCanceled)).toEqual([6, 7]);
    // The counts add up to 9 like the list, but not one to one: task 7 is counted twice and the
    // draft, task 9, not at all.
    expect(screen.tab.totalTaskList).toEqual({ open: 5, done: 2, canceled: 2 });
    expect(ids(screen.tab.taskFilter)).toEqual([1, 2, 3, 7, 8]);
    expect(screen.tab).toMatchObject({ tasksLoading: false, infiniteListLoading: false });
  });

  // The filter is called cancel while the bucket and the status are called canceled. An undefined
  // filter falls back to open through the default parameter.
  it.each([
    ['done', [4]],
    ['cancel', [6]],
    ['open', [1]],
    [undefined, [1]],
  ])('selectFilter(%s) shows its bucket at once', async (filter, shown) => {
    api.onGet(LIST_7).reply(200, { tasks: [task(1), task(4, 'done'), task(6, 'canceled')], total: 3 });
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    await act(() => screen.tab.selectFilter(filter as never));

    expect(screen.tab.filterSelected).toBe(filter ?? 'open');
    expect(ids(screen.tab.taskFilter)).toEqual(shown);
  });

  // A lone call runs within 800 ms, but calls 500 ms apart keep postponing it. The run comes 2000
  // ms after the first call although the last was only 500 ms before, so the postponing has a
  // limit.
  it('makes one request of calls at 0, 500, 1000 and 1500 ms, at 2000 ms', async () => {
    api.onGet(LIST_7).reply(200, { tasks: page(1, 3), total: 3 });
    const screen = await renderTasks();

    for (let call = 0; call < 3; call += 1) {
      await act(() => screen.tab.handleListRefresh());
      await advance(500);
    }
    await act(() => screen.tab.handleListRefresh());
    await advance(499);
    expect(api.history.get).toHaveLength(0);
    await advance(1);

    expect(offsetsAsked()).toEqual(['0']);
  });

  it('pages by the loaded count, appends, and a refresh goes back to the first page', async () => {
    api
      .onGet(LIST_7)
      .reply((config) => {
        const offset = new URL(`http://x${config.url}`).searchParams.get('offset');
        // Three pages of 10, 10 and 5 make up the total of 25, and each offset equals the number
        // of tasks loaded before it.
        return [200, { tasks: offset === '0' ? page(1, 10) : offset === '10' ? page(11, 10) : page(21, 5), total: 25 }];
      });
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);
    await act(() => screen.tab.handleListEndReached());
    await advance(800);
    await act(() => screen.tab.handleListEndReached());
    await advance(800);

    expect(offsetsAsked()).toEqual(['0', '10', '20']);
    expect(screen.tab.taskList).toHaveLength(25);
    expect(screen.tab.totalTaskList.open).toBe(25);

    await act(() => screen.tab.handleListEndReached());
    // Waits 2000 ms, the longest the debounce holds a call back, so a request that was merely late
    // would show up too.
    await advance(2000);
    expect(offsetsAsked()).toHaveLength(3);

    await act(() => screen.tab.handleListRefresh());
    await advance(800);
    expect(ids(screen.tab.taskList)).toEqual(ids(page(1, 10)));
    // The count drops from 25 to 10 because it covers the loaded tasks, not the total that the
    // server reports.
    expect(screen.tab.totalTaskList.open).toBe(10);
  });

  it('turns a refresh followed by a next page within the wait into one appending run', async () => {
    api.onGet(LIST_7).replyOnce(200, { tasks: page(1, 10), total: 15 }).onGet(LIST_7).replyOnce(200, { tasks: page(11, 5), total: 15 });
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    await act(() => screen.tab.handleListRefresh());
    await advance(300);
    await act(() => screen.tab.handleListEndReached());
    await advance(800);

    // The merged run takes the arguments of the last call, offset 10 with appending, so the
    // pending refresh sends no request of its own.
    expect(offsetsAsked()).toEqual(['0', '10']);
    expect(ids(screen.tab.taskList)).toEqual(ids(page(1, 15)));
  });

  it.each([
    ['without a total', {}],
    ['with a negative total', { total: -1 }],
    ['with a total that is not a number', { total: '30' }],
  ])('takes the loaded count as the total %s, so no next page is asked', async (_case, extra) => {
    // Ten tasks are loaded and the total falls back to 10, so 10 >= 10 ends the paging.
    api.onGet(LIST_7).reply(200, { tasks: page(1, 10), ...extra });
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    await act(() => screen.tab.handleListEndReached());
    await advance(2000);

    expect(offsetsAsked()).toEqual(['0']);
  });

  it('copies the bucket of the filter chosen when the run started', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    // Keeps the request open until the test calls answer, which allows the filter to change in
    // between.
    api.onGet(LIST_7).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    await act(() => screen.tab.selectFilter('done'));
    answer([200, { tasks: [task(1), task(2, 'done')], total: 2 }]);
    await advance(0);

    expect(screen.tab.filterSelected).toBe('done');
    // The run had read the filter open before its request went out, so the copied bucket holds
    // task 1 and not the done task 2.
    expect(ids(screen.tab.taskFilter)).toEqual([1]);
    expect(screen.tab.tasksLoading).toBe(false);
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the user has no id', { name: 'Visitante' }],
  ])('sends nothing when %s, and only ends the loading', async (_case, user) => {
    const screen = await renderTasks(user as UserAccount | undefined);
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    expect(api.history.get).toHaveLength(0);
    // The run ends the loading even without a request, so the tab doesn't stay in its loading
    // state.
    expect(screen.tab).toMatchObject({ tasksLoading: false, taskList: [] });
  });

  it.each([
    ['a failed request shows its error text', (mock: MockAdapter) => mock.onGet(LIST_7).reply(500, { error: 'Serviço indisponível' }), 'Serviço indisponível'],
    ['a lost connection shows the offline text', (mock: MockAdapter) => mock.onGet(LIST_7).networkError(), 'Ops! Ocorreu um erro'],
    ['a reply without tasks changes nothing', (mock: MockAdapter) => mock.onGet(LIST_7).reply(200, { total: 40 }), undefined],
    ['a reply whose tasks are not a list changes nothing', (mock: MockAdapter) => mock.onGet(LIST_7).reply(200, { tasks: 'none', total: 40 }), undefined],
  ])('%s and keeps the list', async (_case, arrange, toast) => {
    // Answers once only, so the handler that arrange adds later serves the second refresh.
    api.onGet(LIST_7).replyOnce(200, { tasks: [task(1), task(2, 'done')], total: 2 });
    const screen = await renderTasks();
    await act(() => screen.tab.handleListRefresh());
    await advance(800);
    const before = { taskList: screen.tab.taskList, counts: screen.tab.totalTaskList, shown: screen.tab.taskFilter };

    arrange(api);
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    expect({ taskList: screen.tab.taskList, counts: screen.tab.totalTaskList, shown: screen.tab.taskFilter }).toEqual(before);
    expect(screen.tab.tasksLoading).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith({ message: toast, type: 'error' });
    else expect(showToast).not.toHaveBeenCalled();
    // The total stayed 2: no next page.
    await act(() => screen.tab.handleListEndReached());
    await advance(2000);
    // Both entries come from the refreshes. Had the total of 40 been taken over from a reply
    // without a task list, 2 < 40 would have asked for offset 2 as well.
    expect(offsetsAsked()).toEqual(['0', '0']);
  });

  it("starts again from empty for another user, and drops the previous user's late reply", async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    api.onGet(LIST_7).replyOnce(200, { tasks: [task(1), task(2, 'done')], total: 2 });
    // The second refresh stays unanswered until after the user has changed.
    api.onGet(LIST_7).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const screen = await renderTasks({ id: 7 });
    await act(() => screen.tab.handleListRefresh());
    await advance(800);
    await act(() => screen.tab.selectFilter('done'));
    await act(() => screen.tab.handleListRefresh());
    await advance(800);

    await screen.signIn({ id: 8 });
    expect(screen.tab).toMatchObject({ taskList: [], taskFilter: [], filterSelected: 'open', tasksLoading: true, totalTaskList: { open: 0, done: 0, canceled: 0 } });

    // The run was started for user 7 and compares that id with the current one, 8, so task 3 is
    // dropped.
    answer([200, { tasks: [task(3)], total: 1 }]);
    await advance(0);
    expect(screen.tab.taskList).toEqual([]);

    await screen.signIn(undefined);
    expect(screen.tab.taskList).toEqual([]);
  });
});
