/**
 * Checks that both loggers choose the event name by build, report what they sent and swallow a
 * failing service. The build flag is fixed when the config module loads, so each test first calls
 * loadLoggers to get fresh modules with its own flag. Only afterwards does it fetch the mocked
 * SDKs, which makes them the same instances that the loggers call. The console spies are renewed
 * around each test and show which of the log and error lines were written.
 */
type Loggers = typeof import('./loggers');

/**
 * A function rather than a constant: resetModules drops the mock instances too, so one fetched
 * before loadLoggers would not see the calls.
 */
const firebase = () => jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
const fbsdk = () => jest.requireMock('react-native-fbsdk-next') as { AppEventsLogger: { logEvent: jest.Mock } };

/** The loggers of a build whose IS_DEV is `dev`, with advertiser tracking as given. */
async function loadLoggers(dev: boolean, tracking = true): Promise<Loggers> {
  // Without this, a second call would return the loggers already loaded, still bound to the
  // earlier isDev.
  jest.resetModules();
  // doMock is not hoisted above the imports as jest.mock is, so its factory can use `dev`; the
  // other settings stay the real ones.
  jest.doMock('../config', () => ({ ...jest.requireActual('../config'), isDev: dev }));
  const { adsSocial } = require('../platform/adsSocial');
  await adsSocial.setAdvertiserTrackingEnabled(tracking);
  return require('./loggers');
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('logEvent', () => {
  it.each([
    [true, 'dev_sign_up'],
    [false, 'sign_up'],
  ])('with IS_DEV %p sends %p and writes it to the log', async (dev, sent) => {
    const { logEvent } = await loadLoggers(dev);
    await logEvent('sign_up', { user_id: 7 });
    expect(firebase().logEvent).toHaveBeenCalledWith(expect.anything(), sent, { user_id: 7 });
    expect(log).toHaveBeenCalledWith('[ANALYTICS] event sent >> ', sent, { user_id: 7 });
  });

  it('resolves and writes the failure when the service throws', async () => {
    const { logEvent } = await loadLoggers(false);
    const failure = new Error('analytics down');
    // A rejected promise is caught only because logEvent awaits the service inside its try block.
    firebase().logEvent.mockRejectedValueOnce(failure);
    await expect(logEvent('login')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[ERROR][ANALYTICS] >> ', failure);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('logFacebookEvent', () => {
  it.each([
    [true, 'dev_contratar'],
    [false, 'contratar'],
  ])('with IS_DEV %p and tracking on sends %p, leaving out keys without a value', async (dev, sent) => {
    const { logFacebookEvent } = await loadLoggers(dev, true);
    await logFacebookEvent('contratar', { user_id: 7, coupon: null, first: true });
    // The SDK gets no `coupon` key and gets `true` as the text 'true', while the log line below
    // shows the parameters as the caller passed them.
    expect(fbsdk().AppEventsLogger.logEvent).toHaveBeenCalledWith(sent, { user_id: 7, first: 'true' });
    expect(log).toHaveBeenCalledWith('[FACEBOOK_ANALYTICS] event sent >> ', sent, { user_id: 7, coupon: null, first: true });
  });

  it('sends nothing and writes nothing while advertiser tracking is off', async () => {
    const { logFacebookEvent } = await loadLoggers(true, false);
    await logFacebookEvent('purchase', { user_id: 7 });
    expect(fbsdk().AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('resolves and writes the failure when the service throws', async () => {
    const { logFacebookEvent } = await loadLoggers(false, true);
    const failure = new Error('sdk not initialised');
    // Throws synchronously, since logFacebookEvent calls the ads service without awaiting it.
    fbsdk().AppEventsLogger.logEvent.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(logFacebookEvent('purchase')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[ERROR][FACEBOOK_ANALYTICS] >> ', failure);
  });
});
