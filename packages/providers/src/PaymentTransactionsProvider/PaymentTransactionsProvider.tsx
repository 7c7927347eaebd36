/*
 * Shares one user's statement entries for a chosen week through context. A change of user, week or
 * settled search term reloads from offset 0. A pull to refresh calls the same loader from 0 but
 * raises the refresh flag instead of the loading one, and reaching the list's end lets the paging
 * hook decide which offset to load.
 */
import { Business } from '@vantelo/api';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { PaymentTransactionsContext, useAuth, type PaymentTransactionsContextValue } from '../contexts';
import { SEARCH_WAIT_MS, useStatementPages } from '../statementPages';

/** The statement entries of one week, page by page. */
export function PaymentTransactionsProvider({ children }: { children: ReactNode }) {
  const userId = useAuth().user?.id;
  const [searchTerm, setSearchTerm] = useState('');
  const [term] = useDebounce(searchTerm, SEARCH_WAIT_MS);
  const [week, setWeek] = useState('');

  // The search goes as typed; the pause only decides when the list reloads.
  const pages = useStatementPages(JSON.stringify([userId ?? null, term, week]), (offset) =>
    Business.getPaymentMoreDetails(userId as number, week, offset, searchTerm),
  );
  const { entries, load, setLoading, setRefresh, askNextPage } = pages;

  // Keyed on the debounced `term`, not on `searchTerm`, so typing does not start a request per
  // keystroke. Nothing is loaded here until a user id exists.
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    setLoading(true);
    void load(0);
  }, [term, userId, week, setLoading, load]);

  const value = useMemo<PaymentTransactionsContextValue>(
    () => ({
      searchTerm,
      setSearchTerm,
      setWeek,
      paymentTransactions: entries,
      loading: pages.loading,
      refresh: pages.refresh,
      onRefresh: () => {
        setRefresh(true);
        void load(0);
      },
      loadMoreData: pages.loadMoreData,
      onEndReached: () => askNextPage((offset) => void load(offset)),
    }),
    [searchTerm, entries, pages, load, setRefresh, askNextPage],
  );

  return <PaymentTransactionsContext.Provider value={value}>{children}</PaymentTransactionsContext.Provider>;
}
