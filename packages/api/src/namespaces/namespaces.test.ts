import { formParts } from '../testing/reactNativeFormData';

import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import * as api from '../index';
import type { ApiCase, ClientName, FailureKind } from '../testing/apiCase';
import { apiCases } from '../testing/cases';

const mocks: Record<ClientName, MockAdapter> = {
  api: new MockAdapter(api.apiClient),
  identity: new MockAdapter(api.identityClient),
  supportChatBot: new MockAdapter(api.supportChatBotClient),
  landingDataset: new MockAdapter(api.landingDatasetClient),
  plain: new MockAdapter(axios),
};

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.values(mocks).forEach((mock) => mock.reset());
  logged.mockRestore();
});

const PROBE = { success: true, probe: 'Seu Zé' };

function successReply(row: ApiCase): unknown {
  return Array.isArray(row.reply) ? row.reply : { ...PROBE, ...row.reply };
}

function expectedResult(row: ApiCase, reply: unknown): unknown {
  const returns = row.returns ?? 'body';
  if (returns === 'body') return reply;
  if ('field' in returns) return (reply as Record<string, unknown>)[returns.field];
  return returns.value;
}

/** The one request the call sent, checked to have gone out on the row's client only. */
function sentRequest(row: ApiCase): InternalAxiosRequestConfig {
  const client = row.client ?? 'api';
  for (const [name, mock] of Object.entries(mocks)) {
    expect([name, mock.history.length]).toEqual([name, name === client ? 1 : 0]);
  }
  return mocks[client].history[0] as InternalAxiosRequestConfig;
}

describe.each(apiCases)('$name', (row) => {
  const mock = () => mocks[row.client ?? 'api'].onAny();

  it('sends its request and completes with its result', async () => {
    const reply = successReply(row);
    mock().reply(200, reply);
    await expect(row.call()).resolves.toEqual(expectedResult(row, reply));

    const sent = sentRequest(row);
    expect(sent.method).toBe(row.method);
    expect(axios.getUri(sent)).toBe(row.url);
    if (row.parts) {
      expect(formParts(sent.data).map((part) => part.fieldName)).toEqual(row.parts);
    } else if (row.body === undefined) {
      expect(sent.data).toBeUndefined();
    } else {
      expect(JSON.parse(sent.data)).toEqual(row.body);
    }
    for (const [header, value] of Object.entries(row.headers ?? {})) {
      expect(sent.headers?.[header]).toBe(value);
    }
    expect(logged).not.toHaveBeenCalled();
  });

  // What each kind of function raises for: a 500 with an `error` text, and no reply without a message.
  const raised: Record<FailureKind, { status500: unknown; noReply: unknown }> = {
    text: { status500: 'Falha no servidor', noReply: api.GENERIC_ERROR_TEXT },
    failureOn405: { status500: 'Falha no servidor', noReply: api.GENERIC_ERROR_TEXT },
    replyError: { status500: 'Falha no servidor', noReply: '' },
    empty: { status500: '', noReply: '' },
    failure: {
      status500: { status: 500, body: { error: 'Falha no servidor' }, message: 'Request failed with status code 500' },
      noReply: { status: undefined, body: undefined, message: '' },
    },
  };
  const kind = row.failure ?? 'text';

  it(`raises ${kind} for a 500 with an error text`, async () => {
    mock().reply(500, { error: 'Falha no servidor' });
    const caught = await row.call().then(
      () => 'completed',
      (failure: unknown) => failure,
    );
    expect(caught).toEqual(raised[kind].status500);
    if (kind === 'failure') expect(api.isHttpFailure(caught)).toBe(true);
    if (row.logs) expect(logged).toHaveBeenCalledWith(row.logs, { status: 500, body: { error: 'Falha no servidor' } });
    else expect(logged).not.toHaveBeenCalled();
  });

  it(`raises ${kind} when no reply came and the transport gave no message`, async () => {
    mock().reply(() => {
      throw new AxiosError('');
    });
    const caught = await row.call().then(
      () => 'completed',
      (failure: unknown) => failure,
    );
    expect(caught).toEqual(raised[kind].noReply);
    if (row.logs) expect(logged).toHaveBeenCalledWith(row.logs, { status: undefined, body: undefined });
  });

  const notSuccessful = row.successTested ? 'fails with the generic text' : 'completes';
  it(`${notSuccessful} for a 200 whose success is false`, async () => {
    const refusal = { success: false, error: 'Recusado' };
    const reply = Array.isArray(row.reply)
      ? row.reply.map((entry) => ({ ...(entry as object), ...refusal }))
      : { ...row.reply, ...refusal };
    mock().reply(200, reply);
    if (row.successTested) await expect(row.call()).rejects.toBe(api.GENERIC_ERROR_TEXT);
    else await expect(row.call()).resolves.toEqual(expectedResult(row, reply));
  });
});

describe('the request table', () => {
  it('holds exactly the exported namespace functions', () => {
    const isNamespace = (value: unknown): value is Record<string, unknown> =>
      typeof value === 'object' &&
      value !== null &&
      Object.values(value).length > 0 &&
      Object.values(value).every((member) => typeof member === 'function');
    const exported = Object.entries(api)
      .filter(([, value]) => isNamespace(value))
      .flatMap(([namespace, functions]) => Object.keys(functions as object).map((name) => `${namespace}.${name}`));
    const tabled = apiCases.map((row) => row.name);
    expect(new Set(tabled).size).toBe(tabled.length);
    expect([...tabled].sort()).toEqual(exported.sort());
  });
});
