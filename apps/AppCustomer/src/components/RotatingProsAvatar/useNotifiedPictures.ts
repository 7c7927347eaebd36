import { Task } from '@vantelo/api';
import { useEffect, useState } from 'react';

interface NotifiedPro {
  profile_picture?: string;
  is_admin?: boolean;
}

/**
 * The pictures of the pros notified of a task (admins and pros without a picture left out),
 * loaded while `enabled` and again whenever `trigger` changes; a failure only goes to the log.
 */
export function useNotifiedPictures(taskId: number | string | undefined, enabled: boolean, trigger?: unknown): string[] {
  const [pictures, setPictures] = useState<string[]>([]);
  useEffect(() => {
    if (!enabled || taskId === undefined) return undefined;
    let current = true;
    Task.getDistributionList(taskId)
      .then((reply) => {
        if (!current) return;
        const list = Array.isArray(reply?.businesses) ? (reply.businesses as NotifiedPro[]) : [];
        setPictures(list.filter((pro) => !pro.is_admin && typeof pro.profile_picture === 'string' && pro.profile_picture !== '').map((pro) => pro.profile_picture as string));
      })
      .catch((failure: unknown) => {
        console.error('getDistributionList > error :>> ', failure);
      });
    return () => {
      current = false;
    };
  }, [taskId, enabled, trigger]);
  return pictures;
}
