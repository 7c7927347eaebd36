import type { CustomerTask } from '@vantelo/api';

import { bucketOfFilter, isExpired, sortIntoBuckets } from './taskBuckets';

const NOW = new Date('2025-03-10T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

describe('isExpired', () => {
  it.each([
    ['two days past', hoursAgo(48), true],
    ['exactly one day past', hoursAgo(24), true],
    ['23 hours past', hoursAgo(23), false],
    ['in the future', hoursAgo(-5), false],
    ['absent', undefined, false],
    ['null', null, false],
    ['unreadable', 'amanhã', false],
  ])('a date %s → %s', (_case, expiration_date, expired) => {
    expect(isExpired({ id: 1, expiration_date }, NOW)).toBe(expired);
  });
});

describe('sortIntoBuckets', () => {
  const task = (id: number, status_description: string, expiration_date?: string): CustomerTask => ({ id, status_description, expiration_date });

  it.each([
    ['open', undefined, { open: [1], done: [], canceled: [] }],
    ['hired', undefined, { open: [1], done: [], canceled: [] }],
    ['charged', undefined, { open: [1], done: [], canceled: [] }],
    ['done', undefined, { open: [], done: [1], canceled: [] }],
    ['paid', undefined, { open: [], done: [1], canceled: [] }],
    ['canceled', undefined, { open: [], done: [], canceled: [1] }],
    ['open', hoursAgo(48), { open: [1], done: [], canceled: [1] }],
    ['open', hoursAgo(23), { open: [1], done: [], canceled: [] }],
    ['hired', hoursAgo(48), { open: [1], done: [], canceled: [] }],
    ['canceled', hoursAgo(48), { open: [], done: [], canceled: [1] }],
    ['archived', undefined, { open: [], done: [], canceled: [] }],
    ['', undefined, { open: [], done: [], canceled: [] }],
  ])('a task "%s" expiring %s lands in %j', (status, expiration, expected) => {
    const buckets = sortIntoBuckets([task(1, status, expiration)], NOW);

    expect({ open: buckets.open.map((t) => t.id), done: buckets.done.map((t) => t.id), canceled: buckets.canceled.map((t) => t.id) }).toEqual(expected);
  });

  it('keeps the list order in each bucket', () => {
    const buckets = sortIntoBuckets([task(3, 'canceled'), task(1, 'open', hoursAgo(72)), task(2, 'open'), task(4, 'canceled')], NOW);

    expect(buckets.open.map((t) => t.id)).toEqual([1, 2]);
    expect(buckets.canceled.map((t) => t.id)).toEqual([3, 1, 4]);
  });

  it.each([
    ['open', [1]],
    ['done', [2]],
    ['cancel', [3]],
    ['canceled', [3]],
  ])('the filter "%s" shows %j', (filter, ids) => {
    const buckets = sortIntoBuckets([task(1, 'open'), task(2, 'paid'), task(3, 'canceled')], NOW);

    expect(bucketOfFilter(buckets, filter).map((t) => t.id)).toEqual(ids);
  });
});
