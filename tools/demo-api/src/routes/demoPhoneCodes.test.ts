/*
 * Checks that a browser test can fetch the code a number was sent and finish a registration with
 * it, and that a number without a code or a malformed one gets none.
 */
import { setUpTestServer } from '../testServer';

const { demo } = setUpTestServer();

describe('the last validation code of a number', () => {
  it('hands the newest code sent to the number, which creates the account', async () => {
    const phone = '11966661234';
    // The same number is written once with punctuation and once as digits; both must land on one
    // entry, where the later code replaces the earlier.
    await demo.call('POST', '/api/phone-validation-account', { phone: '(11) 96666-1234', method: 'sms' });
    const { key } = (await demo.call('POST', '/api/phone-validation-account', { phone, method: 'whatsapp' })).json();
    const reply = (await demo.call('GET', `/__demo/phone-codes/${phone}`)).json();
    expect(reply).toEqual({ success: true, code: demo.codes.get(phone) });
    const user = { source: 'app-client', passwd: 'segredo-1', name: 'Rita Lima', email: 'rita.codigo@exemplo.com.br', phone };
    expect((await demo.call('POST', '/api/user/', { user, key, pin: reply.code })).statusCode).toBe(200);
  });

  // The first number has the right length, so it passes the format check and fails at the lookup:
  // 404, not 400.
  it.each([
    ['a number without a code', '11900000000', 404],
    ['something that is not a number', '11abc', 400],
    ['too few digits', '119', 400],
  ])('answers %s with %i', async (_case, digits, status) => {
    const reply = await demo.call('GET', `/__demo/phone-codes/${digits}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBeUndefined();
  });
});
