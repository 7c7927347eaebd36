/*
 * Shows and hides toasts through the provider's own functions and checks the bar that is drawn:
 * its colour, its text and its vertical offset. Fake timers hold the slide still until a test
 * moves them, so the offset can be read both before and after it.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { UIProvider, useUI, type ToastOptions } from '@vantelo/providers';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { theme } from '../../theme/tokens';
import { Toast } from '.';

/**
 * The toast and the hook under test share one provider, so a call made through the hook reaches
 * the drawn bar.
 */
function WithToast({ children }: { children: ReactNode }) {
  return (
    <UIProvider>
      <Toast />
      {children}
    </UIProvider>
  );
}

async function renderToast() {
  const { result } = await renderHook(useUI, { wrapper: WithToast });
  return {
    // `result.current` is read at each call, so the functions come from the latest render; `act`
    // lets the state change and its effects settle before the test goes on.
    show: (options: ToastOptions) => act(async () => result.current.showToast(options)),
    hide: () => act(async () => result.current.hideToast()),
  };
}

/**
 * 300 ms is the full length of the slide, so one step brings the bar to rest.
 */
const slide = () => act(async () => jest.advanceTimersByTime(300));
const bar = () => screen.getByTestId('toast');

beforeEach(() => {
  jest.useFakeTimers();
  // The browser build drives the slide from script, where the test can follow it.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  // Restoring the mocks also puts back the replaced platform name, which would otherwise carry
  // over to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast', () => {
  it.each<[ToastOptions['type'], string]>([
    [undefined, theme.colors.error],
    ['error', theme.colors.error],
    ['success', theme.colors.success],
    ['info', theme.colors.info],
    ['warning', theme.colors.warning],
    ['primary', theme.colors.primary],
  ])('draws a toast of type %p on its colour', async (type, colour) => {
    const { show } = await renderToast();
    await show({ message: 'Endereço salvo', type, duration: 0 });
    expect(screen.getByText('Endereço salvo')).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ backgroundColor: colour });
  });

  it('draws nothing while no toast shows', async () => {
    await renderToast();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('slides in, and a second toast replaces the first in place', async () => {
    const { show } = await renderToast();
    await show({ message: 'Primeiro', type: 'error', duration: 0 });
    expect(bar()).toHaveStyle({ transform: [{ translateY: -100 }] });
    await slide();
    expect(bar()).toHaveStyle({ transform: [{ translateY: 50 }] });

    await show({ message: 'Segundo', type: 'success', duration: 0 });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    // The bar is still at 50 with no further slide: the offset outlives the first toast, so the
    // second does not start again from -100.
    expect(bar()).toHaveStyle({ backgroundColor: theme.colors.success, transform: [{ translateY: 50 }] });
  });

  it('hides at once when tapped', async () => {
    const { show } = await renderToast();
    await show({ message: 'Falhou', duration: 0 });
    await slide();
    // User events wait on timers between their steps; without this they would hang while the clock
    // is fake.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('alert'));
    // No slide is run first, since the bar is dropped as soon as the toast stops being visible.
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it('slides in again from the top after it was hidden', async () => {
    const { show, hide } = await renderToast();
    await show({ message: 'Um', duration: 0 });
    await slide();
    await hide();
    await slide();
    await show({ message: 'Dois', duration: 0 });
    // Without the reset on hiding, the offset would still be 50 here and the second toast would
    // appear already in place.
    expect(bar()).toHaveStyle({ transform: [{ translateY: -100 }] });
  });
});
