import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { identityClient, IDWall } from '../index';

const identity = new MockAdapter(identityClient);
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  identityClient.defaults.headers.common.Authorization = 'idwall-segredo';
});
afterEach(() => {
  identity.reset();
  logged.mockRestore();
  delete identityClient.defaults.headers.common.Authorization;
});

describe('IDWall.sendOCR', () => {
  it.each([
    ['a refused request', () => identity.onPost('/relatorios').reply(401, { error: 'Token inválido' }), 'Token inválido', 401],
    [
      'no reply',
      () =>
        identity.onPost('/relatorios').reply(() => {
          throw new AxiosError('Network Error');
        }),
      'Ops! Ocorreu um erro',
      undefined,
    ],
  ])('logs %s by status and body, without the service token or the capture token', async (_, arrange, text, status) => {
    arrange();
    await expect(IDWall.sendOCR('captura-123')).rejects.toBe(text);
    expect(identity.history[0].headers?.Authorization).toBe('idwall-segredo');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe('sendOCR > error :>> ');
    expect(logged.mock.calls[0][1]).toMatchObject({ status });
    const line = JSON.stringify(logged.mock.calls);
    expect(line).not.toContain('idwall-segredo');
    expect(line).not.toContain('captura-123');
  });
});
