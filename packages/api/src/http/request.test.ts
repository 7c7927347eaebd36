/*
 * Checks, through the public API functions, that an id of "." or ".." is refused before anything
 * is sent, since address normalisation would turn it into a different route. Mock adapters on the
 * two shared clients record whatever goes out. The last table guards the other side:
 * similar-looking values must still be sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, Business, GENERIC_ERROR_TEXT, landingDatasetClient, Service, User } from '../index';

const api = new MockAdapter(apiClient);
const dataset = new MockAdapter(landingDatasetClient);
beforeEach(() => {
  // Every request would succeed, so a rejection in these tests cannot come from the reply.
  api.onAny().reply(200, { success: true, exists: true });
  dataset.onAny().reply(200, {});
});
afterEach(() => {
  // Reset clears the handlers as well as the history, which is why the replies are registered
  // again before each test.
  api.reset();
  dataset.reset();
});

const sentCount = () => api.history.length + dataset.history.length;

describe('a value that would climb out of its path segment', () => {
  it.each([
    ['an id of ".."', () => User.getUser('..')],
    ['an id of "."', () => User.getFavorites('.')],
    ['a typed e-mail of ".."', () => User.validateUser('..')],
    ['the second of two ids', () => User.removeFavoriteProfessional(7, '..')],
    ['a dataset path climbing out of the dataset', () => Service.getServiceDetails('servicos/../../api/user/7')],
    ['a dataset path of a lone dot segment', () => Service.getServiceDetails('..')],
  ])('%s raises the generic text and sends nothing', async (_, call) => {
    // The raised value is the text itself, not an Error holding it, hence the comparison with
    // toBe.
    await expect(call()).rejects.toBe(GENERIC_ERROR_TEXT);
    expect(sentCount()).toBe(0);
  });

  it('is logged like a failure without a reply where the function logs its failures', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(Business.getTasksByBusiness('..')).rejects.toBe(GENERIC_ERROR_TEXT);
      expect(logged).toHaveBeenCalledWith('getTasksByBusiness > error :>> ', { status: undefined, body: undefined });
    } finally {
      logged.mockRestore();
    }
    expect(sentCount()).toBe(0);
  });

  // The percent sign is itself encoded, so %2e%2e leaves as %252e%252e and is not read as a dot
  // segment.
  it.each([
    ['dots inside a value', () => User.getUser('a.b'), 'http://localhost:4010/api/user/a.b'],
    ['three dots', () => User.getUser('...'), 'http://localhost:4010/api/user/...'],
    ['an encoded-looking value, sent encoded again', () => User.getUser('%2e%2e'), 'http://localhost:4010/api/user/%252e%252e'],
    ['a dot segment only in a query value', () => User.validateCpf('..'), 'http://localhost:4010/api/user/registration/valid?cpf=..'],
  ])('%s still goes out as one segment', async (_, call, address) => {
    await call();
    expect(apiClient.getUri(api.history[0])).toBe(address);
  });
});
