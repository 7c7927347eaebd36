import { Auth } from '../../index';
import { API, type ApiCase } from '../apiCase';

const login = { provider: 'CONVENTIONAL' as const, email: 'zé@example.test', password: 'segredo' };

export const authCases: ApiCase[] = [
  {
    name: 'Auth.signIn',
    call: () => Auth.signIn(login),
    method: 'post',
    url: `${API}/v2/login`,
    body: login,
    reply: { token: 't', refreshToken: 'r', user: { id: 1 } },
    failure: 'failureOn405',
  },
  {
    name: 'Auth.changePassword',
    call: () => Auth.changePassword({ password: 'a', newPassword: 'b', confirmedNewPassword: 'b' }),
    method: 'patch',
    url: `${API}/change-password`,
    body: { confirmedNewPassword: 'b', newPassword: 'b', password: 'a' },
    successTested: true,
  },
  {
    name: 'Auth.resetPassword',
    call: () => Auth.resetPassword({ email: 'ana@example.test' }),
    method: 'patch',
    url: `${API}/reset-password`,
    body: { email: 'ana@example.test' },
    successTested: true,
  },
  {
    name: 'Auth.getNewCredentialsWithRefreshToken',
    call: () => Auth.getNewCredentialsWithRefreshToken({ refreshToken: 'refresh-1', token: 'access-1' }),
    client: 'plain',
    method: 'post',
    url: `${API}/refresh-token`,
    body: { refreshToken: 'refresh-1' },
    headers: { 'api-token': 'access-1' },
    reply: { token: 't2', refreshToken: 'r2', user: { id: 1 } },
    failure: 'failure',
  },
  {
    name: 'Auth.logout',
    call: () => Auth.logout('refresh-1'),
    method: 'post',
    url: `${API}/logout`,
    body: { refreshToken: 'refresh-1' },
    returns: { value: true },
    failure: 'failure',
  },
];
