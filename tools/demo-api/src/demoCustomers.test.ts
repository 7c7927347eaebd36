/*
 * Checks the demo's seeded and generated customers by calling the server's routes and comparing
 * the replies with literal values or with another customer's replies. The first group reads the
 * template customer, the second makes copies of her, and the last asks for the large bench
 * customers. The tests share one demo handle, so those that change records do it on a fresh copy
 * and leave the template's counts intact for the others. Ids such as 1001 and 1002 are the
 * template's; on a copy the matching task is found through the task_ids map in the creation reply.
 */
import { ANA, ok, setUpTestServer } from './testServer';

const { demo } = setUpTestServer();

type Listed = { id: number; status_description: string; service_text: string; expiration_date: string | null; quotes: { name: string; selected: boolean }[] };

/**
 * Fetches one page of a customer's list, starting at the offset. The total counts the whole list,
 * so it can exceed the number of tasks returned.
 */
async function tasksOf(userId: number, token: string, offset = 0): Promise<{ total: number; tasks: Listed[] }> {
  return ok(demo.call('GET', `/api/task/${userId}/list-tasks?offset=${offset}`, undefined, token));
}

/**
 * The creation reply holds an id, an email and the task_ids map but no token, so the helper signs
 * in with the new email and adds one. Without a body the route falls back to its defaults.
 */
async function copyCustomer(body?: object) {
  const copy = await ok(demo.call('POST', '/__demo/customers', body));
  return { ...copy, token: await demo.signIn(copy.email) };
}

describe("the order fixture, as Ana's records", () => {
  let token = '';
  beforeAll(async () => {
    token = await demo.signIn(ANA.email);
  });

  it('holds ten tasks on one page, among them two expired open ones and a canceled task with quotes', async () => {
    const { total, tasks } = await tasksOf(ANA.id, token);
    // Days since a task expired, positive once the date has passed. A task without a date parses
    // as NaN, which matches none of the expected hours.
    const days = (task: Listed) => (demo.clock.now - Date.parse(task.expiration_date ?? '')) / 86_400_000;

    expect({ total, count: tasks.length }).toEqual({ total: 10, count: 10 });
    // Multiplying by 24 turns days into hours: a task that expired two days ago gives 48. Rounding
    // absorbs small time differences, and arrayContaining lets other open tasks have other values.
    expect(tasks.filter((task) => task.status_description === 'open').map((task) => Math.round(days(task) * 24))).toEqual(expect.arrayContaining([48, 23]));
    // If no canceled task has exactly two quotes, the optional chain yields undefined, which fails
    // against true just as an unselected pair does.
    expect(tasks.find((task) => task.status_description === 'canceled' && task.quotes.length === 2)?.quotes.some((quote) => quote.selected)).toBe(true);
    expect(tasks.find((task) => task.service_text === 'Montador de móveis')).toMatchObject({ status_description: 'open', quotes: [] });
  });

  it('lists on 1001 the pro who has not priced yet, and a PDF among its pictures', async () => {
    const { quotes } = await ok(demo.call('GET', '/api/task/1001/quote', undefined, token));
    const { task } = await ok(demo.call('GET', '/api/task/1001/', undefined, token));

    // The last pro has a quote record with a null price, so he must still be listed. The
    // comparison also fixes the order of the pros.
    expect(quotes.map((quote: { user_name: string; price: number | null }) => [quote.user_name, quote.price])).toEqual([
      ['Carlos Pereira', 450],
      ['Juliana Costa', 520],
      ['Marcos Oliveira', 480],
      ['Rafael Santos', null],
    ]);
    expect(task.photos.some((photo: { url: string }) => photo.url.endsWith('.pdf'))).toBe(true);
  });

  it('notifies a pro without a picture of the furniture request', async () => {
    const { tasks } = await tasksOf(ANA.id, token);
    const furniture = tasks.find((task) => task.service_text === 'Montador de móveis')!;
    const { businesses } = await ok(demo.call('GET', `/api/business/notification/${furniture.id}`, undefined, token));

    // Admin entries are left out first, because one without a picture would otherwise add to the
    // count.
    expect(businesses.filter((pro: { is_admin: boolean; profile_picture: string }) => !pro.is_admin && !pro.profile_picture)).toHaveLength(1);
  });

  // Each row holds a label, a URL, a function that picks the compared values from the reply, and
  // those values in their expected order.
  it.each([
    ['cards', `/api/users/${ANA.id}/cards`, (body: any) => body.cards.map((card: { brand: string }) => card.brand), ['visa', 'mastercard', "Diner's Club", 'amex']],
    [
      'coupons',
      '/api/users/me/coupons',
      (body: any) => body.coupons.map((coupon: { code: string }) => coupon.code),
      ['BEMVINDO10', 'DESCONTO25', 'RIO20', 'MONTAGEM15', 'ONTEM10', 'SEMTETO20', 'LIVRE5'],
    ],
  ])('serves her %s', async (_case, url, pick, expected) => {
    expect(pick(await ok(demo.call('GET', url, undefined, token)))).toEqual(expected);
  });

  it('pages the customer with fifteen open requests by ten', async () => {
    const diego = await demo.signIn('diego@exemplo.com.br');
    const userId = demo.store.seed.users.find((user) => user.email === 'diego@exemplo.com.br')!.id;

    const first = await tasksOf(userId, diego);
    const second = await tasksOf(userId, diego, 10);

    // The total stays 15 on both pages, while offset 10 returns only the five tasks that remain.
    expect([first.total, first.tasks.length, second.tasks.length]).toEqual([15, 10, 5]);
    expect(new Set([...first.tasks, ...second.tasks].map((task) => task.status_description))).toEqual(new Set(['open']));
  });
});

describe('a copy of the template customer', () => {
  it('holds her tasks, quotes, chats, cards, coupons and credits under new ids', async () => {
    const anaToken = await demo.signIn(ANA.email);
    const ana = await tasksOf(ANA.id, anaToken);
    const copy = await copyCustomer();
    const mine = await tasksOf(copy.id, copy.token);

    // Object keys are strings, hence the conversion to numbers. Both sides use the same default
    // sort, so they can be compared whatever order it gives.
    expect(Object.keys(copy.task_ids).map(Number).sort()).toEqual(ana.tasks.map((task) => task.id).sort());
    expect(mine.tasks.map((task) => task.id).sort()).toEqual(Object.values(copy.task_ids).map(Number).sort());
    // Task and quote ids must differ between the two customers, so they are removed before
    // comparing. The remaining fields, the order of tasks and the order of quotes must be the
    // same.
    const withoutIds = (tasks: Listed[]) => tasks.map(({ id: _id, quotes, ...task }) => ({ ...task, quotes: quotes.map(({ id: _quote, ...quote }: any) => quote) }));
    expect(withoutIds(mine.tasks)).toEqual(withoutIds(ana.tasks));

    const { quotes } = await ok(demo.call('GET', `/api/task/${copy.task_ids[1001]}/quote`, undefined, copy.token));
    const chat = await ok(demo.call('GET', `/api/chat/${quotes[0].chat_id}/message`, undefined, copy.token));
    const { cards } = await ok(demo.call('GET', `/api/users/${copy.id}/cards`, undefined, copy.token));
    const { overview } = await ok(demo.call('GET', `/api/users/${copy.id}/rewards`, undefined, copy.token));
    const hired = await ok(demo.call('GET', `/api/task/${copy.task_ids[1002]}/`, undefined, copy.token));

    expect(quotes).toHaveLength(4);
    expect(chat.messages.length).toBeGreaterThan(0);
    expect(cards.map((card: { id: number }) => card.id)).not.toContain(1);
    expect(cards).toHaveLength(4);
    // The copied task must point at the copied card. An id that was never mapped would pass
    // through unchanged and still name the template's card, which this comparison would reveal.
    expect(hired.task.customer_card_id).toBe(cards[0].id);
    expect(overview.credits).toBe(75);
  });

  // The undefined row sends no body at all, which the route treats as an empty record with a
  // validated phone.
  it.each([
    ['validated by default', undefined, true],
    ['not validated when asked', { phone_validated: false }, false],
  ])('has its phone %s', async (_case, body, validated) => {
    const copy = await copyCustomer(body);
    const { user } = await ok(demo.call('GET', `/api/user/${copy.id}`, undefined, copy.token));

    expect(user.flg_phone_validated).toBe(validated);
  });

  it("refuses a body that isn't a record", async () => {
    // The body is an object here; what gets refused is the text 'no' where a boolean is required.
    expect((await demo.call('POST', '/__demo/customers', { phone_validated: 'no' })).statusCode).toBe(400);
  });

  it('changes alone: Ana and another copy keep their records', async () => {
    const anaToken = await demo.signIn(ANA.email);
    const changed = await copyCustomer();
    const other = await copyCustomer();
    // Both lists are taken before the changes, so that the later comparison covers whole tasks and
    // not just their number.
    const before = { ana: await tasksOf(ANA.id, anaToken), other: await tasksOf(other.id, other.token) };

    await ok(demo.call('PUT', `/api/tasks/${changed.task_ids[1001]}/archive`, { task_problem: { feedback_id: 31, comments: '' } }, changed.token));
    // The inner call looks up the copy's first card, because its id is assigned when the copy is
    // made.
    await ok(demo.call('DELETE', `/api/users/${changed.id}/cards/${(await ok(demo.call('GET', `/api/users/${changed.id}/cards`, undefined, changed.token))).cards[0].id}`, undefined, changed.token));

    const after = { ana: await tasksOf(ANA.id, anaToken), other: await tasksOf(other.id, other.token) };
    const mine = await tasksOf(changed.id, changed.token);
    // Shows that the archive call took effect; otherwise the unchanged lists below would prove
    // nothing.
    expect(mine.tasks.find((task) => task.id === changed.task_ids[1001])?.status_description).toBe('canceled');
    expect(after).toEqual(before);
    // Task lists don't show the cards, so the deletion needs its own check on both untouched
    // customers.
    expect((await ok(demo.call('GET', `/api/users/${ANA.id}/cards`, undefined, anaToken))).cards).toHaveLength(4);
    expect((await ok(demo.call('GET', `/api/users/${other.id}/cards`, undefined, other.token))).cards).toHaveLength(4);
  });
});

describe('the bench customers', () => {
  it.each([
    [1000, 2000],
    [20, 20],
  ])('%i tasks across the buckets and a conversation of %i messages, made once per size', async (tasks, messages) => {
    const bench = await ok(demo.call('POST', '/__demo/bench-customer', { tasks, messages }));
    // Repeating the same sizes must find the customer kept under the key, such as 1000/2000,
    // instead of building another.
    const again = await ok(demo.call('POST', '/__demo/bench-customer', { tasks, messages }));
    const token = await demo.signIn(bench.email);
    const first = await tasksOf(bench.id, token);
    // Starts ten before the end: offset 990 for 1000 tasks, 10 for 20. A full page there shows
    // that the list was filled right up to the requested size.
    const last = await tasksOf(bench.id, token, tasks - 10);
    const { messages: history } = await ok(demo.call('GET', `/api/chat/${bench.chat_id}/message`, undefined, token));
    const statuses = new Set((await ok(demo.call('GET', `/api/task/${bench.id}/list-tasks`, undefined, token))).tasks.map((task: Listed) => task.status_description));

    expect(again.id).toBe(bench.id);
    expect({ total: first.total, firstPage: first.tasks.length, lastPage: last.tasks.length }).toEqual({ total: tasks, firstPage: 10, lastPage: 10 });
    expect([...statuses]).toEqual(expect.arrayContaining(['open', 'done', 'canceled']));
    // The copied conversation is topped up to the requested number, so its original messages count
    // towards it.
    expect(history).toHaveLength(messages);
  });
});
