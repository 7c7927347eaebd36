/*
 * Keeps a professional's services list, loaded in pages, along with the state of the tab's
 * details, billing and invoice panels. The mount, a refresh and reaching the list's end all go
 * through one debounced loader, whose arguments choose the offset and whether the page replaces
 * the list or extends it. Each run takes a ticket, and a reply whose ticket no longer holds
 * changes nothing. The loading flags are raised by the callers and lowered by the loader when its
 * reply arrives.
 */
import { Business } from '@vantelo/api';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logFailure } from '../AuthProvider/logFailure';
import { useConfig } from '../ConfigProvider';
import { ServicesTabContext, useAuth, type ProTask, type ServicesTabContextValue } from '../contexts';
import { useDebouncedOperation } from '../debouncedOperation';
import { useLatestLoad } from '../latestLoad';
import { replaceTask } from '../proTasks';

/** Entries a page of the services list asks for. */
export const SERVICES_PAGE_SIZE = 15;

/** The professional's services, page by page, with the panels of that tab. */
export function ServicesTabProvider({ children }: { children: ReactNode }) {
  const userId = useAuth().user?.id;
  const { getUnreadTabsCount } = useConfig();
  const [proTasks, setProTasks] = useState<ProTask[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [infiniteListLoading, setInfiniteListLoading] = useState(false);
  const [taskDetails, setTaskDetails] = useState<Partial<ProTask>>({});
  const [billingWarningVisible, setBillingWarningVisible] = useState(false);
  const [swipeInvoiceVisible, setSwipeInvoiceVisible] = useState(false);
  const [invoiceItem, setInvoiceItem] = useState<Partial<ProTask>>({});
  // Stays true until a load succeeds, so a changed user id can still trigger the first load after
  // an early return or a failure.
  const firstLoad = useRef(true);
  const latest = useLatestLoad(String(userId ?? ''));

  // Called without arguments, this loads the first page and replaces the list.
  const loader = useDebouncedOperation(async (offset: number = 0, append: boolean = false) => {
    if (userId === undefined || userId === null) return;
    const ticket = latest.begin();
    try {
      const reply = await Business.getBusinessTaskList(userId, offset, SERVICES_PAGE_SIZE);
      // A reply without success leaves the list, the loading flags and the first-load mark as they
      // were.
      if (!latest.holds(ticket) || reply?.success !== true) return;
      const page = reply.tasks;
      // The updater form appends to the list as it is when the reply arrives, so an entry edited
      // during the request keeps its change.
      if (Array.isArray(page)) setProTasks((list) => (append ? [...list, ...(page as ProTask[])] : (page as ProTask[])));
      firstLoad.current = false;
      setIsLoading(false);
      setInitialLoading(false);
      setInfiniteListLoading(false);
    } catch {
      // A superseded run must not lower flags that now belong to a newer one.
      if (!latest.holds(ticket)) return;
      setIsLoading(false);
      setInfiniteListLoading(false);
    }
  });

  useEffect(() => {
    if (firstLoad.current) loader.callback();
  }, [userId, loader]);

  const handleRefresh = useCallback(() => {
    setIsLoading(true);
    const id = userId;
    // The counters are fetched after the marking has finished, so they can reflect it. The list
    // load below waits for neither.
    void (async () => {
      if (id !== undefined && id !== null) {
        try {
          await Business.updateUnreadDoneRequests(id);
        } catch (failure) {
          logFailure('error when read done requests', failure);
        }
      }
      await getUnreadTabsCount();
    })();
    loader.callback();
  }, [userId, getUnreadTabsCount, loader]);

  const handleEndReached = useCallback(() => {
    const totalRows = Number(proTasks[0]?.total_rows);
    // Written as a negated "less than" so that a NaN total, from an empty list or a missing
    // total_rows, also stops here; a >= test would let it through. With 15 of 20 loaded, the next
    // request starts at offset 15.
    if (!(proTasks.length < totalRows) || infiniteListLoading) return;
    setInfiniteListLoading(true);
    loader.callback(proTasks.length, true);
  }, [proTasks, infiniteListLoading, loader]);

  const updateTaskItem = useCallback((task: ProTask) => {
    setProTasks(replaceTask(task));
    // Changes the open details only if they show this task, so updating another entry doesn't
    // switch the panel.
    setTaskDetails((open) => (open.id === task.id ? task : open));
  }, []);

  // The React state setters are left out of the dependencies because their identity is stable.
  const value = useMemo<ServicesTabContextValue>(
    () => ({
      proTasks,
      initialLoading,
      isLoading,
      setIsLoading,
      infiniteListLoading,
      handleRefresh,
      handleEndReached,
      taskDetails,
      setTaskDetails,
      updateTaskItem,
      billingWarningVisible,
      setBillingWarningVisible,
      openBillingWarning: () => setBillingWarningVisible(true),
      closeBillingWarning: () => setBillingWarningVisible(false),
      swipeInvoiceVisible,
      openInvoiceSwipe: () => setSwipeInvoiceVisible(true),
      closeInvoiceSwipe: () => setSwipeInvoiceVisible(false),
      invoiceItem,
      setInvoiceItem,
    }),
    [
      proTasks,
      initialLoading,
      isLoading,
      infiniteListLoading,
      handleRefresh,
      handleEndReached,
      taskDetails,
      updateTaskItem,
      billingWarningVisible,
      swipeInvoiceVisible,
      invoiceItem,
    ],
  );

  return <ServicesTabContext.Provider value={value}>{children}</ServicesTabContext.Provider>;
}
