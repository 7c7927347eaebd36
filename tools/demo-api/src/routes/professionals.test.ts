/*
 * Exercises the professionals' lists through real calls, mostly signed in as Marcos: paging,
 * search and filters first, then the calls that change a link or its unread mark, and finally the
 * refusals. The expected totals rest on the seeded data, so a change to the seed for user 13 can
 * break them. Tests that write compare with values they read themselves beforehand.
 */
import { ANA, MARCOS, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { marcos: MARCOS.email, ana: ANA.email } });

/**
 * The default token is looked up at each call, not when the helper is defined.
 */
const get = async (url: string, token = tokens.marcos) => {
  const reply = await demo.call('GET', `/api${url}`, undefined, token);
  return { status: reply.statusCode, body: reply.json() };
};

describe('the professionals’ lists', () => {
  // Each row names a request, a function that narrows the reply to what matters, and the expected
  // value. The paging numbers belong together: 25 statement entries in pages of 10 leave 5 at
  // offset 20, and 20 tasks with a limit of 15 leave 5 at offset 15. The searches also ask for a
  // total above zero, because `every` is true for an empty list.
  it.each<[string, string, (body: any) => unknown, unknown]>([
    ['the statement’s first page and its transfers', '/business/13/statement?offset=0&term=', (b) => [b.transactions.length, b.total, b.this_month, typeof b.next_transfer], [10, 25, 2875, 'object']],
    ['the statement’s last page', '/business/13/statement?offset=20&term=', (b) => b.transactions.length, 5],
    ['the statement searched', '/business/13/statement?offset=0&term=encanador', (b) => b.transactions.every((e: any) => e.service_text === 'Encanador') && b.total > 0, true],
    ['a month’s details', '/business/13/statement/details?month=2026-11&offset=0&term=', (b) => [b.transactions.every((e: any) => e.month === '2026-11'), b.total > 0], [true, true]],
    ['a week’s details', '/business/13/statement/details?week=2026-W52&offset=0&term=', (b) => [...new Set(b.transactions.map((e: any) => e.week))], ['2026-W52']],
    ['the services’ first page', '/business/task-list/13/3/0?limit=15', (b) => [b.tasks.length, b.tasks[0].total_rows], [15, 20]],
    ['the services’ second page', '/business/task-list/13/3/15?limit=15', (b) => b.tasks.length, 5],
    ['the inbox', '/businessess/13/tasks?offset=0&query=&limit=15', (b) => [b.tasks.length, b.total], [15, 20]],
    ['the inbox searched by district', '/businessess/13/tasks?offset=0&query=moema&limit=15', (b) => b.tasks.every((t: any) => t.district === 'Moema') && b.total > 0, true],
  ])('%s', async (_name, url, pick, expected) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(pick(reply.body)).toEqual(expected);
  });

  // Two flags widen the result: a task stays if either holds. The added `company=false` must
  // change nothing, since only the text "true" switches a filter on.
  it.each([
    ['urgent=true', (t: any) => t.urgent],
    ['today=true&urgent=true', (t: any) => t.today || t.urgent],
    ['noQuoteSent=true', (t: any) => !t.quote_sent],
    ['closedAnother=true&canceled=true', (t: any) => t.closed_another || t.canceled],
  ])('keeps the inbox tasks of any filter flag in %s', async (flags, keeps) => {
    const all = (await get('/businessess/13/tasks?offset=0&limit=50')).body.tasks;
    const filtered = (await get(`/businessess/13/tasks?offset=0&limit=50&${flags}&company=false`)).body.tasks;
    // Comparing the ids in sequence checks the order as well as the choice of tasks. The limit of
    // 50 is the largest page the route gives, so the seeded inbox fits in one reply.
    expect(filtered.map((t: any) => t.id)).toEqual(all.filter(keeps).map((t: any) => t.id));
    expect(filtered.length).toBeGreaterThan(0);
  });

  it('refuses a task in two steps: read the link, write it back deleted with the reason', async () => {
    const before = (await get('/businessess/13/tasks?offset=0&limit=50')).body;
    const target = before.tasks[0];
    const link = await get(`/businessTask/${target.business_task_id}`);
    // The two ids swap roles here: in the list `id` is the task's and `business_task_id` the
    // link's, while the link record calls its own number `id`.
    expect(link.body.businesses).toMatchObject({ id: target.business_task_id, task_id: target.id, is_deleted: false });
    const write = await demo.call('PUT', `/api/businessTask/${link.body.businesses.id}`, { businessTask: { ...link.body.businesses, is_deleted: true, business_task_deleted_reason: 'Sem agenda' } }, tokens.marcos);
    expect(write.statusCode).toBe(200);
    const after = (await get('/businessess/13/tasks?offset=0&limit=50')).body;
    expect(after.total).toBe(before.total - 1);
    expect(after.tasks.map((t: any) => t.id)).not.toContain(target.id);
    // A refused task leaves the inbox, but its link can still be read by id and keeps the reason.
    expect((await get(`/businessTask/${target.business_task_id}`)).body.businesses.business_task_deleted_reason).toBe('Sem agenda');
  });

  it('counts the new requests and unseen done services, and forgets the latter once read', async () => {
    const count = async () => (await get('/business/inboxCount/13')).body.inboxCount;
    expect((await count()).done_requests_unread).toBeGreaterThan(0);
    const marked = await demo.call('PUT', '/api/businessTask/updateUnreadDoneRequests/13', undefined, tokens.marcos);
    expect(marked.statusCode).toBe(200);
    expect((await count()).done_requests_unread).toBe(0);
    // Marking touches the done services only, so the count of new requests has to stay above zero.
    expect((await count()).requests_unread).toBeGreaterThan(0);
  });

  // The tokens are wrapped in functions because the table is built before the tests run; each is
  // read when its own test calls it.
  it.each([
    ['a customer', '/business/1/statement?offset=0', () => tokens.ana, 403],
    ['another professional’s statement', '/business/11/statement?offset=0', () => tokens.marcos, 403],
    ['a customer reading a professional’s link', '/businessTask/3001', () => tokens.ana, 403],
  ])('refuses %s', async (_name, url, token, status) => {
    expect((await get(url, token())).status).toBe(status);
  });

  // The body's id must match the one in the address, and the mismatch is refused before the
  // deletion is applied.
  it('refuses to write back a link under another id', async () => {
    const reply = await demo.call('PUT', '/api/businessTask/3002', { businessTask: { id: 3003, is_deleted: true } }, tokens.marcos);
    expect(reply.statusCode).toBe(400);
  });
});
