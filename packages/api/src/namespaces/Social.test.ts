import MockAdapter from 'axios-mock-adapter';

import { isHttpFailure, Social, socialProfileClient } from '../index';

const social = new MockAdapter(socialProfileClient);
afterEach(() => social.reset());

describe('Social.getProfile', () => {
  it('sends the token and the fields in the query and keeps e-mail, name and id', async () => {
    social.onGet(/\/v2\.5\/me/).reply(200, { email: 'a@b.com', name: 'Ana Souza', id: '123', friends: { data: [] } });
    await expect(Social.getProfile('tok en&x')).resolves.toEqual({ email: 'a@b.com', name: 'Ana Souza', id: '123' });
    const sent = new URL(social.history.get[0].url!, 'http://host');
    expect(sent.pathname).toBe('/v2.5/me');
    expect(sent.searchParams.get('access_token')).toBe('tok en&x');
    expect(sent.searchParams.get('fields')).toBe('email,name,friends');
  });

  it.each([
    ['no keys', {}, { email: undefined, name: undefined, id: undefined }],
    ['a numeric id', { id: 42 }, { email: undefined, name: undefined, id: '42' }],
    ['a body that is not a record', 'texto', {}],
  ])('leaves missing keys absent for %s', async (_, body, expected) => {
    social.onGet(/\/v2\.5\/me/).reply(200, body);
    await expect(Social.getProfile('t')).resolves.toEqual(expected);
  });

  it('raises status and body only, never the address that holds the token', async () => {
    social.onGet(/\/v2\.5\/me/).reply(400, { error: 'token inválido' });
    const failure: unknown = await Social.getProfile('segredo').catch((raised: unknown) => raised);
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 400, body: { error: 'token inválido' } });
    expect(JSON.stringify(failure)).not.toContain('segredo');
  });
});
