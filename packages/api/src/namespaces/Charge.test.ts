import MockAdapter from 'axios-mock-adapter';

import { apiClient, Charge } from '../index';

const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

describe('Charge.createChargeLink', () => {
  it("places the customer's phone and e-mail, its last two arguments, right after the name", async () => {
    api.onPost('/charges/charges').reply(200, { token: 'c-1' });
    await Charge.createChargeLink(7, 'Ana', 150, 'Pintura', '11999990000', 'ana@example.test');
    expect(Object.entries(JSON.parse(api.history[0].data))).toEqual([
      ['user_id', 7],
      ['customer_name', 'Ana'],
      ['customer_phone', '11999990000'],
      ['customer_email', 'ana@example.test'],
      ['price', 150],
      ['description', 'Pintura'],
    ]);
  });
});
