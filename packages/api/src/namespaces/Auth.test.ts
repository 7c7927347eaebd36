/*
 * Checks what callers of the sign-in and token refresh calls receive on success and failure, and
 * that secrets sent with a request don't come back inside its failure. Sign-in is answered by the
 * adapter on the API client, the refresh by the one on the bare axios instance. Keeping the two
 * apart lets a test prove which way a request went.
 */
import axios, { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, Auth, GENERIC_ERROR_TEXT, isHttpFailure } from '../index';

const api = new MockAdapter(apiClient);
const plain = new MockAdapter(axios);

afterEach(() => {
  api.reset();
  plain.reset();
});

const credentials = { provider: 'CONVENTIONAL' as const, email: 'ana@example.test', password: 'segredo-123' };

describe('Auth.signIn', () => {
  it('raises a readable failure on 405, without the request or the password', async () => {
    api.onPost('/v2/login').reply(405, { error: 'Conta não encontrada' });
    const failure = await Auth.signIn(credentials).catch((caught: unknown) => caught);
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 405, body: { error: 'Conta não encontrada' } });
    // An axios error carries its request configuration, the posted password included, so the
    // raised failure has to be a separate object.
    expect(JSON.stringify(failure)).not.toContain('segredo-123');
    // Compares the full set of keys, so any field added to the failure breaks this test.
    expect(Object.keys(failure as object).sort()).toEqual(['body', 'message', 'status']);
  });

  it.each([
    ['a 401 with an error text', (mock: MockAdapter) => mock.onPost('/v2/login').reply(401, { error: 'Senha inválida' }), 'Senha inválida'],
    ['a 500 without a body', (mock: MockAdapter) => mock.onPost('/v2/login').reply(500), 'Request failed with status code 500'],
    [
      'a transport failure without a message',
      (mock: MockAdapter) =>
        mock.onPost('/v2/login').reply(() => {
          // With neither a reply nor a message there is nothing to read a text from, which leaves
          // the generic one.
          throw new AxiosError('');
        }),
      GENERIC_ERROR_TEXT,
    ],
  ])('raises the error text for %s', async (_, arrange, text) => {
    // The handler is set up inside the test because `afterEach` clears the adapters; one
    // registered while the table is built would be gone after the first case.
    arrange(api);
    await expect(Auth.signIn(credentials)).rejects.toBe(text);
  });
});

describe('Auth.getNewCredentialsWithRefreshToken', () => {
  it("goes around the API client's headers and interceptors", async () => {
    const intercepted = jest.fn((request) => request);
    const interceptor = apiClient.interceptors.request.use(intercepted);
    // A default header on the API client acts as a marker: it would show up in the sent request if
    // the refresh went through that client.
    apiClient.defaults.headers.common['app-id'] = '2';
    plain.onPost('http://localhost:4010/api/refresh-token').reply(200, { token: 'novo', refreshToken: 'r2', user: { id: 1 } });
    try {
      await expect(Auth.getNewCredentialsWithRefreshToken({ refreshToken: 'r1', token: 'velho' })).resolves.toEqual({
        token: 'novo',
        refreshToken: 'r2',
        user: { id: 1 },
      });
    } finally {
      // The interceptor and the header sit on the shared client, so they are removed even when an
      // expectation fails.
      apiClient.interceptors.request.eject(interceptor);
      delete apiClient.defaults.headers.common['app-id'];
    }
    expect(intercepted).not.toHaveBeenCalled();
    expect(api.history.length).toBe(0);
    const [sent] = plain.history;
    expect(sent.headers?.['api-token']).toBe('velho');
    expect(sent.headers?.['app-id']).toBeUndefined();
    // The body was already serialised when recorded, hence the parse. The old token travels in the
    // header alone, not in the body.
    expect(JSON.parse(sent.data)).toEqual({ refreshToken: 'r1' });
  });

  it('raises the readable failure, holding no token', async () => {
    plain.onPost('http://localhost:4010/api/refresh-token').reply(401, { error: 'Sessão expirada' });
    const failure = await Auth.getNewCredentialsWithRefreshToken({ refreshToken: 'r1', token: 'velho' }).catch(
      (caught: unknown) => caught,
    );
    expect(failure).toMatchObject({ status: 401, body: { error: 'Sessão expirada' } });
    // Both values were part of the request, one in a header and one in the body, so neither may
    // appear in the failure.
    expect(JSON.stringify(failure)).not.toMatch(/velho|r1/);
  });
});
