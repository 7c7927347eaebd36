import { getErrorMessage, type FeedbackReason, type ListReply } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import type { RadioOption } from '@vantelo/ui';
import { useEffect, useMemo, useRef, useState } from 'react';

import { reasonOptions } from './reasons';

export interface LoadedReasons {
  reasons: FeedbackReason[];
  options: RadioOption[];
  /** true until the list has answered. */
  loading: boolean;
}

/**
 * Loads a list of reasons once, when the screen mounts. A failure says its text and leaves the
 * list empty, so nothing can be chosen; a reply after the screen is gone is dropped.
 */
export function useReasons(load: () => Promise<ListReply<FeedbackReason>>): LoadedReasons {
  const { showToast } = useUI();
  const [reasons, setReasons] = useState<FeedbackReason[]>([]);
  const [loading, setLoading] = useState(true);
  const loadRef = useRef(load);

  useEffect(() => {
    let live = true;
    loadRef
      .current()
      .then((reply) => {
        if (live) setReasons(Array.isArray(reply?.list) ? reply.list : []);
      })
      .catch((failure: unknown) => {
        if (live) showToast({ message: getErrorMessage(failure), type: 'error' });
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [showToast]);

  const options = useMemo(() => reasonOptions(reasons), [reasons]);
  return { reasons, options, loading };
}
