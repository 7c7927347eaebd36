/*
 * Sends malformed ids, bodies, queries and forms to the REST routes and checks that the server
 * answers with a clean refusal instead of an internal error. The route table comes from the source
 * text of the modules beside this one: a regular expression collects the calls on `api` whose path
 * is a literal in single quotes, so a route registered in another way escapes these tests. `fill`
 * turns a route into a URL, `send` requests it and `expectRefusal` judges the reply. A new route
 * must ask for a session unless it is added to `PUBLIC`, and a new free-text path parameter
 * belongs in `TEXT_PARAMS`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ANA, setUpTestServer } from '../testServer';

// Every REST route, read from the route modules, so that a new route joins the table by itself.
const ROUTES = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) => [...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/api\.(get|post|put|patch|delete)\(\s*'([^']+)'/g)])
  .map(([, method, route]) => ({ method: method.toUpperCase() as 'GET', route }));

// Seed values that reach each route's own checks.
const GOOD: Record<string, string> = {
  userId: String(ANA.id),
  taskId: '1001',
  task_id: '1001',
  chatId: '1',
  chat_id: '1',
  quoteId: '1',
  cardId: '1',
  businessId: '11',
  serviceId: '101',
  rating: '5',
  key: 'VANTELO_APP_PARAMS',
  email: ANA.email,
  offset: '0',
  first: String(ANA.id),
  second: '11',
  stateId: '1',
  cityName: 'S%C3%A3o%20Paulo',
  zipCode: '01310100',
  stateInitials: 'SP',
  id: '1',
  sessionId: '1',
};

/**
 * Values that slip through loose number parsing: `Number('1e400')` is Infinity, and the long row
 * of nines is beyond the safe integers. Slashes stay percent-encoded, so the path still matches
 * the route under test.
 */
const BAD_IDS = ['abc', '-1', '1.5', '1e400', '99999999999999999999999', '%00', '..%2F..%2Fdata', '%F0%9F%92%A9', "1'%20OR%20'1'='1"];

// Routes that answer visitors: the rest must ask for a session.
const PUBLIC = new Set([
  'POST /v2/login',
  'PATCH /reset-password',
  'POST /refresh-token',
  'POST /logout',
  'GET /questions',
  'GET /user/registration/valid',
  'GET /user/exists/:email',
  'POST /image/profile',
  'POST /phone-validation-account',
  'POST /user/',
  'DELETE /users/:userId/sessions/:sessionId',
  'GET /v2/listFieldByService/:serviceId',
  'GET /period',
  'GET /time',
  'POST /image/task',
  'GET /state_city_business',
  'GET /type',
  'GET /address/zipcode/:zipCode',
  'GET /state',
  'GET /state/by-name/:stateInitials',
  'GET /city/by-name/:stateId/:cityName',
  'GET /state/:stateId/city',
  'GET /google/city',
  'GET /google/maps/details',
  'GET /google/maps',
  'GET /google/maps/reverse',
  'GET /cities',
  'POST /address/validate-address',
  'POST /util/installments',
  'POST /form-lead',
  'GET /rewards',
  'GET /user/rating/labels/:rating',
  'GET /feedback',
  'GET /feedback/',
  'GET /parameter/:key',
  'GET /list-user-origin',
  'GET /videos/P/:id',
  'GET /business/profile/:userId',
]);

// Path values that are free text, where an odd one is only an unknown name.
const TEXT_PARAMS = new Set(['email', 'cityName', 'stateInitials', 'key', 'sessionId', 'zipCode']);

/**
 * One object carries the field names of many routes, so each route meets the wrong types for the
 * names it reads and can ignore the rest. 1e308 is still a finite double; a larger literal such as
 * 1e400 would become Infinity, which `JSON.stringify` writes as null.
 */
const BAD_BODIES: [string, unknown][] = [
  ['a list', []],
  ['a text', 'texto'],
  ['a number', 42],
  ['null', null],
  ['an empty object', {}],
  ['wrong types', { user: 'x', task: 7, address: [], message: 3, quote: 'q', phone: 1, payment: true, task_problem: [], taskProblem: 5, code: {}, amount: 'muito', value_request: {}, installments: 'x', quote_id: {}, coupon_id: [], refreshToken: {}, email: {}, provider: {}, rating: 'cinco', reason: 'x', pin: {}, arrMessagesId: {}, message_id: 'x', place_id: {}, service_id: {}, platform: 'x', user_id: 'x', slug: 3 }],
  ['huge numbers', { amount: 1e308, value_request: 1e308, installments: 1e308, quote_id: 1e308, coupon_id: 1e308, rating: 1e308, reason: 1e308, user_id: 1e308, platform: 1e308, service_id: 1e308, arrMessagesId: [1e308], message_id: [1e308] }],
];

/**
 * Puts `value` in place of `param` and a good value in the other places, so that a refusal can be
 * put down to one parameter. `/task/:taskId/rate/` becomes `/api/task/1001/rate/`. A name missing
 * from `GOOD` gets '1'.
 */
function fill(route: string, param?: string, value?: string): string {
  return `/api${route.replace(/:(\w+)/g, (_match, name: string) => (name === param ? value! : GOOD[name] ?? '1'))}`;
}

/**
 * `/city/by-name/:stateId/:cityName` gives ['stateId', 'cityName']; a route without parameters
 * gives an empty list and so adds no cases.
 */
function paramsOf(route: string): string[] {
  return [...route.matchAll(/:(\w+)/g)].map((match) => match[1]);
}

const { demo, tokens } = setUpTestServer({ accounts: { ana: ANA.email } });

/**
 * Leaves out both payload and content type when there is no body. Only undefined counts as none:
 * null is sent as the JSON text `null`, which is one of the bad bodies.
 */
async function send(method: string, url: string, token?: string, body?: unknown) {
  const reply = await demo.app.inject({
    method: method as 'GET',
    url,
    headers: { ...(token ? { 'api-token': token } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return { status: reply.statusCode, body: reply.body };
}

/**
 * A reply that isn't JSON, or is JSON null, gives undefined, so the caller fails on the type of
 * the error and not on a parse exception.
 */
function errorOf(body: string): unknown {
  try {
    return JSON.parse(body).error;
  } catch {
    return undefined;
  }
}

// Nothing of the server's insides leaves with a refusal.
function expectRefusal(reply: { status: number; body: string }) {
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(typeof errorOf(reply.body)).toBe('string');
  // Looks for the shape of a stack frame, "at name file:10:5", as well as for module paths.
  expect(reply.body).not.toMatch(/\bat .+:\d+:\d+|node_modules|stack/);
}

describe('every route refuses bad input with the error shape and a 4xx', () => {
  it('finds the routes', () => {
    // The tables below are built from `ROUTES`. If the pattern stopped matching, they would shrink
    // without a failing case, and this count is what notices.
    expect(ROUTES.length).toBeGreaterThan(100);
  });

  // The key is the method and the route exactly as written, trailing slash included, which is why
  // `/feedback` stands twice in `PUBLIC`.
  it.each(ROUTES.filter(({ method, route }) => !PUBLIC.has(`${method} ${route}`)).map(({ method, route }) => [method, route]))('%s %s without a session', async (method, route) => {
    const reply = await send(method, fill(route));
    expectRefusal(reply);
    // The request has good ids and no body, so a route that checked its body before the session
    // would answer 400 and fail here.
    expect(reply.status).toBe(401);
  });

  // One case for each route, numeric parameter and bad value: a route with two such parameters
  // adds 18.
  it.each(
    ROUTES.flatMap(({ method, route }) =>
      paramsOf(route)
        .filter((param) => !TEXT_PARAMS.has(param))
        .flatMap((param) => BAD_IDS.map((value) => [method, route, param, value])),
    ),
  )('%s %s with %s = %s', async (method, route, param, value) => {
    expectRefusal(await send(method, fill(route, param, value), tokens.ana));
  });

  it.each(
    ROUTES.flatMap(({ method, route }) =>
      paramsOf(route)
        .filter((param) => TEXT_PARAMS.has(param))
        .flatMap((param) => BAD_IDS.map((value) => [method, route, param, value])),
    ),
  )('%s %s with the text %s = %s never fails inside', async (method, route, param, value) => {
    const reply = await send(method, fill(route, param, value), tokens.ana);
    // Success is allowed, since an odd text may simply match nothing; if the route does refuse,
    // the refusal must have the usual shape.
    expect(reply.status).toBeLessThan(500);
    if (reply.status >= 400) expectRefusal(reply);
  });

  it.each(ROUTES.filter(({ method }) => method !== 'GET').flatMap(({ method, route }) => BAD_BODIES.map(([name, body]) => [method, route, name, body])))(
    '%s %s with %s as body never fails inside',
    async (method, route, _name, body) => {
      // The path holds good ids and the token is valid, so the request gets as far as the route's
      // own handling of the body. A route that ignores its body may succeed.
      const reply = await send(method as string, fill(route as string), tokens.ana, body);
      expect(reply.status).toBeLessThan(500);
      if (reply.status >= 400) expectRefusal(reply);
    },
  );

  // Every query name the routes read, each with a value of the wrong kind.
  const BAD_QUERY =
    '?offset=abc&term[]=x&name[]=y&lat=1e400&lng=abc&type=%00&placeId=..%2F..&position=abc&cpf=1e400&cnpj=x&user_id=-1&enabled[]=1&include_new_types=x&state_initials=%F0%9F%92%A9&access_token[]=x';

  it.each(ROUTES.filter(({ method }) => method === 'GET').map(({ route }) => [route]))('GET %s with odd query values never fails inside', async (route) => {
    // The whole query goes to each GET route; a route picks out the names it knows.
    const reply = await send('GET', `${fill(route)}${BAD_QUERY}`, tokens.ana);
    expect(reply.status).toBeLessThan(500);
    if (reply.status >= 400) expectRefusal(reply);
  });

  const BOUNDARY = 'XyZ';
  // Writes one part with its opening boundary but not the closing `--XyZ--`. The cases add that
  // themselves, so that one of them can leave it out.
  const part = (headers: string, data: string) => `--${BOUNDARY}\r\n${headers}\r\n\r\n${data}\r\n`;
  const BAD_FORMS: [string, string, string][] = [
    ['no boundary', 'multipart/form-data', part('Content-Disposition: form-data; name="image"', 'x')],
    ['a boundary the body lacks', `multipart/form-data; boundary=${BOUNDARY}`, 'nada aqui'],
    ['a part without a name', `multipart/form-data; boundary=${BOUNDARY}`, `${part('Content-Disposition: form-data', 'x')}--${BOUNDARY}--`],
    ['a part without its end', `multipart/form-data; boundary=${BOUNDARY}`, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"`],
    ['a text in place of the picture', `multipart/form-data; boundary=${BOUNDARY}`, `${part('Content-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg', '<script>1</script>')}${part('Content-Disposition: form-data; name="file"; filename="a.jpg"', 'texto')}--${BOUNDARY}--`],
    ['an empty form', `multipart/form-data; boundary=${BOUNDARY}`, `--${BOUNDARY}--`],
  ];
  it.each(['/image/profile', '/image/task', '/chat/1/uploadFiles'].flatMap((route) => BAD_FORMS.map(([name, type, body]) => [route, name, type, body])))(
    'POST %s with %s is refused',
    async (route, _name, type, body) => {
      // Injected directly because `send` would turn the form into a JSON string.
      const reply = await demo.app.inject({ method: 'POST', url: `/api${route}`, headers: { 'api-token': tokens.ana, 'content-type': type }, payload: body });
      expectRefusal({ status: reply.statusCode, body: reply.body });
    },
  );

  // Declared last, so it runs after the bad requests and shows that they broke neither the open
  // health route nor one that needs the session and the store.
  it('still answers afterwards', async () => {
    expect(await send('GET', '/health')).toEqual({ status: 200, body: JSON.stringify({ ok: true }) });
    expect((await send('GET', `/api/users/${ANA.id}/rewards`, tokens.ana)).status).toBe(200);
  });
});
