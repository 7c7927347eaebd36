import type { CustomerTask } from '@vantelo/api';
import { differenceInDays } from 'date-fns/differenceInDays';

import type { TaskFilter, TaskListCounts } from '../contexts';

export interface TaskBuckets {
  open: CustomerTask[];
  done: CustomerTask[];
  canceled: CustomerTask[];
}

export const emptyBuckets: TaskBuckets = Object.freeze({ open: [], done: [], canceled: [] });
export const noCounts: TaskListCounts = Object.freeze({ open: 0, done: 0, canceled: 0 });

const bucketsOfStatus: Record<string, (keyof TaskBuckets)[]> = {
  open: ['open'],
  hired: ['open'],
  charged: ['open'],
  done: ['done'],
  paid: ['done'],
  canceled: ['canceled'],
};

/** Past by at least one whole day; a task without a date, or with an unreadable one, never expires. */
export function isExpired(task: CustomerTask, now: Date): boolean {
  const date = task.expiration_date;
  if (typeof date !== 'string' && typeof date !== 'number') return false;
  return differenceInDays(new Date(date), now) < 0;
}

/** The three buckets of the loaded tasks, each in list order; an expired open task is in two. */
export function sortIntoBuckets(tasks: CustomerTask[], now: Date): TaskBuckets {
  const buckets: TaskBuckets = { open: [], done: [], canceled: [] };
  for (const task of tasks) {
    const status = String(task.status_description ?? '');
    for (const bucket of bucketsOfStatus[status] ?? []) buckets[bucket].push(task);
    if (status === 'open' && isExpired(task, now)) buckets.canceled.push(task);
  }
  return buckets;
}

export function countBuckets({ open, done, canceled }: TaskBuckets): TaskListCounts {
  return { open: open.length, done: done.length, canceled: canceled.length };
}

/** The bucket a filter names: anything but "open" and "done" shows the canceled one. */
export function bucketOfFilter(buckets: TaskBuckets, filter: TaskFilter | string): CustomerTask[] {
  if (filter === 'open') return buckets.open;
  if (filter === 'done') return buckets.done;
  return buckets.canceled;
}
