/*
 * Checks how the dialog's result and the current access token combine into one login answer, with
 * both SDK calls mocked. Success needs a login that wasn't cancelled and a token as well.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { adsSocial } from './adsSocial';

const login = jest.mocked(LoginManager.logInWithPermissions);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
/**
 * The cast lets the cases give only the two fields the login reads.
 */
const token = { accessToken: 'fb-token', userID: 'fb-user' } as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;

describe('social login', () => {
  it.each([
    ['a cancel', { isCancelled: true }, token, { status: 'cancelled' }],
    [
      'a login with everything granted',
      { isCancelled: false, grantedPermissions: ['email', 'public_profile'] },
      token,
      { status: 'success', accessToken: 'fb-token', userID: 'fb-user', declinedPermissions: [] },
    ],
    [
      'a login that declined the e-mail',
      { isCancelled: false, declinedPermissions: ['email'] },
      token,
      { status: 'success', accessToken: 'fb-token', userID: 'fb-user', declinedPermissions: ['email'] },
    ],
    ['a login without a current token', { isCancelled: false }, null, { status: 'cancelled' }],
  ])('answers %s', async (_case, result, current, expected) => {
    login.mockResolvedValueOnce(result as Awaited<ReturnType<typeof LoginManager.logInWithPermissions>>);
    // This answer is lasting, not queued: the cancel case returns before it reads the token, and a
    // queued answer would be left over for the next case.
    currentToken.mockResolvedValue(current);
    await expect(adsSocial.loginWithPermissions(['public_profile', 'email'])).resolves.toEqual(expected);
    expect(login).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });
});
