/*
 * Covers the calls of `Business` that do more than send one request: the read-then-write task
 * updates, the list that needs a user, the metric look-up and the locally served filters. The
 * adapter's history shows which requests really went out, which matters as much here as the
 * outcome. Console errors are caught by a spy, so the logging of failures can be inspected.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, Business, GENERIC_ERROR_TEXT } from '../index';

const api = new MockAdapter(apiClient);
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.reset();
  logged.mockRestore();
});

/**
 * The record's id, 12, differs from the `business_task_id`, 40, so a write to `/businessTask/12`
 * proves that the id came from the record read.
 */
const record = { id: 12, task_id: 5, is_deleted: false, is_charged: false };

const twoStepCalls = [
  ['refuseTask', () => Business.refuseTask({ business_task_id: 40 }, 'Fica longe')],
  ['chargeTask', () => Business.chargeTask({ business_task_id: 40 })],
] as const;

describe.each(twoStepCalls)('Business.%s', (_, call) => {
  it.each([
    ['no record', {}],
    ['a null record', { businesses: null }],
    ['a record without its id', { businesses: { task_id: 5, is_deleted: false } }],
    ['an empty body', ''],
  ])('raises the generic text and writes nothing when the read gives %s', async (__, readReply) => {
    // The read itself succeeds with a 200 in these cases, so the rejection comes from the check on
    // the record.
    api.onGet('/businessTask/40').reply(200, readReply);
    await expect(call()).rejects.toBe(GENERIC_ERROR_TEXT);
    // A single get in the history shows that no write followed.
    expect(api.history.map((sent) => sent.method)).toEqual(['get']);
  });

  it('raises the error text of the write when the write fails', async () => {
    api.onGet('/businessTask/40').reply(200, { businesses: record });
    api.onPut('/businessTask/12').reply(409, { error: 'Pedido já encerrado' });
    await expect(call()).rejects.toBe('Pedido já encerrado');
    expect(api.history.map((sent) => sent.method)).toEqual(['get', 'put']);
  });

  it('raises the generic text when the read gets no reply', async () => {
    api.onGet('/businessTask/40').reply(() => {
      throw new AxiosError('Network Error');
    });
    // The transport's own 'Network Error' message doesn't reach the caller.
    await expect(call()).rejects.toBe('Ops! Ocorreu um erro');
    expect(api.history).toHaveLength(1);
  });
});

describe('Business.getTasksByBusiness', () => {
  // Zero and the empty string count as a missing user, just like undefined and null.
  it.each([undefined, null, '', 0])('gives an empty page for user %p, sending nothing', async (userId) => {
    await expect(Business.getTasksByBusiness(userId, { offset: 0, filters: ['TODAY'] })).resolves.toEqual({
      tasks: [],
      total: 0,
    });
    expect(api.history).toHaveLength(0);
  });

  it('logs a failure by its status and body only, never the request with its token', async () => {
    const interceptor = apiClient.interceptors.request.use((request) => {
      // Puts a recognisable token on the request, so logging the request or the raw axios error
      // would reveal it below.
      request.headers.set('api-token', 'token-secreto');
      return request;
    });
    // A pattern is used because the address carries a query string after the path.
    api.onGet(/^\/businessess\/7\/tasks\?/).reply(500, { error: 'Falha no servidor' });
    try {
      await expect(Business.getTasksByBusiness(7, { offset: 0 })).rejects.toBe('Falha no servidor');
    } finally {
      apiClient.interceptors.request.eject(interceptor);
    }
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('token-secreto');
  });
});

describe('Business.getBusinessQuoteResponse', () => {
  it.each([
    ['a body without metrics', { success: true }],
    ['an empty body', ''],
  ])('completes with nothing on %s', async (_, body) => {
    // Metric 1 is the one this method asks for. The reply is a success, so a missing value gives
    // undefined instead of a rejection.
    api.onGet('/business/3/metrics/1').reply(200, body);
    await expect(Business.getBusinessQuoteResponse(3)).resolves.toBeUndefined();
  });
});

describe('Business.getTasksByBusinessFilters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands each caller its own copy, so marking one list leaves the next unselected', async () => {
    const first = Business.getTasksByBusinessFilters(7);
    // The filters arrive after a pause of 1,000 ms, which the fake clock skips.
    await jest.advanceTimersByTimeAsync(1000);
    const { filters } = await first;
    // Changes both an entry and the array itself, so a copy of just the outer array would not
    // pass.
    Object.assign(filters[0], { selected: true });
    filters.pop();

    const second = Business.getTasksByBusinessFilters(7);
    await jest.advanceTimersByTimeAsync(1000);
    const again = (await second).filters;
    // Still seven, although one was popped from the first list.
    expect(again).toHaveLength(7);
    expect(again[0]).toEqual({ label: 'Recebidas hoje', value: 'TODAY' });
  });
});
