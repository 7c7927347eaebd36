import { formParts } from '../testing/reactNativeFormData';

import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import * as api from '../index';
import { isQuietCase, type ClientName, type FailureKind, type QuietCase, type RequestCase } from '../testing/apiCase';
import { apiCases } from '../testing/cases';

const mocks: Record<ClientName, MockAdapter> = {
  api: new MockAdapter(api.apiClient),
  identity: new MockAdapter(api.identityClient),
  supportChatBot: new MockAdapter(api.supportChatBotClient),
  landingDataset: new MockAdapter(api.landingDatasetClient),
  socialProfile: new MockAdapter(api.socialProfileClient),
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

const requestCases = apiCases.filter((row): row is RequestCase => !isQuietCase(row));
const quietCases = apiCases.filter(isQuietCase);

const PROBE = { success: true, probe: 'Seu Zé' };

function successReply(row: RequestCase): unknown {
  return Array.isArray(row.reply) ? row.reply : { ...PROBE, ...row.reply };
}

function expectedResult(row: RequestCase, reply: unknown): unknown {
  const returns = row.returns ?? 'body';
  if (returns === 'body') return reply;
  if ('field' in returns) return (reply as Record<string, unknown>)[returns.field];
  return returns.value;
}

const requestsSent = () => Object.values(mocks).reduce((sent, mock) => sent + mock.history.length, 0);

/**
 * The row's own request, checked to have gone out on the row's client only, after
 * the requests it sends first, in their order.
 */
function sentRequest(row: RequestCase): InternalAxiosRequestConfig {
  const client = row.client ?? 'api';
  const earlier = row.before ?? [];
  for (const [name, mock] of Object.entries(mocks)) {
    expect([name, mock.history.length]).toEqual([name, name === client ? earlier.length + 1 : 0]);
  }
  const history = mocks[client].history as InternalAxiosRequestConfig[];
  expect(history.slice(0, -1).map((sent) => [sent.method, axios.getUri(sent)])).toEqual(
    earlier.map((step) => [step.method, step.url]),
  );
  return history[history.length - 1];
}

describe.each(requestCases)('$name', (row) => {
  const mock = () => mocks[row.client ?? 'api'].onAny();

  /** Answers the requests sent first with their replies, then the row's own with the given reply. */
  const answerLast = (reply: unknown) => {
    const earlier = (row.before ?? []).map((step): [number, unknown] => [200, step.reply]);
    mock().reply((): [number, unknown] => earlier.shift() ?? [200, reply]);
  };

  it('sends its request and completes with its result', async () => {
    const reply = successReply(row);
    answerLast(reply);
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
    // Raised once: nothing is retried, and a call of several steps stops at the first failure.
    expect(requestsSent()).toBe(1);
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
    expect(requestsSent()).toBe(1);
    if (row.logs) expect(logged).toHaveBeenCalledWith(row.logs, { status: undefined, body: undefined });
  });

  const notSuccessful = row.successTested ? 'fails with the generic text' : 'completes';
  it(`${notSuccessful} for a 200 whose success is false`, async () => {
    const refusal = { success: false, error: 'Recusado' };
    const reply = Array.isArray(row.reply)
      ? row.reply.map((entry) => ({ ...(entry as object), ...refusal }))
      : { ...row.reply, ...refusal };
    answerLast(reply);
    if (row.successTested) await expect(row.call()).rejects.toBe(api.GENERIC_ERROR_TEXT);
    else await expect(row.call()).resolves.toEqual(expectedResult(row, reply));
  });
});

describe.each(quietCases)('$name', (row: QuietCase) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`completes after ${row.after} ms with its result, sending nothing`, async () => {
    let outcome: unknown = 'pending';
    row.call().then(
      (result) => (outcome = { result }),
      (failure: unknown) => (outcome = { failure }),
    );
    await jest.advanceTimersByTimeAsync(row.after - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ result: row.result });
    expect(requestsSent()).toBe(0);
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
