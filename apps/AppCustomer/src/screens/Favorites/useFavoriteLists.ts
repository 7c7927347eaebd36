import { useAuth, useUI } from '@vantelo/providers';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EMPTY_LISTS, loadFavoriteLists, type FavoriteLists } from './favoriteLists';

/**
 * The three lists of the signed-in customer, read again whenever the user record changes and
 * on `reload`. Only the latest reload applies its replies and ends the loading state, so an
 * older one that ends late can't bring back a pro that was just removed.
 */
export function useFavoriteLists() {
  const { user } = useAuth();
  const { showToast } = useUI();
  const [lists, setLists] = useState<FavoriteLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const userId = user?.id;

  const reload = useCallback(async () => {
    const run = ++latest.current;
    if (!userId) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const isCurrent = () => latest.current === run;
    const failure = await loadFavoriteLists(Number(userId), { isCurrent, apply: (name, list) => setLists((shown) => ({ ...shown, [name]: list })) });
    if (!isCurrent()) return;
    setLoading(false);
    if (failure) showToast({ message: failure, type: 'error' });
  }, [userId, showToast]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new user record reads the three lists again
    void reload();
  }, [reload, user]);

  // Replies that arrive after the screen closed change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { lists, loading, reload };
}
