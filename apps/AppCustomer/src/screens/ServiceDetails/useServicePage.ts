/*
 * Loads the page again whenever the parameters change and reports it as a loading flag plus a
 * page; without parameters it stays loading, and a failure ends loading with a toast and no page.
 */
import { useUI } from '@vantelo/providers';
import { useEffect, useRef, useState } from 'react';

import { fetchServicePage, type PageParams, type ServicePage } from './servicePage';

/** The page for the current parameters; a reply for parameters that changed since is dropped. */
export function useServicePage({ urlPage, serviceId }: PageParams, hasParams: boolean) {
  const { showToast } = useUI();
  // The ref gives the effect the newest showToast without making it a dependency that would repeat
  // the load.
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);
  const [state, setState] = useState<{ key: string; loading: boolean; page?: ServicePage }>({ key: '', loading: true });
  // Id 102 gives [null,102] and "102" gives [null,"102"], so the two count as different
  // parameters.
  const key = JSON.stringify([urlPage ?? null, serviceId ?? null]);
  // Skeletons first whenever the parameters change.
  if (state.key !== key) setState({ key, loading: true });

  useEffect(() => {
    if (!hasParams) return;
    let current = true;
    fetchServicePage({ urlPage, serviceId }).then((result) => {
      if (!current) return;
      if ('error' in result) toast.current({ message: result.error, type: 'error' });
      setState({ key, loading: false, page: 'page' in result ? result.page : undefined });
    });
    return () => {
      current = false;
    };
  }, [key, urlPage, serviceId, hasParams]);

  return state.key === key ? state : { key, loading: true };
}
