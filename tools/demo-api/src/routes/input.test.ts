/*
 * Covers two promises of the API: bad input gets a 4xx with a text under `error`, and a customer
 * can't reach what belongs to another. The first table sends requests as Ana, so the session is
 * valid and the refusal comes from the input. The second asks for Ana's records with Bruno's
 * token. The last cases check what a stranger may see of a profile and what happens without a
 * valid session.
 */
import { ANA, BRUNO, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { ana: ANA.email, bruno: BRUNO.email } });

describe('bad input gets the error shape with a 4xx, never a crash', () => {
  // Each row is a method, a URL, a payload and the expected status. The card rows differ from an
  // acceptable card in one detail each, such as the check digit, month 13, a past year or a short
  // code, so that one check can't hide the failure of another.
  it.each([
    ['POST', '/api/v2/login', '{"provider":', 400],
    ['POST', '/api/v2/login', [], 400],
    ['POST', '/api/tasks', { task: { user_id: ANA.id, service: { id: 'pintura' } } }, 400],
    ['POST', '/api/tasks', { task: { user_id: ANA.id, service: { id: 101 }, address_detail: { city_id: 3 }, address: 'x' } }, 400],
    ['POST', '/api/tasks', { task: { user_id: ANA.id, service: { id: 999 } } }, 404],
    ['GET', '/api/task/abc/', undefined, 400],
    ['GET', '/api/task/99999/', undefined, 404],
    ['POST', `/api/users/${ANA.id}/cards`, { display_number: '4111111111111112', month: '01', year: '2030', cvv: '123', cpf: '52998224725', holder_name: 'A' }, 400],
    ['POST', `/api/users/${ANA.id}/cards`, { display_number: '4111111111111111', month: '13', year: '2030', cvv: '123', cpf: '52998224725', holder_name: 'A' }, 400],
    ['POST', `/api/users/${ANA.id}/cards`, { display_number: '4111111111111111', month: '01', year: '2020', cvv: '123', cpf: '52998224725', holder_name: 'A' }, 400],
    ['POST', `/api/users/${ANA.id}/cards`, { display_number: '4111111111111111', month: '01', year: '2030', cvv: '12', cpf: '52998224725', holder_name: 'A' }, 400],
    ['POST', `/api/users/${ANA.id}/cards`, { display_number: '4111111111111111', month: '01', year: '2030', cvv: '123', cpf: '12345678900', holder_name: 'A' }, 400],
    ['POST', '/api/util/installments', { amount: 'muito' }, 400],
    ['PATCH', '/api/task/1003/set-installment', { installments: 12 }, 400],
    ['PUT', '/api/chat/messages/isread', { arrMessagesId: 'todas' }, 400],
    ['POST', '/api/chat/1/message', { message: { text: '' } }, 400],
    ['POST', '/api/chat/1/message', { message: { text: 'x'.repeat(2001) } }, 400],
    ['PUT', `/api/user/${ANA.id}`, { user: { birthday: '31/02/1990' } }, 400],
    ['PUT', `/api/user/${ANA.id}`, { user: { email: 'bruno@exemplo.com.br' } }, 400],
    ['POST', '/api/address/validate-address', { place_id: 'nada', service_id: 101 }, 404],
    ['GET', '/api/google/maps/reverse?lat=abc&lng=1', undefined, 400],
    ['GET', '/api/address/zipcode/123', undefined, 400],
    ['GET', '/api/user/rating/labels/9', undefined, 400],
    ['GET', '/api/parameter/OUTRO', undefined, 404],
    ['GET', '/api/feedback', undefined, 400],
    ['PUT', '/api/tasks/1001/archive', { task_problem: { feedback_id: 36, comments: ' ' } }, 400],
    ['POST', '/api/tasks/1002/hirings', { quote_id: 5 }, 400],
    ['POST', '/api/tasks/1002/payments', undefined, 400],
    ['PATCH', '/api/task/1004/rate/', { rating: 6 }, 400],
    ['PATCH', '/api/task/1004/rate/', { rating: 5, labels: [101] }, 400],
    ['POST', '/api/image/task', 'not multipart', 400],
  ])('%s %s', async (method, url, payload, status) => {
    // Injected directly so that a string payload travels as it stands; the first row needs its
    // cut-off JSON to reach the parser. A string starting with "{" is declared as JSON and others
    // as plain text, while objects are serialised by `inject`.
    const reply = await demo.app.inject({
      method: method as 'GET',
      url,
      headers: { 'api-token': tokens.ana, ...(typeof payload === 'string' ? { 'content-type': payload.startsWith('{') ? 'application/json' : 'text/plain' } : {}) },
      ...(payload === undefined ? {} : { payload: payload as string }),
    });
    // Compared as one object, so a failure shows the status and the type of the error together.
    expect({ status: reply.statusCode, error: typeof reply.json().error }).toEqual({ status, error: 'string' });
  });
});

describe("one customer never reaches another one's data", () => {
  it.each([
    ['GET', '/api/task/1001/'],
    ['GET', '/api/task/1001/quote'],
    ['GET', `/api/task/${ANA.id}/list-tasks?offset=0`],
    ['GET', `/api/users/${ANA.id}/cards`],
    ['GET', `/api/users/${ANA.id}/rewards`],
    ['GET', `/api/address/user/${ANA.id}`],
    ['GET', '/api/chat/1/message'],
    ['GET', '/api/chat/client-detail/1'],
    ['PUT', `/api/user/${ANA.id}`],
    ['POST', '/api/tasks/1003/payments'],
    ['DELETE', `/api/users/${ANA.id}/cards/1`],
  ])("%s %s with Bruno's token", async (method, url) => {
    // The body is a plausible profile change, so for the PUT on Ana's account the refusal has to
    // come from the ownership check and not from a malformed body. GET requests go without one.
    const reply = await demo.call(method as 'GET', url, method === 'GET' ? undefined : { user: { name: 'Invasor' } }, tokens.bruno);
    // Either status will do: some routes refuse the user id in the path, others answer as if the
    // record didn't exist.
    expect([403, 404]).toContain(reply.statusCode);
  });

  // Reading another account is allowed, unlike the rows above; the reply is cut down instead. A
  // private field added to the user record needs its own expectation here, since just the email
  // and the phone are checked.
  it('shows another account only its public fields', async () => {
    const { user } = (await demo.call('GET', `/api/user/${ANA.id}`, undefined, tokens.bruno)).json();
    expect(user).toMatchObject({ id: ANA.id, name: 'Ana Souza' });
    expect(Object.keys(user)).not.toEqual(expect.arrayContaining(['email']));
    expect(user).not.toHaveProperty('phone');
  });

  // The made-up token has three parts divided by dots, so it looks like a signed token and can't
  // be refused for its outline alone.
  it.each([
    ['no token', undefined],
    ['a made-up token', 'abc.def.ghi'],
  ])('asks for a session with %s', async (_case, token) => {
    const reply = await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, token);
    expect(reply.statusCode).toBe(401);
  });
});
