import { Business, getErrorMessage } from '@vantelo/api';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { useContextValue } from '../contextValue';
import { useConfig } from '../ConfigProvider';
import {
  TasksTabContext,
  useAuth,
  type ProTask,
  type TaskListFilter,
  type TaskPageRequest,
  type TasksTabContextValue,
} from '../contexts';
import { useDebouncedOperation, type DebouncedOperation } from '../debouncedOperation';
import { useLatestLoad } from '../latestLoad';
import { replaceTask } from '../proTasks';
import { SEARCH_WAIT_MS } from '../statementPages';
import { useUI } from '../UIProvider';

/** Entries a page of the inbox asks for. */
export const INBOX_PAGE_SIZE = 15;

const markRefusing = (id: ProTask['id'], refusing: boolean) => (list: ProTask[]) =>
  list.map((entry) => (entry.id === id ? { ...entry, refusing } : entry));

/** The professional's task inbox: its filters, search, pages and refusals. */
export function TasksTabProvider({ children }: { children: ReactNode }) {
  const userId = useAuth().user?.id;
  const { showToast } = useUI();
  const { getUnreadTabsCount, badgesCount, updateBadgesCount } = useConfig();

  const [filters, setFilters] = useState<TaskListFilter[]>([]);
  const [filtersLoading, setFiltersLoading] = useState(true);
  const [taskList, setTaskList] = useState<ProTask[]>([]);
  const [total, setTotal] = useState(0);
  const [initialLoading, setInitialLoading] = useState(true);
  const [tasksLoading, setTasksLoadingState] = useState(false);
  const [infiniteListLoading, setInfiniteListLoading] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [term] = useDebounce(searchTerm, SEARCH_WAIT_MS);
  const [refuseModalVisible, setRefuseModalVisible] = useState(false);
  const [refuseLoading, setRefuseLoading] = useState(false);
  const [taskDetails, setTaskDetails] = useState<ProTask>();
  const [favoriteModalVisible, setFavoriteModalVisible] = useState(false);

  // Read by the effect that reacts to filters and search, which must not run again when they change.
  const filtersPending = useRef(true);
  const tasksLoadingNow = useRef(false);
  const setTasksLoading = useCallback((loading: boolean) => {
    tasksLoadingNow.current = loading;
    setTasksLoadingState(loading);
  }, []);
  const taskToRefuse = useRef<ProTask | undefined>(undefined);
  const refusing = useRef(false);
  const badges = useRef(badgesCount);
  useLayoutEffect(() => {
    badges.current = badgesCount;
  }, [badgesCount]);

  const selected = useMemo(() => filters.filter((filter) => filter.selected).map((filter) => filter.value), [filters]);
  const latest = useLatestLoad(JSON.stringify([userId ?? null, term, selected]));

  const askFirstPage = useRef<() => void>(() => undefined);
  const getTasks: DebouncedOperation<[TaskPageRequest]> = useDebouncedOperation(
    async ({ offset, concat = false }: TaskPageRequest) => {
      const ticket = latest.begin();
      let reply: Awaited<ReturnType<typeof Business.getTasksByBusiness>> | undefined;
      let failure: unknown;
      try {
        reply = await Business.getTasksByBusiness(userId, { offset, query: term, filters: selected, limit: INBOX_PAGE_SIZE });
      } catch (caught) {
        failure = caught ?? new Error('failed');
      }
      // A later load clears the flags; a page for a selection or search that changed meanwhile
      // (with no load of its own scheduled while the filters were pending) is asked again.
      if (!latest.isLatest(ticket)) return;
      if (!latest.isCurrent(ticket)) {
        askFirstPage.current();
        return;
      }
      if (failure !== undefined) {
        showToast({ message: getErrorMessage(failure) });
      } else {
        const page = reply?.tasks;
        if (Array.isArray(page)) setTaskList((list) => (concat ? [...list, ...(page as ProTask[])] : (page as ProTask[])));
        if (typeof reply?.total === 'number') setTotal(reply.total);
      }
      setInitialLoading(false);
      filtersPending.current = false;
      setTasksLoading(false);
      setInfiniteListLoading(false);
    },
  );

  useLayoutEffect(() => {
    askFirstPage.current = () => getTasks.callback({ offset: 0 });
  }, [getTasks]);

  const loadFilters = useCallback(async () => {
    try {
      const reply = await Business.getTasksByBusinessFilters(userId);
      setFilters((reply?.filters ?? []).map((filter) => ({ ...filter, selected: false })));
    } catch (failure) {
      showToast({ message: getErrorMessage(failure) });
    }
    setTasksLoading(true);
    getTasks.callback({ offset: 0 });
    setFiltersLoading(false);
  }, [userId, showToast, setTasksLoading, getTasks]);

  // The filters load once; after the first page every change of selection, search or user
  // reloads the first page.
  useEffect(() => {
    if (filtersPending.current) {
      if (tasksLoadingNow.current) return;
      setTasksLoading(true);
      void loadFilters();
      return;
    }
    setTasksLoading(true);
    getTasks.callback({ offset: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to these changes only
  }, [filters, term, userId]);

  const applyFilter = useCallback((filter: Pick<TaskListFilter, 'value'>) => {
    setFilters((list) => list.map((entry) => (entry.value === filter.value ? { ...entry, selected: !entry.selected } : entry)));
  }, []);

  const handleListRefresh = useCallback(async () => {
    await getUnreadTabsCount();
    getTasks.callback({ offset: 0 });
  }, [getUnreadTabsCount, getTasks]);

  const handleListEndReached = useCallback(() => {
    if (!(taskList.length < total) || infiniteListLoading) return;
    setInfiniteListLoading(true);
    getTasks.callback({ offset: taskList.length, concat: true });
  }, [taskList, total, infiniteListLoading, getTasks]);

  const handleSetTaskToRefuse = useCallback((task: ProTask) => {
    taskToRefuse.current = task;
    setRefuseModalVisible((visible) => !visible);
  }, []);

  const handleRefuseTask = useCallback(
    async (reason: string) => {
      const task = taskToRefuse.current;
      if (!task || refusing.current) return;
      refusing.current = true;
      setTaskList(markRefusing(task.id, true));
      setRefuseLoading(true);
      setRefuseModalVisible((visible) => !visible);
      try {
        await Business.refuseTask(task, reason);
        setTaskList((list) => list.filter((entry) => entry.id !== task.id));
        const tasks = badges.current.tasks;
        updateBadgesCount({ tasks: tasks > 0 ? tasks - 1 : 0 });
        // Refused once: a second call finds no task to refuse.
        if (taskToRefuse.current === task) taskToRefuse.current = undefined;
        showToast({ message: 'Pedido recusado', type: 'info' });
      } catch (failure) {
        setTaskList(markRefusing(task.id, false));
        showToast({ message: getErrorMessage(failure) });
      } finally {
        refusing.current = false;
        setRefuseLoading(false);
      }
    },
    [showToast, updateBadgesCount],
  );

  const updateTaskItem = useCallback((task: ProTask) => {
    setTaskList(replaceTask(task));
    setTaskDetails((open) => (open?.id === task.id ? task : open));
  }, []);

  const toggleRefuseModal = useCallback(() => setRefuseModalVisible((visible) => !visible), []);
  const handleFavoriteSwipe = useCallback(() => setFavoriteModalVisible((visible) => !visible), []);

  const value = useContextValue<TasksTabContextValue>({
    filters,
    filtersLoading,
    applyFilter,
    taskList,
    initialLoading,
    tasksLoading,
    infiniteListLoading,
    searchTerm,
    setSearchTerm,
    getTasks,
    handleListRefresh,
    handleListEndReached,
    handleSetTaskToRefuse,
    handleRefuseTask,
    refuseModalVisible,
    toggleRefuseModal,
    refuseLoading,
    taskDetails,
    setTaskDetails,
    updateTaskItem,
    favoriteModalVisible,
    handleFavoriteSwipe,
  });

  return <TasksTabContext.Provider value={value}>{children}</TasksTabContext.Provider>;
}
