import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { type DemoApi, buildDemoApi } from './server';

export const PASSWORD = 'Vantelo@123';
export const ANA = { id: 1, email: 'ana@exemplo.com.br' };
export const BRUNO = { id: 2, email: 'bruno@exemplo.com.br' };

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

/** The JSON body of a reply that must be a 200; anything else fails the test with its body. */
export async function ok(reply: Promise<{ statusCode: number; body: string; json: () => any }>) {
  const answer = await reply;
  if (answer.statusCode !== 200) throw new Error(`${answer.statusCode} ${answer.body}`);
  return answer.json();
}
