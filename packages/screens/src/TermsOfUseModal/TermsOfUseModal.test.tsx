/*
 * Renders the terms sheet against stubbed HTTP replies and checks when it opens, which buttons it
 * offers and what each press sends. Each scenario sets its replies first, then mounts the
 * component through renderShared and lets settle run the waiting work under fake timers; only then
 * can the sheet be queried or pressed. Results are read from two places: the rendered text and the
 * request history kept by the stubbed api.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { PlatformsVantelo } from '@vantelo/api';

import { api, customerAccount, renderShared, settle } from '../testing';
import { TermsOfUseModal } from './index';

const CHECK = '/session/terms/user/validated/1';
/**
 * GET on this address reads the count of put-offs and POST records another, so one constant serves
 * both stubs. The final 1 is the customer account's id, the same user_id expected in the
 * acceptance body.
 */
const VIEWS = '/session/terms/user/visualized/1';

/**
 * Stubs both GET replies before rendering, because the component starts its check on mount.
 * Passing null for views makes the count request fail with 500, while a number is returned as the
 * amount.
 */
async function openSheet({ validated = false, views = 0 as number | null } = {}) {
  api.onGet(CHECK).reply(200, { validated });
  if (views === null) api.onGet(VIEWS).reply(500, { error: 'fora' });
  else api.onGet(VIEWS).reply(200, { success: true, visualizations: { amount: views } });
  const shown = await renderShared(<TermsOfUseModal platform={PlatformsVantelo.APP_CUSTOMER} />, { user: customerAccount });
  await settle(3000);
  // userEvent waits between its steps, so under fake timers it must advance Jest's clock itself or
  // a press would never finish.
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * The sheet's title stands for the whole sheet; queryByText gives null instead of throwing, so
 * absence can be asserted too.
 */
const sheetShown = () => screen.queryByText('Termos e Condições') !== null;
const posts = (url: string) => api.history.post.filter((call) => call.url === url);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TermsOfUseModal', () => {
  // The rows sit on both sides of the limit: 10 views still offers "Ver depois", 11 switches to
  // "Excluir conta". A failed count leaves the initial 0, hence "Ver depois" again.
  it.each([
    ['validated terms', { validated: true, views: 0 }, false, null],
    ['no views yet', { views: 0 }, true, 'Ver depois'],
    ['10 views', { views: 10 }, true, 'Ver depois'],
    ['11 views', { views: 11 }, true, 'Excluir conta'],
    ['a failed count', { views: null }, true, 'Ver depois'],
  ])('with %s', async (_case, arrange, shown, secondButton) => {
    await openSheet(arrange);
    expect(sheetShown()).toBe(shown);
    if (secondButton) expect(screen.getByRole('button', { name: secondButton })).toBeOnTheScreen();
    expect(api.history.get.filter((call) => call.url === CHECK)).toHaveLength(1);
  });

  // A failing check differs from a failing count: without knowing whether the terms were
  // validated, the component keeps the sheet closed.
  it('shows nothing when the check fails', async () => {
    api.onGet(CHECK).reply(500, { error: 'fora' });
    await renderShared(<TermsOfUseModal platform={PlatformsVantelo.APP_CUSTOMER} />, { user: customerAccount });
    await settle(3000);
    expect(sheetShown()).toBe(false);
  });

  it('accepts for the given platform and closes for good', async () => {
    api.onPost('/session/terms/').reply(200, { success: true });
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Estou ciente e de acordo' }));
    await settle(1500);
    // Comparing the whole list of bodies proves both the content and that a single acceptance was
    // sent.
    expect(posts('/session/terms/').map((call) => JSON.parse(String(call.data)))).toEqual([{ platform: 1, user_id: 1 }]);
    expect(sheetShown()).toBe(false);
  });

  // Covers both ways an answer can fail, an HTTP error and a 200 without success. The second
  // carries no error text, so the general message appears.
  it.each([
    ['accepting is refused', 'Estou ciente e de acordo', '/session/terms/', [500, { error: 'Não foi possível aceitar' }], 'Não foi possível aceitar'],
    ['accepting gets no success', 'Estou ciente e de acordo', '/session/terms/', [200, { success: false }], 'Ops! Ocorreu um erro'],
    ['putting off fails', 'Ver depois', VIEWS, [500, { error: 'Tente mais tarde' }], 'Tente mais tarde'],
  ])('stays open and says why when %s', async (_case, label, url, reply, message) => {
    api.onPost(url).reply(reply[0] as number, reply[1]);
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: label }));
    await settle(1500);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sheetShown()).toBe(true);
  });

  it('"Ver depois" records one more view and closes', async () => {
    api.onPost(VIEWS).reply(200, { success: true });
    const { user } = await openSheet({ views: 3 });
    await user.press(screen.getByRole('button', { name: 'Ver depois' }));
    await settle(1500);
    expect(posts(VIEWS)).toHaveLength(1);
    expect(sheetShown()).toBe(false);
  });

  // Closing the deletion only clears the deleting state; visible stays true, so the terms sheet
  // returns.
  it('after too many views offers the deletion, whose close brings the terms back and which starts anew', async () => {
    const { user } = await openSheet({ views: 11 });
    await user.press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('DeleteAccountModal-step-0')).toBeOnTheScreen();

    // The terms sheet is hidden by now, so this button with the same label belongs to the deletion
    // modal and moves it from step 0 to step 1.
    await user.press(screen.getByRole('button', { name: 'Excluir conta' }));
    expect(screen.getByTestId('DeleteAccountModal-step-1')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Manter conta' }));
    expect(sheetShown()).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Excluir conta' }));
    // Step 0 rather than 1 shows that the progress of the first opening was discarded.
    expect(screen.getByTestId('DeleteAccountModal-step-0')).toBeOnTheScreen();
  });
});
