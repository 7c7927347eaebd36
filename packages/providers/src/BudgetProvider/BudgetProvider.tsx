import { Business, type StatementReply } from '@vantelo/api';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { BudgetContext, useAuth, type BudgetContextValue } from '../contexts';
import { useDebouncedOperation } from '../debouncedOperation';
import { SEARCH_WAIT_MS, useStatementPages } from '../statementPages';

/** The professional's earnings statement: the next and last transfers, this month, and the entries page by page. */
export function BudgetProvider({ children }: { children: ReactNode }) {
  const userId = useAuth().user?.id;
  const [searchTerm, setSearchTerm] = useState('');
  const [term] = useDebounce(searchTerm, SEARCH_WAIT_MS);
  const [toReceive, setToReceive] = useState<unknown>({});
  const [monthly, setMonthly] = useState<unknown>(0);
  const [payments, setPayments] = useState<unknown>({});

  const pages = useStatementPages(
    JSON.stringify([userId ?? null, term]),
    (offset) => Business.getProfitByUser(Number(userId), offset, term),
    (reply: StatementReply) => {
      // A reply without one of them keeps what was shown.
      if (reply.next_transfer !== undefined) setToReceive(reply.next_transfer);
      if (reply.this_month !== undefined) setMonthly(reply.this_month);
      if (reply.last_transfer !== undefined) setPayments(reply.last_transfer);
    },
  );
  const { entries, load, setLoading, setRefresh, askNextPage } = pages;
  const loader = useDebouncedOperation((offset: number) => load(offset));

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    setLoading(true);
    loader.callback(0);
  }, [term, userId, setLoading, loader]);

  const value = useMemo<BudgetContextValue>(
    () => ({
      searchTerm,
      setSearchTerm,
      transactions: entries,
      toReceive,
      monthly,
      payments,
      loading: pages.loading,
      refresh: pages.refresh,
      onRefresh: () => {
        setRefresh(true);
        loader.callback(0);
      },
      loadMoreData: pages.loadMoreData,
      onEndReached: () => askNextPage(loader.callback),
    }),
    [searchTerm, entries, toReceive, monthly, payments, pages, loader, setRefresh, askNextPage],
  );

  return <BudgetContext.Provider value={value}>{children}</BudgetContext.Provider>;
}
