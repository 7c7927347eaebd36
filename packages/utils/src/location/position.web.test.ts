/**
 * @jest-environment jsdom
 */
import { location } from './position.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/**
 * Both mocks are shared by the cases through the navigator properties below. Without a queued
 * answer getCurrentPosition calls neither callback.
 */
const getCurrentPosition = jest.fn();
const query = jest.fn();

// The properties are defined again before each case because some cases replace one with undefined;
// without configurable, the second definition would throw.
beforeEach(() => {
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
});
afterEach(() => jest.useRealTimers());

describe('browser permission check', () => {
  // Only "granted" gives true: "prompt" means the user has yet to decide, so it counts like a
  // refusal.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('state %s gives %s', async (state, granted) => {
    query.mockResolvedValueOnce({ state });
    await expect(location.hasPermission()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    // The check must not request a position, since that request is what can make the browser
    // prompt.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a browser without the permissions interface counts as not granted', async () => {
    Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
    await expect(location.hasPermission()).resolves.toBe(false);
  });
});

describe('browser position', () => {
  it('gives the coordinates, asking for high accuracy', async () => {
    getCurrentPosition.mockImplementationOnce((ok: Success) => ok({ coords: { latitude: -25.43, longitude: -49.27 } }));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: -25.43, longitude: -49.27 });
    // Index 2 is the options object, after the two callbacks. No earlier case requests a position,
    // so the first recorded call belongs to this one.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, timeout: 15000 });
  });

  it.each([
    [1, 'UNAUTHORIZED'],
    [2, 'UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('browser error %d becomes %s', async (browserCode, code) => {
    // The browser's English message must not reach the customer; the pattern below matches only
    // the replacement text.
    getCurrentPosition.mockImplementationOnce((_: Success, fail: Failure) => fail({ code: browserCode, message: 'User denied Geolocation' }));
    const error = await location.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toEqual({ code, message: expect.stringMatching(/localização/) });
  });

  it('a browser that never answers fails with TIMEOUT after 15 s', async () => {
    jest.useFakeTimers();
    // Neither callback is ever called, so the browser's own timeout option has no effect here and
    // the outer timer has to end the request.
    getCurrentPosition.mockImplementationOnce(() => undefined);
    const outcome = location.getCurrentPosition().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toMatchObject({ code: 'TIMEOUT' });
  });

  it('a browser without geolocation fails with UNAVAILABLE', async () => {
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
