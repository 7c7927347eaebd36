/*
 * Pairs calls on `Util` and `Social` with the requests expected from them. These rows mostly check
 * what is picked out of the reply: one field, the first entry, or a reduced profile.
 */
import { Social, Util } from '../../index';
import { API, type ApiCase } from '../apiCase';

export const utilCases: ApiCase[] = [
  {
    name: 'Util.getParameter',
    // The caller gets the whole `parameter` object, with `value` still unparsed JSON text.
    call: () => Util.getParameter('APP_CUSTOMER_PARAMS'),
    method: 'get',
    url: `${API}/parameter/APP_CUSTOMER_PARAMS`,
    reply: { parameter: { key: 'APP_CUSTOMER_PARAMS', value: '{"faqUrl":"x"}' } },
    returns: { field: 'parameter' },
  },
  {
    name: 'Util.getTermsOfUse',
    // Two entries are returned and the first one's `termo` is the result; the second must be
    // ignored.
    call: () => Util.getTermsOfUse(),
    client: 'plain',
    method: 'get',
    url: 'http://localhost:4010/static/terms-of-use.json',
    reply: [{ termo: '<p>Termos</p>' }, { termo: 'antigo' }],
    returns: { value: '<p>Termos</p>' },
  },
  {
    name: 'Util.getUserOrigin',
    call: () => Util.getUserOrigin(),
    method: 'get',
    url: `${API}/list-user-origin`,
    reply: { userOrigins: [{ id: 1, text: 'Instagram' }] },
  },
  {
    name: 'Social.getProfile',
    // `friends` is requested but left out of the result, and the `=` inside the token is escaped
    // as `%3D`.
    call: () => Social.getProfile('tok=1'),
    client: 'socialProfile',
    method: 'get',
    url: 'http://localhost:4010/social/v2.5/me?fields=email%2Cname%2Cfriends&access_token=tok%3D1',
    reply: { email: 'ana@face.com', name: 'Ana', id: '99', friends: { data: [] } },
    returns: { value: { email: 'ana@face.com', name: 'Ana', id: '99' } },
    failure: 'failure',
  },
];
