/*
 * Renders the share screen inside hand-made UI and rewards contexts and checks what it reloads,
 * shares, says and opens. `show` mounts the screen with a given code and hands back the toast and
 * reload spies, while `share.open` and `openRoute` are module mocks shared by the tests and
 * emptied before each one. A test sets the outcome of `share.open` before it presses the code
 * line, because the press calls it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RewardsContext, UIContext, openRoute, type RewardsContextValue, type UIContextValue } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { config, share } from '@vantelo/utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ModalShareEvaluation from '.';

// The rest of the module stays real, so the contexts provided in `show` are the same objects the
// screen's hooks read.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
// Only `open` is replaced: `referralLink` still builds the real address, which the link test
// compares with `config.SITE_URL`.
jest.mock('@vantelo/utils', () => {
  const actual = jest.requireActual('@vantelo/utils');
  return { ...actual, share: { ...actual.share, open: jest.fn() } };
});

const open = share.open as jest.Mock;

/**
 * The casts let each context carry just the fields the screen reads; an undefined `code` puts the
 * screen in its state without a code box.
 */
async function show(code: string | undefined) {
  const showToast = jest.fn();
  const searchRewards = jest.fn(async () => undefined);
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Theme>
        <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
          <RewardsContext.Provider value={{ code, searchRewards } as unknown as RewardsContextValue}>
            <ModalShareEvaluation />
          </RewardsContext.Provider>
        </UIContext.Provider>
      </Theme>
    </SafeAreaProvider>,
  );
  return { showToast, searchRewards };
}

/**
 * Finds the box by its spoken label, so the tests also hold the code and the word "Compartilhar"
 * in that label.
 */
const codeLine = (code: string) => screen.getByRole('button', { name: `Seu código ${code}. Compartilhar` });

beforeEach(() => {
  // A reset also drops the resolved or rejected value left by the previous test; `openRoute` is
  // only cleared, so it keeps returning true.
  open.mockReset();
  jest.mocked(openRoute).mockClear();
});

describe('ModalShareEvaluation', () => {
  it('reloads the rewards once and thanks the customer', async () => {
    const { searchRewards } = await show('ANA120');
    expect(searchRewards).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Obrigada por sua avaliação!')).toBeTruthy();
  });

  it('shares the site link of the code under the title "Compartilhar código"', async () => {
    open.mockResolvedValue('shared');
    await show('ANA120');
    await fireEvent.press(codeLine('ANA120'));
    expect(open).toHaveBeenCalledWith({ title: 'Compartilhar código', url: `${config.SITE_URL}/u/indicacao/ANA120` });
  });

  it('shows no code box until the code is known, so no link is built from nothing', async () => {
    await show(undefined);
    expect(screen.queryByText('Seu código')).toBeNull();
    expect(screen.queryByRole('button', { name: /Compartilhar/ })).toBeNull();
  });

  it.each([
    ['copied', [{ message: 'Link copiado!', type: 'success' }]],
    ['dismissed', []],
    ['shared', []],
    ['unavailable', []],
  ])('after a share that ended "%s" says %j', async (outcome, toasts) => {
    open.mockResolvedValue(outcome);
    const { showToast } = await show('ANA120');
    await fireEvent.press(codeLine('ANA120'));
    // The press handler does not return the share's promise, so this empty act lets it finish
    // before the toasts are read.
    await act(async () => undefined);
    expect(showToast.mock.calls.map(([toast]) => toast)).toEqual(toasts);
  });

  it('writes a failed share to the log only', async () => {
    open.mockRejectedValue(new Error('sheet failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { showToast } = await show('ANA120');
    await fireEvent.press(codeLine('ANA120'));
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    // The screen logs the message of an Error, not the object, hence the plain string here.
    expect(log).toHaveBeenCalledWith('share > error :>> ', 'sheet failed');
    log.mockRestore();
  });

  // Both ways out must give the same route and parameter, as they share one handler in the screen.
  it.each([['Fechar'], ['Voltar para início']])('"%s" opens the tasks tab asking for the review step', async (name) => {
    await show('ANA120');
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(openRoute).toHaveBeenCalledWith('TasksTab', { evaluate: true });
  });
});
