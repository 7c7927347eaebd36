/*
 * Follows a professional's quote through its life: sent on an open task, changed while the task is
 * open, and re-valued after the hire but before billing. Calls go out as Marcos unless a test
 * passes another token. The server is set up with `perTest`, and several tests quote on the same
 * seeded tasks, such as 1007. Alongside each accepted call stand the refusals that mark its
 * limits, and one test follows a quote into the inbox and the chat.
 */
import { MARCOS, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { marcos: MARCOS.email }, perTest: true });

/**
 * Returns status and body together, so a test can check either one or compare both at once.
 */
const call = async (method: 'POST' | 'PATCH', url: string, body: object, token = tokens.marcos) => {
  const reply = await demo.call(method, `/api${url}`, body, token);
  return { status: reply.statusCode, body: reply.json() };
};

describe('a professional’s quotes', () => {
  it('sends a first quote on an open task, opening its chat, and answers the ids', async () => {
    const sent = await call('POST', '/task/1007/quote/', { quote: { task_id: 1007, user_id: 13, amount: 150, price: 150, feedback_id: null } });
    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({ success: true, id: expect.any(Number), ids: { quote_id: sent.body.id, chat_id: expect.any(Number) } });
    // The same professional can't send a second value this way; a later change goes through the
    // quote's own address.
    const again = await call('POST', '/task/1007/quote/', { quote: { task_id: 1007, user_id: 13, amount: 150 } });
    expect(again.status).toBe(400);
  });

  // Only the closing slash tells the two addresses apart: without it a chat is opened with an
  // empty quote, with it a value is sent.
  it('keeps the chat opener apart from the quote route', async () => {
    const opened = await call('POST', '/task/1008/quote', { quote: { user_id: 13 } });
    expect(opened.body.ids).toEqual({ chat_id: expect.any(Number), quote_id: expect.any(Number) });
    // The empty quote of the opened chat takes the first value.
    const sent = await call('POST', '/task/1008/quote/', { quote: { task_id: 1008, user_id: 13, amount: 90 } });
    // Equal ids show that the waiting quote was filled in and no second quote or chat was made.
    expect(sent.body.ids).toEqual(opened.body.ids);
  });

  // Each row breaks one rule: the lowest amount, the quote's owner, the task's status, and a
  // schedule slot that must belong to the task. The wrong owner gives 403, the others 400.
  it.each([
    ['a value under R$ 1,00', '/task/1007/quote/', { quote: { user_id: 13, amount: 0 } }, 400],
    ['a quote in another pro’s name', '/task/1007/quote/', { quote: { user_id: 12, amount: 100 } }, 403],
    ['a task no longer open', '/task/1002/quote/', { quote: { user_id: 13, amount: 100 } }, 400],
    ['a slot of another task', '/task/1007/quote/', { quote: { user_id: 13, amount: 100, schedule_id: 1 } }, 400],
  ])('refuses %s', async (_, url, body, status) => {
    expect((await call('POST', url, body)).status).toBe(status);
  });

  // The body here is flat, while the other quote calls wrap their fields in `quote`.
  it('changes its own quote on an open task, with the fields at the top level', async () => {
    const changed = await call('PATCH', '/quote/3/set-amount', { id: 3, task_id: 1001, user_id: 13, amount: 500, price: 500, schedule_id: 2 });
    expect(changed).toEqual({ status: 200, body: { success: true, id: 3, ids: { quote_id: 3, chat_id: expect.any(Number) } } });
    // Quote 1 is refused to Marcos with a 403, although the amount itself is the one just
    // accepted.
    expect((await call('PATCH', '/quote/1/set-amount', { amount: 500 })).status).toBe(403);
  });

  it('re-values the hired quote before billing only with a change reason; reason 23 needs a comment', async () => {
    const juliana = demo.tokens.issue(12).token;
    // Fills in a valid change and lets each call add the reason under test. The three refused
    // calls must leave the quote as it was, since the fourth succeeds on the same one.
    const change = (quote: object) => call('PATCH', '/quote/4/change-amount', { quote: { id: 4, task_id: 1002, user_id: 12, amount: 220, ...quote } }, juliana);
    expect((await change({ feedback_id: null })).status).toBe(400);
    expect((await change({ feedback_id: 31 })).status).toBe(400);
    // The reason's id is sent as text here, so the comment rule has to hold for "23" as well as
    // for 23.
    expect((await change({ feedback_id: '23', new_amount_comment: '' })).status).toBe(400);
    expect((await change({ feedback_id: '23', new_amount_comment: 'Mais um cômodo' })).body).toEqual({ success: true, id: 4, ids: { quote_id: 4, chat_id: expect.any(Number) } });
    // A charged task is past billing.
    expect((await call('PATCH', '/quote/6/change-amount', { quote: { amount: 320, feedback_id: 21 } })).status).toBe(400);
  });

  // The ids stand for the kinds of entry: 4001 offers schedule slots, 4003 comes from a company,
  // 4004 has a shop price, and 4010 carries no slots at all.
  it('offers inbox tasks of each kind, and a quote on one shows in the inbox and opens the chat with its customer', async () => {
    const inbox = (await demo.call('GET', '/api/businessess/13/tasks?offset=0&limit=50', undefined, tokens.marcos)).json().tasks;
    const byId = (id: number) => inbox.find((task: { id: number }) => task.id === id);
    expect(byId(4001)).toMatchObject({ time_id: 1, schedules: expect.arrayContaining([expect.objectContaining({ schedule_id: 9002, shift_id: 2 })]) });
    expect(byId(4003)).toMatchObject({ company_id: 7, company_name: 'Construtora Horizonte' });
    expect(byId(4004)).toMatchObject({ is_ecommerce: true, ecommerce_price: 180 });
    expect(byId(4010).schedules).toBeUndefined();

    // Slot 1 is not among this task's own, so it is refused; the same quote with 9002, listed
    // above, goes through.
    expect((await call('POST', '/task/4001/quote/', { quote: { task_id: 4001, user_id: 13, amount: 120, schedule_id: 1 } })).status).toBe(400);
    const sent = await call('POST', '/task/4001/quote/', { quote: { task_id: 4001, user_id: 13, amount: 120, schedule_id: 9002 } });
    expect(sent.status).toBe(200);
    const after = (await demo.call('GET', '/api/businessess/13/tasks?offset=0&limit=50', undefined, tokens.marcos)).json().tasks;
    // The inbox entry has to carry the new quote's ids and amount, which is how the list leads on
    // to the chat.
    expect(after.find((task: { id: number }) => task.id === 4001)).toMatchObject({ quote_id: sent.body.id, chat_id: sent.body.ids.chat_id, quote_amount: 120, quote_sent: true });
    const chat = (await demo.call('GET', `/api/chat/business-detail/${sent.body.ids.chat_id}`, undefined, tokens.marcos)).json().chat;
    expect(chat.name).toBe('Ana Souza');
    // An entry that names no customer can't be quoted on.
    expect((await call('POST', '/task/4002/quote/', { quote: { task_id: 4002, user_id: 13, amount: 120 } })).status).toBe(404);
  });

  // These are the ids a change of amount may give as its reason; 31, refused above, is not among
  // them.
  it('lists the change reasons, 23 among them', async () => {
    const reasons = (await demo.call('GET', '/api/feedback/?type=change_amount', undefined, tokens.marcos)).json().list;
    expect(reasons.map((reason: { id: number }) => reason.id)).toEqual([21, 22, 23]);
  });
});
