import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { type DemoApi, buildDemoApi } from './server';

export const PASSWORD = 'Vantelo@123';
export const ANA = { id: 1, email: 'ana@exemplo.com.br' };
export const BRUNO = { id: 2, email: 'bruno@exemplo.com.br' };
/** The demo's professional. */
export const MARCOS = { id: 13, email: 'marcos@exemplo.com.br' };

export interface TestServer extends DemoApi {
  /** One-time phone codes as the server would print them, by phone digits. */
  codes: Map<string, string>;
  clock: { now: number };
  call(method: InjectOptions['method'], url: string, payload?: unknown, token?: string): Promise<LightMyRequestResponse>;
  signIn(email: string, password?: string): Promise<string>;
}

/** A demo server for tests: pros react at once, the clock can move and phone codes are caught. */
export async function testServer(): Promise<TestServer> {
  const codes = new Map<string, string>();
  const clock = { now: Date.parse('2025-03-10T12:00:00.000Z') };
  const demo = await buildDemoApi({
    settings: { proDelayMs: 0, demoPassword: PASSWORD, publicUrl: 'http://demo.test' },
    now: () => clock.now,
    onPhoneCode: (phone, code) => codes.set(phone, code),
  });
  const call: TestServer['call'] = (method, url, payload, token) =>
    demo.app.inject({ method, url, ...(payload === undefined ? {} : { payload: payload as InjectOptions['payload'] }), headers: token ? { 'api-token': token } : {} });
  return {
    ...demo,
    codes,
    clock,
    call,
    async signIn(email, password = PASSWORD) {
      const reply = await call('POST', '/api/v2/login', { provider: 'CONVENTIONAL', email, password });
      if (reply.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${reply.statusCode} ${reply.body}`);
      return reply.json().token;
    },
  };
}

/**
 * One test server for a file's tests (a fresh one for each test with `perTest`), closed after
 * them, with the named accounts signed in on it. `beforeClose` lets go of what the tests opened
 * against it: an open client socket holds the close up. The returned objects are filled in by
 * the hooks: read them inside tests and hooks, not while the file loads.
 */
export function setUpTestServer<Name extends string = never>({
  accounts = {} as Record<Name, string>,
  perTest = false,
  listen = false,
  beforeClose,
}: { accounts?: Record<Name, string>; perTest?: boolean; listen?: boolean; beforeClose?: () => void } = {}) {
  const demo = {} as TestServer;
  const tokens = {} as Record<Name, string>;
  (perTest ? beforeEach : beforeAll)(async () => {
    Object.assign(demo, await testServer());
    if (listen) await demo.app.listen({ port: 0, host: '127.0.0.1' });
    for (const name of Object.keys(accounts) as Name[]) tokens[name] = await demo.signIn(accounts[name]);
  });
  (perTest ? afterEach : afterAll)(() => {
    beforeClose?.();
    return demo.app.close();
  });
  return { demo, tokens };
}

/** The JSON body of a reply that must be a 200; anything else fails the test with its body. */
export async function ok(reply: Promise<{ statusCode: number; body: string; json: () => any }>) {
  const answer = await reply;
  if (answer.statusCode !== 200) throw new Error(`${answer.statusCode} ${answer.body}`);
  return answer.json();
}
