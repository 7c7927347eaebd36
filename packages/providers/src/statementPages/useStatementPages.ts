import { getErrorMessage, type TransactionsReply } from '@vantelo/api';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { StatementEntry } from '../contexts';
import { useLatestLoad } from '../latestLoad';
import { useUI } from '../UIProvider';

/** Search texts wait this long after the last keystroke before they load. */
export const SEARCH_WAIT_MS = 500;

export interface StatementPages {
  entries: StatementEntry[];
  total: number;
  loading: boolean;
  setLoading(loading: boolean): void;
  refresh: boolean;
  setRefresh(refresh: boolean): void;
  loadMoreData: boolean;
  setLoadMoreData(asked: boolean): void;
  /** Loads the page at `offset`: offset 0 replaces the list, a later one appends to it. */
  load(offset: number): Promise<void>;
  /**
   * At the end of the list: asks `loadAt` for the page after it when there is one, no first-page
   * load or refresh runs and `allowed` agrees (setting `loadMoreData`); otherwise clears `loadMoreData`.
   */
  askNextPage(loadAt: (offset: number) => void, allowed?: (offset: number) => boolean): void;
}

/**
 * The paged list of a statement. `key` names what the list shows (user, search, month or week):
 * a reply asked for another key, or overtaken by a later load, is dropped.
 */
export function useStatementPages<Reply extends TransactionsReply>(
  key: string,
  fetchPage: (offset: number) => Promise<Reply>,
  onPage?: (reply: Reply) => void,
): StatementPages {
  const { showToast } = useUI();
  const latest = useLatestLoad(key);
  const [entries, setEntries] = useState<StatementEntry[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [loadMoreData, setLoadMoreData] = useState(false);

  // A load started from an effect or a timer asks with what the latest render holds.
  const fetchRef = useRef({ fetchPage, onPage });
  useLayoutEffect(() => {
    fetchRef.current = { fetchPage, onPage };
  });

  const load = useCallback(
    async (offset: number) => {
      const ticket = latest.begin();
      const { fetchPage: fetchNow, onPage: onPageNow } = fetchRef.current;
      try {
        const reply = await fetchNow(offset);
        if (!latest.holds(ticket)) return;
        if (typeof reply?.total === 'number') setTotal(reply.total);
        if (reply) onPageNow?.(reply);
        const page = reply?.transactions;
        if (Array.isArray(page)) setEntries((list) => (offset === 0 ? page : [...list, ...page]));
      } catch (failure) {
        if (!latest.holds(ticket)) return;
        showToast({ message: getErrorMessage(failure) });
      }
      setRefresh(false);
      setLoading(false);
    },
    [latest, showToast],
  );

  const askNextPage = useCallback(
    (loadAt: (offset: number) => void, allowed: (offset: number) => boolean = () => true) => {
      const next = entries.length;
      if (next >= total || loading || refresh || !allowed(next)) {
        setLoadMoreData(false);
        return;
      }
      setLoadMoreData(true);
      loadAt(next);
    },
    [entries, total, loading, refresh],
  );

  return useMemo(
    () => ({ entries, total, loading, setLoading, refresh, setRefresh, loadMoreData, setLoadMoreData, load, askNextPage }),
    [entries, total, loading, refresh, loadMoreData, load, askNextPage],
  );
}
