/*
 * Checks which headers and addresses each HTTP client really sends. The clients read their
 * settings once, when their module loads, so each test loads a fresh copy under its own settings.
 * Requests are then caught by a mock adapter, and the recorded headers are compared.
 */
import MockAdapter from 'axios-mock-adapter';

type Clients = typeof import('./clients');

/** The clients as created under the given settings. */
function clientsWith(settings: Record<string, string>): Clients {
  let clients: Clients | undefined;
  // The isolated registry forces the module to be evaluated again, and doMock is used because,
  // unlike jest.mock, it is not hoisted and can read the settings argument. The callback runs
  // synchronously, so the clients are assigned before the function returns.
  jest.isolateModules(() => {
    jest.doMock('@vantelo/utils', () => {
      const actual = jest.requireActual('@vantelo/utils');
      return { ...actual, config: { ...actual.config, ...settings } };
    });
    clients = require('./clients');
  });
  return clients!;
}

async function headersSentBy(client: Clients[keyof Clients]): Promise<Record<string, unknown>> {
  // Only the adapter is replaced, so default headers and request interceptors still run and show
  // up in the history.
  const mock = new MockAdapter(client);
  mock.onAny().reply(200, {});
  await client.post('');
  return mock.history[0].headers ?? {};
}

describe('clients', () => {
  it('send the outside services their credentials from the settings', async () => {
    const clients = clientsWith({ SUPPORT_CHAT_BOT_CREDENTIAL: 'dXNlcjpzZWdyZWRv', IDWALL_TOKEN: 'idwall-token' });
    expect(await headersSentBy(clients.supportChatBotClient)).toMatchObject({
      Authorization: 'Basic dXNlcjpzZWdyZWRv',
      'Content-Type': 'application/json',
    });
    expect((await headersSentBy(clients.identityClient)).Authorization).toBe('idwall-token');
  });

  it('send no authorisation at all while a credential is empty', async () => {
    const clients = clientsWith({ SUPPORT_CHAT_BOT_CREDENTIAL: '', IDWALL_TOKEN: '' });
    expect((await headersSentBy(clients.supportChatBotClient)).Authorization).toBeUndefined();
    expect((await headersSentBy(clients.identityClient)).Authorization).toBeUndefined();
  });

  it("keep the marketplace's headers and token to the marketplace client", async () => {
    const clients = clientsWith({});
    // Marks the marketplace client in both ways a header can be added, by default and by
    // interceptor, to prove that neither reaches the other clients.
    clients.apiClient.defaults.headers.common['app-id'] = '2';
    clients.apiClient.interceptors.request.use((request) => {
      request.headers.set('api-token', 'token-secreto');
      return request;
    });
    for (const client of [clients.landingDatasetClient, clients.supportChatBotClient, clients.identityClient]) {
      const headers = await headersSentBy(client);
      expect(headers['api-token']).toBeUndefined();
      expect(headers['app-id']).toBeUndefined();
    }
  });

  it('never let a path point a client at another host', () => {
    const { apiClient } = clientsWith({ API_URL: 'http://api.example.test/v1/' });
    // The absolute address is appended to the base as if it were a path, so the host stays that of
    // the settings.
    expect(apiClient.getUri({ url: 'https://elsewhere.example.test/steal' })).toBe(
      'http://api.example.test/v1/https://elsewhere.example.test/steal',
    );
    expect(apiClient.getUri({ url: '/user/7' })).toBe('http://api.example.test/v1/user/7');
  });
});
