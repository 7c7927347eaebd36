import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, GENERIC_ERROR_TEXT, Util } from '../index';

const TERMS = 'http://localhost:4010/static/terms-of-use.json';
const plain = new MockAdapter(axios);
afterEach(() => plain.reset());

describe('Util.getTermsOfUse', () => {
  it.each([
    ['an object', { termo: 'x' }],
    ['an empty list', []],
    ['a list whose first element is empty', [null]],
    ['a text', 'termos'],
  ])('raises the generic text for %s', async (_, body) => {
    plain.onGet(TERMS).reply(200, body);
    await expect(Util.getTermsOfUse()).rejects.toBe(GENERIC_ERROR_TEXT);
  });

  it("reads the public document without the API client's token, even while signed in", async () => {
    const interceptor = apiClient.interceptors.request.use((request) => {
      request.headers.set('api-token', 'token-secreto');
      return request;
    });
    apiClient.defaults.headers.common['versao-app'] = '1.0.0';
    plain.onGet(TERMS).reply(200, [{ termo: 'Termos de uso' }]);
    try {
      await expect(Util.getTermsOfUse()).resolves.toBe('Termos de uso');
    } finally {
      apiClient.interceptors.request.eject(interceptor);
      delete apiClient.defaults.headers.common['versao-app'];
    }
    const headers = plain.history[0].headers ?? {};
    expect(headers['api-token']).toBeUndefined();
    expect(headers['versao-app']).toBeUndefined();
  });
});
