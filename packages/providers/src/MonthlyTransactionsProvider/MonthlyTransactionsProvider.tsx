/*
 * Feeds the monthly statement context from `useStatementPages`, adding the search text, the chosen
 * month and the offset last requested. Typing changes `searchTerm` at once, but only the debounced
 * `term` reaches the request and the loading effect. A change of user, term or month loads from
 * offset 0; reaching the end of the list asks for the following page.
 */
import { Business } from '@vantelo/api';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { MonthlyTransactionsContext, useAuth, type MonthlyTransactionsContextValue } from '../contexts';
import { SEARCH_WAIT_MS, useStatementPages } from '../statementPages';

/** The statement entries of one month, page by page. */
export function MonthlyTransactionsProvider({ children }: { children: ReactNode }) {
  const userId = useAuth().user?.id;
  const [searchTerm, setSearchTerm] = useState('');
  const [term] = useDebounce(searchTerm, SEARCH_WAIT_MS);
  const [month, setMonth] = useState('');
  // The page last asked for: an end-of-list event at the same offset asks nothing again.
  const [offset, setOffset] = useState(0);

  // The three filters are serialized into one string, so equal filters give an equal key across
  // renders.
  const pages = useStatementPages(JSON.stringify([userId ?? null, term, month]), (at) =>
    Business.getMonthlyMoreDetails(Number(userId), { month, offset: at, term }),
  );
  const { entries, load, setLoading, setRefresh, askNextPage } = pages;

  const loadAt = useCallback(
    (at: number) => {
      setOffset(at);
      void load(at);
    },
    [load],
  );

  // Without a signed-in user nothing is requested. The explicit comparison lets an id of 0
  // through, which a truthiness test would drop.
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    setLoading(true);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new month, search or user starts again at offset 0
    loadAt(0);
  }, [term, userId, month, setLoading, loadAt]);

  const value = useMemo<MonthlyTransactionsContextValue>(
    () => ({
      searchTerm,
      setSearchTerm,
      month,
      setMonth,
      monthlyTransactions: entries,
      loading: pages.loading,
      refresh: pages.refresh,
      // Raises the refresh flag instead of the loading one, then requests the first page with the
      // current filters.
      onRefresh: () => {
        setRefresh(true);
        loadAt(0);
      },
      loadMoreData: pages.loadMoreData,
      onEndReached: () => askNextPage(loadAt, (next) => next !== offset),
    }),
    [searchTerm, month, entries, offset, pages, loadAt, setRefresh, askNextPage],
  );

  return <MonthlyTransactionsContext.Provider value={value}>{children}</MonthlyTransactionsContext.Provider>;
}
