import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { UIProvider } from './UIProvider';
import { OFFLINE_MESSAGE, useUI, type UIContextValue } from './uiContext';

const addEventListener = NetInfo.addEventListener as jest.Mock;

let result: { current: UIContextValue };
const ui = () => result.current;

/** Renders the provider and gives a way to report a network state to it. */
async function renderUI() {
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  addEventListener.mockImplementation((listener: (state: Partial<NetInfoState>) => void) => {
    report = listener;
    return jest.fn();
  });
  ({ result } = await renderHook(() => useUI(), { wrapper: UIProvider }));
  return { network: (state: Partial<NetInfoState>) => act(async () => report(state)) };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows an error toast with only a message for 3 s', async () => {
    await renderUI();
    await act(async () => ui().showToast({ message: 'Falhou' }));
    expect(ui().toast).toEqual({ message: 'Falhou', type: 'error', duration: 3000, visible: true });
    await advance(2999);
    expect(ui().toast.visible).toBe(true);
    await advance(1);
    expect(ui().toast).toEqual({ message: '', type: 'error', duration: 3000, visible: false });
  });

  it('keeps a toast of duration 0 until it is hidden', async () => {
    await renderUI();
    await act(async () => ui().showToast({ message: 'Salvo', type: 'success', duration: 0 }));
    await advance(60_000);
    expect(ui().toast).toMatchObject({ message: 'Salvo', type: 'success', visible: true });
    await act(async () => ui().hideToast());
    expect(ui().toast.visible).toBe(false);
  });

  it('restarts the timer for every new toast', async () => {
    await renderUI();
    await act(async () => ui().showToast({ message: 'Primeiro' }));
    await advance(1000);
    await act(async () => ui().showToast({ message: 'Segundo' }));
    await advance(2999);
    expect(ui().toast).toMatchObject({ message: 'Segundo', visible: true });
    await advance(1);
    expect(ui().toast.visible).toBe(false);
  });

  it('does not let an old timer hide a toast that is meant to stay', async () => {
    await renderUI();
    await act(async () => ui().showToast({ message: 'Some' }));
    await act(async () => ui().showToast({ message: 'Fica', duration: 0 }));
    await advance(10_000);
    expect(ui().toast).toMatchObject({ message: 'Fica', visible: true });
  });
});

describe('offline toast', () => {
  it('stays while offline and goes when the network returns', async () => {
    const { network } = await renderUI();
    expect(ui().isConnected).toBeUndefined();
    await network({ isConnected: false });
    expect(ui().toast).toEqual({ message: OFFLINE_MESSAGE, type: 'error', duration: 0, visible: true });
    expect(ui().isConnected).toBe(false);
    await advance(60_000);
    expect(ui().toast.message).toBe(OFFLINE_MESSAGE);
    await network({ isConnected: true });
    expect(ui().toast.visible).toBe(false);
    expect(ui().isConnected).toBe(true);
  });

  it.each([
    ['offline', false, true],
    ['not yet known', null, true],
    ['online', true, false],
  ])('a network %s at mount (isConnected %s) shows the offline toast: %s', async (_, isConnected, shown) => {
    const { network } = await renderUI();
    await network({ isConnected });
    expect(ui().toast.visible).toBe(shown);
  });

  it('hides whatever toast shows when the network returns, but not on other network changes', async () => {
    const { network } = await renderUI();
    await network({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
    await act(async () => ui().showToast({ message: 'Erro ao salvar', duration: 0 }));
    await network({ isConnected: true, type: 'cellular' } as Partial<NetInfoState>);
    expect(ui().toast).toMatchObject({ message: 'Erro ao salvar', visible: true });
    await network({ isConnected: false });
    await act(async () => ui().showToast({ message: 'Erro ao salvar', duration: 0 }));
    await network({ isConnected: true });
    expect(ui().toast.visible).toBe(false);
  });

  it('turns off the reachability probe so that only the connected state counts', () => {
    const { reachabilityShouldRun } = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(reachabilityShouldRun()).toBe(false);
  });
});

describe('image zoom', () => {
  it('opens with the given pictures and closes to the default state', async () => {
    await renderUI();
    const imageUrls = [{ url: 'https://img.test/a.png' }, { url: 'https://img.test/b.png' }];
    await act(async () => ui().showImageZoom({ imageUrls, index: 1 }));
    expect(ui().imageZoom).toEqual({ imageUrls, index: 1, visible: true });
    await act(async () => ui().closeImageZoom());
    expect(ui().imageZoom).toEqual({ imageUrls: [], index: 0, visible: false });
  });
});
