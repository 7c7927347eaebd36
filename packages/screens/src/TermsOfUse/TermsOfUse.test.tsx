/*
 * Checks the terms page through the real `TermsOfUse` screen, with the terms request replaced by a
 * spy. The tests call the page's load events themselves to move the spinner, and read the opened
 * routes to see what acceptance hands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Util } from '@vantelo/api';

import { renderShared, settle, setUpSharedScreenTests } from '../testing';
import { TermsOfUse, type ProTermsParams } from '.';

const getTerms = jest.spyOn(Util, 'getTermsOfUse');

async function showTerms(params?: ProTermsParams) {
  const shown = await renderShared(<TermsOfUse />, {
    pro: true,
    routes: ['SignIn', 'PersonalInformation'],
    route: { name: 'TermsOfUse', params },
  });
  await settle();
  return shown;
}
/**
 * Looked up anew on each call, so the props are those of the latest render.
 */
const page = () => screen.getByTestId('pro-terms-page');

setUpSharedScreenTests();
// The spy is shared by all tests; the reset clears its call count, which the "loads once" check
// relies on, and then restores a default answer.
beforeEach(() => getTerms.mockReset().mockResolvedValue('<p>Cláusula primeira</p>'));

describe('TermsOfUse', () => {
  it('loads the terms once into the app’s page, with a spinner while the page loads', async () => {
    await showTerms();
    expect(getTerms).toHaveBeenCalledTimes(1);
    expect(page().props.source.html).toContain('<body><p>Cláusula primeira</p></body>');
    // The app's fonts are readable; the terms' own scripts never run.
    expect([page().props.allowFileAccess, page().props.javaScriptEnabled]).toEqual([true, false]);
    expect(screen.getByTestId('pro-terms-loading')).toBeTruthy();
    await act(async () => page().props.onLoadEnd());
    expect(screen.queryByTestId('pro-terms-loading')).toBeNull();
    await act(async () => page().props.onLoadStart());
    expect(screen.getByTestId('pro-terms-loading')).toBeTruthy();
    // Without `register` no `onAccept` is passed, so the buttons stay away.
    expect(screen.queryByText('Li, e aceito')).toBeNull();
  });

  it('leaves the page empty when the terms can’t be loaded', async () => {
    // A rejected request leaves the terms as the initial empty string, which gives the empty body.
    getTerms.mockRejectedValue('Ops! Ocorreu um erro');
    await showTerms();
    expect(page().props.source.html).toContain('<body></body>');
  });

  // The name "Ana " keeps its trailing space, since values pass through unchanged, and `register`
  // itself is not handed on. In the plain row the other values are undefined, which `toEqual`
  // ignores, so just the default `fromFormTask: false` is left to compare.
  it.each([
    [
      'an Apple registration',
      { register: true, goTo: 'FormFinished', email: 'a@b.c', name: 'Ana ', apple_authorization_code: 'code', identity_token_apple: 'idt', apple_user: 'apl', isSocialLogin: true, fromFormTask: true },
      { goTo: 'FormFinished', email: 'a@b.c', name: 'Ana ', apple_authorization_code: 'code', identity_token_apple: 'idt', apple_user: 'apl', isSocialLogin: true, fromFormTask: true },
    ],
    ['a plain registration', { register: true }, { fromFormTask: false }],
  ])('leads %s into the sign-up with its values', async (_, params, expected) => {
    const shown = await showTerms(params);
    await fireEvent.press(screen.getByText('Li, e aceito'));
    await settle();
    expect(shown.opened()).toEqual([{ name: 'PersonalInformation', params: expected }]);
  });
});
