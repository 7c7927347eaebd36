/*
 * Draws the crash notice inside a hand-made config context and checks when it shows, what its
 * button calls and what reaches the log. The remote parameters decide visibility and texts, while
 * the props bring the caught error and, at times, a reset. console.error is silenced around each
 * test, since the component logs on every render, and the same spy lets the last test search the
 * logged output.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ConfigContext, type AppParameters, type ConfigContextValue } from '@vantelo/providers';
import { AxiosError, AxiosHeaders } from 'axios';

import { AppError, type AppErrorProps } from '.';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockDevBuild = false;
// The getter reads the flag at each access, so a test can switch the build kind after the modules
// have loaded; a plain value would stay as it was at load. The other exports remain the real ones.
jest.mock('@vantelo/utils', () =>
  Object.defineProperty({ ...jest.requireActual('@vantelo/utils') }, 'isDev', { get: () => mockDevBuild }),
);

const crashNotice = {
  enabled: true,
  header: 'Erro',
  title: 'Algo deu errado',
  text: 'Reinicie o app para continuar.',
  image: 'CRASH',
};
const images = { CRASH: { url: 'https://img.test/crash.png', width: 100, height: 100 } };

/**
 * The cast lets the config hold just the three values the notice reads. `props` are spread after
 * the default error, so a test can pass its own.
 */
async function renderCrash(parameters: AppParameters, props: AppErrorProps = {}) {
  const resetApp = jest.fn();
  const config = { parameters, vanteloImages: images, resetApp } as unknown as ConfigContextValue;
  await render(
    <ConfigContext.Provider value={config}>
      <AppError error={new TypeError('x is undefined')} {...props} />
    </ConfigContext.Provider>,
  );
  return { resetApp };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  mockDevBuild = false;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('AppError', () => {
  it('shows the configured crash notice with "Reiniciar"', async () => {
    await renderCrash({ APP_CRASH_ERROR: crashNotice });
    for (const text of ['Erro', 'Algo deu errado', 'Reinicie o app para continuar.', 'Reiniciar']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('notice-image')).toBeOnTheScreen();
  });

  // Only the boolean true shows the notice; the text 'true' is truthy but fails the strict
  // comparison.
  it.each<[string, AppParameters]>([
    ['no crash notice', {}],
    ['a disabled crash notice', { APP_CRASH_ERROR: { ...crashNotice, enabled: false } }],
    ['a notice enabled by text', { APP_CRASH_ERROR: { ...crashNotice, enabled: 'true' as unknown as boolean } }],
  ])('shows nothing with %s', async (_, parameters) => {
    await renderCrash(parameters);
    expect(screen.queryByText('Reiniciar')).toBeNull();
  });

  // The record's fields are spread after the default label "Reiniciar" and so replace it.
  it('lets the record rename the button', async () => {
    await renderCrash({ APP_CRASH_ERROR: { ...crashNotice, buttonLabel: 'Tentar de novo' } });
    expect(screen.getByText('Tentar de novo')).toBeOnTheScreen();
  });

  it('resets the error boundary when it was given the reset', async () => {
    const resetError = jest.fn();
    const { resetApp } = await renderCrash({ APP_CRASH_ERROR: crashNotice }, { resetError });
    await userEvent.setup().press(screen.getByText('Reiniciar'));
    expect(resetError).toHaveBeenCalledTimes(1);
    // The boundary's reset takes precedence, and the app-wide restart is only the fallback.
    expect(resetApp).not.toHaveBeenCalled();
  });

  it('restarts the app when drawn without a reset', async () => {
    const { resetApp } = await renderCrash({ APP_CRASH_ERROR: crashNotice });
    await userEvent.setup().press(screen.getByText('Reiniciar'));
    expect(resetApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a development build (%s) shows the error under the text: %s', async (dev, shown) => {
    // The flag is read while rendering, so it must be set first.
    mockDevBuild = dev;
    await renderCrash({ APP_CRASH_ERROR: crashNotice });
    expect(screen.queryByText('TypeError: x is undefined') !== null).toBe(shown);
  });

  it('logs the caught error as text, without the failed request and its token', async () => {
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ 'api-token': 'secret-token' }),
    });
    // No notice is configured here, yet the error is still logged: logging does not depend on
    // visibility.
    await renderCrash({}, { error: failure });
    expect(logged).toHaveBeenCalledWith('AppError :>> ', 'AxiosError: Request failed with status code 500');
    // Serialising every call would bring out the request headers if the error object itself had
    // been logged.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });
});
