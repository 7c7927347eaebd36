/*
 * Runs the phone's location object against mocked expo-location functions, covering the silent
 * permission check and the position request with its failures. Cases queue one-time answers, and
 * calls without a queued answer get the mock's default.
 */
import * as ExpoLocation from 'expo-location';

import { location } from './position';

const permissions = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
const ask = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const position = ExpoLocation.getCurrentPositionAsync as jest.Mock;

// The timeout case installs fake timers; restoring real ones here works even when that case fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('location permission check', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('permission %s gives %s without asking', async (status, granted) => {
    permissions.mockResolvedValueOnce({ status });
    await expect(location.hasPermission()).resolves.toBe(granted);
    expect(ask).not.toHaveBeenCalled();
  });

  it('a failing check counts as not granted', async () => {
    permissions.mockRejectedValueOnce(new Error('no service'));
    await expect(location.hasPermission()).resolves.toBe(false);
  });
});

describe('current position', () => {
  it('asks for the permission, then gives the coordinates with high accuracy', async () => {
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: -23.5614, longitude: -46.6559 });
    expect(ask).toHaveBeenCalled();
    expect(position).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High });
  });

  // A denied status raises UNAUTHORIZED directly, while a raw Error from either library call is
  // turned into UNAVAILABLE.
  it.each([
    ['a refused permission', () => ask.mockResolvedValueOnce({ status: 'denied' }), 'UNAUTHORIZED'],
    ['a device without position', () => position.mockRejectedValueOnce(new Error('Location services are disabled')), 'UNAVAILABLE'],
    ['a failing permission request', () => ask.mockRejectedValueOnce(new Error('boom')), 'UNAVAILABLE'],
  ])('%s fails with %s and a message of its own', async (_, arrange, code) => {
    arrange();
    const error = await location.getCurrentPosition().catch((e: unknown) => e);
    // The library's own text, such as "boom", would not match, so this also proves that the
    // message was replaced.
    expect(error).toEqual({ code, message: expect.stringMatching(/localização/) });
  });

  it('fails with TIMEOUT when no position comes within 15 s', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way for the race to end.
    position.mockReturnValueOnce(new Promise(() => undefined));
    const outcome = location.getCurrentPosition().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // One turn of the microtask queue lets the callback above run if the outcome had already
    // settled, which makes the false below meaningful.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ code: 'TIMEOUT' });
  });
});
