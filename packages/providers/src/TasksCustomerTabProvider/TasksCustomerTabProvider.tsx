/*
 * Loads a customer's tasks page by page and offers them as one list, as three buckets and as the
 * bucket picked by the filter. The refresh and end-of-list handlers schedule a debounced fetch,
 * which reads the user, filter and list from refs when it starts and commits its result in one
 * step. Those refs mirror the state, so list changes go through commitList, which writes both.
 * When the user changes, the state is reset during the render and the refs in an effect after it.
 */
import { Customer, getErrorMessage, type CustomerTask } from '@vantelo/api';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { TasksCustomerTabContext, useAuth, type TaskFilter, type TasksCustomerTabContextValue } from '../contexts';
import { useDebouncedOperation } from '../debouncedOperation';
import { useUI } from '../UIProvider';
import { bucketOfFilter, countBuckets, emptyBuckets, sortIntoBuckets, type TaskBuckets } from './taskBuckets';

/**
 * Held as one object so that the list, its buckets, the total and the filtered copy change in the
 * same update.
 */
interface TaskListState {
  taskList: CustomerTask[];
  buckets: TaskBuckets;
  /** The server's count of the customer's tasks; only the paging reads it. */
  total: number;
  taskFilter: CustomerTask[];
}

const startList: TaskListState = Object.freeze({ taskList: [], buckets: emptyBuckets, total: 0, taskFilter: [] });

export interface TasksCustomerTabProviderProps {
  children?: ReactNode;
}

/**
 * The signed-in customer's tasks as the server pages them, in the tasks tab's three buckets.
 * They belong to the user they were loaded for: a change of user starts again from empty.
 */
export function TasksCustomerTabProvider({ children }: TasksCustomerTabProviderProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;

  const [list, setList] = useState<TaskListState>(startList);
  const [filterSelected, setFilterSelected] = useState<TaskFilter>('open');
  const [tasksLoading, setTasksLoading] = useState(true);
  const [infiniteListLoading, setInfiniteListLoading] = useState(true);

  // Runs read the state current when they start, not the render that scheduled them.
  const listRef = useRef(list);
  const filterRef = useRef<TaskFilter>('open');
  const userIdRef = useRef(userId);
  // The ref is written at once, while the state shows only on the next render. A handler called in
  // between therefore already works with the new list.
  const commitList = useCallback((next: TaskListState) => {
    listRef.current = next;
    setList(next);
  }, []);

  const [listOwner, setListOwner] = useState(userId);
  // Setting state during render makes React render again before it shows the children. The
  // condition is false on that second pass, because listOwner then equals userId, so this doesn't
  // loop.
  if (listOwner !== userId) {
    // Another user, or nobody: nothing of the previous one's tasks stays on show.
    setListOwner(userId);
    setList(startList);
    setFilterSelected('open');
    setTasksLoading(true);
    setInfiniteListLoading(true);
  }
  useEffect(() => {
    userIdRef.current = userId;
    listRef.current = startList;
    filterRef.current = 'open';
  }, [userId]);

  const fetchTasks = useCallback(
    async (offset: number, append: boolean) => {
      // Read before the await: the id is compared again after the reply, and the filter and the
      // earlier tasks stay those of the run's start.
      const id = userIdRef.current;
      const filter = filterRef.current;
      const before = listRef.current.taskList;
      if (!id) {
        setTasksLoading(false);
        return;
      }
      try {
        const reply = await Customer.getTasks(id, { offset });
        // A reply for a previous user leaves the list and the loading flag alone; both now belong
        // to the next user.
        if (userIdRef.current !== id) return;
        if (Array.isArray(reply?.tasks)) {
          const taskList = append ? [...before, ...reply.tasks] : reply.tasks;
          // A missing, negative or non-numeric total becomes the loaded count. With 10 tasks and a
          // total of "30" it is 10, and no further page is asked for.
          const total = typeof reply.total === 'number' && reply.total >= 0 ? reply.total : taskList.length;
          // Sorts the whole list again, not just the new page, because an expiration date can pass
          // between two loads.
          const buckets = sortIntoBuckets(taskList, new Date());
          commitList({ taskList, buckets, total, taskFilter: bucketOfFilter(buckets, filter) });
        }
      } catch (failure) {
        if (userIdRef.current !== id) return;
        showToast({ message: getErrorMessage(failure), type: 'error' });
      }
      // Reached after a good reply, a reply without a task list and a failure alike, as long as
      // the user is the same.
      setTasksLoading(false);
    },
    [commitList, showToast],
  );
  const debouncedFetch = useDebouncedOperation(fetchTasks);

  const selectFilter = useCallback(
    (filter: TaskFilter = 'open') => {
      filterRef.current = filter;
      setFilterSelected(filter);
      // Works on the buckets already loaded, so changing the filter sends no request.
      commitList({ ...listRef.current, taskFilter: bucketOfFilter(listRef.current.buckets, filter) });
    },
    [commitList],
  );

  const handleListRefresh = useCallback(() => {
    setInfiniteListLoading(true);
    debouncedFetch.callback(0, false);
    setInfiniteListLoading(false);
  }, [debouncedFetch]);

  const handleListEndReached = useCallback(() => {
    const { taskList, total } = listRef.current;
    // With 10 of 25 loaded, the next page starts at offset 10; at 25 of 25 this returns. Before
    // the first load, 0 >= 0 returns as well, so the first page needs a refresh.
    if (taskList.length >= total) return;
    setInfiniteListLoading(true);
    debouncedFetch.callback(taskList.length, true);
    setInfiniteListLoading(false);
  }, [debouncedFetch]);

  const value = useMemo<TasksCustomerTabContextValue>(
    () => ({
      taskList: list.taskList,
      taskListOpen: list.buckets.open,
      taskListDone: list.buckets.done,
      taskListCanceled: list.buckets.canceled,
      totalTaskList: countBuckets(list.buckets),
      filterSelected,
      taskFilter: list.taskFilter,
      tasksLoading,
      infiniteListLoading,
      selectFilter,
      handleListRefresh,
      handleListEndReached,
      setTasksLoading,
    }),
    [list, filterSelected, tasksLoading, infiniteListLoading, selectFilter, handleListRefresh, handleListEndReached],
  );
  return <TasksCustomerTabContext.Provider value={value}>{children}</TasksCustomerTabContext.Provider>;
}
