/*
 * Walks through what touches a customer's money: saved cards, paying a task, coupons, referral
 * credits, cancelling, and the picture upload at the end. The tests go through the HTTP routes and
 * mostly check a change by reading it back with a second request. The amounts expected are figures
 * from the seed, so a change to Ana's balance of 75, to task 1003 or to its coupon has to be
 * carried over to here.
 */
import { ANA, BRUNO, PASSWORD, setUpTestServer } from '../testServer';

/**
 * Tests here spend credits, redeem codes and change statuses, and each counts on the seed figures.
 * With state kept from one test to the next, the results would depend on their order.
 */
const { demo, tokens } = setUpTestServer({ accounts: { ana: ANA.email }, perTest: true });

/**
 * Has no card number, which each test adds. The month without its zero and the CPF with
 * punctuation are deliberate input: the saved card must show '04'.
 */
const validCard = { year: '2031', month: '4', cpf: '529.982.247-25', cvv: '321', holder_name: 'Ana Souza' };

describe('saved cards', () => {
  it('keep only a masked number, and never the code or the CPF', async () => {
    const reply = await demo.call('POST', `/api/users/${ANA.id}/cards`, { ...validCard, display_number: '4111 1111 1111 1111' }, tokens.ana);
    expect(reply.json().card).toEqual({ id: expect.any(Number), user_id: ANA.id, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA SOUZA', month: '04', year: '2031', gateway: 'demo' });
    // Searches the text of all stored cards, not just the new one. The pattern matches anywhere,
    // so a seed card with 321 somewhere in its digits would fail this too.
    expect(JSON.stringify(demo.store.seed.cards)).not.toMatch(/4111111111111111|321|52998224725/);
  });

  // Each row changes one or two details of a card that would otherwise be accepted. The check
  // digit by numbers: the Luhn sum of 4111111111111111 is 30, a multiple of 10, while ending in 2
  // gives 31.
  it.each([
    ['a number of no known brand', { display_number: '6011111111111117' }, 'Número do cartão inválido'],
    ['a wrong check digit', { display_number: '4111111111111112' }, 'Número do cartão inválido'],
    ['month 13', { month: '13' }, 'Validade inválida'],
    ['an ended validity', { month: '01', year: '2020' }, 'Cartão vencido'],
    ['a five-digit code', { cvv: '12345' }, 'CVV inválido'],
    ['a three-digit code on an amex', { display_number: '378282246310005', cvv: '123' }, 'CVV inválido'],
    ['a CPF with a wrong check digit', { cpf: '12345678900' }, 'CPF inválido'],
  ])('are refused with a reason for %s', async (_case, change, error) => {
    // `change` is spread last so that it overrides the good number and the good details.
    const reply = await demo.call('POST', `/api/users/${ANA.id}/cards`, { ...validCard, display_number: '4111111111111111', ...change }, tokens.ana);
    expect({ status: reply.statusCode, error: reply.json().error }).toEqual({ status: 400, error });
  });

  it('are refused by the issuer when the number ends in 0002, and the task stays charged', async () => {
    // Saving this card succeeds; the refusal comes at the payment, so the card has to be attached
    // to the task first.
    const card = (await demo.call('POST', `/api/users/${ANA.id}/cards`, { ...validCard, display_number: '4000000000000002' }, tokens.ana)).json().card;
    await demo.call('PUT', '/api/task/1003/set-payment', { payment: { card_id: card.id, gateway: 'demo' } }, tokens.ana);
    const refused = await demo.call('POST', '/api/tasks/1003/payments', undefined, tokens.ana);
    // 402 sets a refusal by the issuer apart from bad input, which gets 400.
    expect(refused.statusCode).toBe(402);
    expect(refused.json().error).toEqual(expect.any(String));
    // The task must not move on after a failed payment, so that the customer can try again with
    // another card.
    expect((await demo.call('GET', '/api/task/1003/', undefined, tokens.ana)).json().task.status).toBe('charged');
  });

  it('pay a charged task with its coupon and credits taken off', async () => {
    await demo.call('POST', '/api/tasks/1003/credits', { amount: 10 }, tokens.ana);
    const { task } = (await demo.call('GET', '/api/task/1003/', undefined, tokens.ana)).json();
    // 340 less the coupon's 30 and the 10 credits leaves 300.
    expect(task).toMatchObject({ selected_quote_price: 340, selected_quote_price_coupon: 30, selected_quote_price_credits: 10, selected_quote_new_amount_with_discount: 300 });
    expect((await demo.call('POST', '/api/tasks/1003/payments', undefined, tokens.ana)).statusCode).toBe(200);
    // The balance starts at 75 and the 10 credits used bring it to 65.
    expect((await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, tokens.ana)).json().overview.credits).toBe(65);
  });

  it('refuse credits above the balance', async () => {
    // One more than the balance of 75, so this pins the limit itself.
    expect((await demo.call('POST', '/api/tasks/1003/credits', { amount: 76 }, tokens.ana)).statusCode).toBe(400);
  });
});

describe('coupons', () => {
  it.each([
    ['a new code, in any case', 'vantelo15', 200],
    ['a code the customer already has', 'BEMVINDO10', 400],
    ['an expired code', 'VERAO2023', 400],
    ['an unknown code', 'NADA', 404],
  ])('redeem %s', async (_case, code, status) => {
    const reply = await demo.call('POST', '/api/coupons/redeem', { code }, tokens.ana);
    expect(reply.statusCode).toBe(status);
    // Sent in small letters, the code must be listed in capitals. The other rows redeem nothing,
    // so there is nothing to look up.
    if (status === 200) expect((await demo.call('GET', '/api/users/me/coupons', undefined, tokens.ana)).json().coupons.map((coupon: { code: string }) => coupon.code)).toContain('VANTELO15');
  });

  it.each([
    ['one of the customer that fits the task', 7, 200],
    ['one that does not cover the service', 8, 400],
    ['one the customer does not have', 9, 404],
  ])('apply %s', async (_case, couponId, status) => {
    // The two refusals differ: a coupon the customer holds but can't use here gives 400, one they
    // don't hold gives 404.
    expect((await demo.call('PATCH', '/api/task/1003', { coupon_id: couponId }, tokens.ana)).statusCode).toBe(status);
  });
});

describe('referral credits', () => {
  // 40 is within the balance of 75, so only the minimum can refuse it; 100 is above the balance;
  // 60 meets both limits.
  it.each([
    ['below the minimum', 40, 400],
    ['above the balance', 100, 400],
    ['within both', 60, 200],
  ])('a withdrawal %s', async (_case, value, status) => {
    expect((await demo.call('POST', `/api/users/${ANA.id}/credits-request`, { value_request: value }, tokens.ana)).statusCode).toBe(status);
  });

  it('allow one pending withdrawal at a time', async () => {
    await demo.call('POST', `/api/users/${ANA.id}/credits-request`, { value_request: 60 }, tokens.ana);
    expect((await demo.call('POST', `/api/users/${ANA.id}/credits-request`, { value_request: 50 }, tokens.ana)).statusCode).toBe(400);
    // Still 60 and not 110: the refused second request has added nothing.
    expect((await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, tokens.ana)).json().overview.credits_request).toBe(60);
  });

  // The steps build on each other. Bruno's accepted redemption uses up both his account and
  // 'device-b', and the refusals after it depend on that.
  it('give a friend the discount once per device, never for the own code', async () => {
    const bruno = await demo.signIn(BRUNO.email);
    const redeem = (token: string, code: string, device: string) => demo.call('POST', '/api/rewards/add-credits-code', { code, device_fingerprint: device }, token);
    expect((await redeem(tokens.ana, 'ANASOUZA', 'device-a')).statusCode).toBe(400);
    const accepted = await redeem(bruno, 'anasouza', 'device-b');
    expect(accepted.json().request.name_invite).toBe('Ana Souza');
    expect((await demo.call('GET', `/api/users/${BRUNO.id}/rewards`, undefined, bruno)).json().overview.credits).toBe(15);
    // A new device doesn't help an account that has already redeemed a code.
    expect((await redeem(bruno, 'ANASOUZA', 'device-c')).statusCode).toBe(400);
    const carla = await demo.signIn('carla@exemplo.com.br', PASSWORD);
    // Carla has redeemed nothing yet, so it is the device, already used by Bruno, that stops her.
    expect((await redeem(carla, 'ANASOUZA', 'device-b')).statusCode).toBe(400);
    // An empty fingerprint is refused too; otherwise leaving it out would get round the limit per
    // device.
    expect((await redeem(carla, 'BRUNOLIMA', '')).statusCode).toBe(400);
  });
});

describe('cancelling', () => {
  it('archives an open task with a reason; the comment is needed only for "Outro motivo"', async () => {
    // Reason 36 needs a comment. The refusal must leave the task open, or the next request, with
    // reason 31 and the same empty comment, couldn't archive it.
    expect((await demo.call('PUT', '/api/tasks/1001/archive', { task_problem: { feedback_id: 36, comments: '', task_id: 1001, user_id: ANA.id } }, tokens.ana)).statusCode).toBe(400);
    expect((await demo.call('PUT', '/api/tasks/1001/archive', { task_problem: { feedback_id: 31, comments: '', task_id: 1001, user_id: ANA.id } }, tokens.ana)).statusCode).toBe(200);
    expect((await demo.call('GET', '/api/task/1001/', undefined, tokens.ana)).json().task.status).toBe('canceled');
    // Task 1003 is already charged, so a valid reason isn't enough to archive it.
    expect((await demo.call('PUT', '/api/tasks/1003/archive', { task_problem: { feedback_id: 31 } }, tokens.ana)).statusCode).toBe(400);
  });

  it('lists only the offered reasons when asked for the enabled ones', async () => {
    const ids = async (query: string) => (await demo.call('GET', `/api/feedback?${query}`, undefined, tokens.ana)).json().list.map((reason: { id: number }) => reason.id);
    expect(await ids('enabled=true&type=client_payment_problem')).not.toContain(44);
    // Shows that reason 44 exists and is merely not offered; without this the check above would
    // also pass if it had been deleted.
    expect(await ids('type=client_payment_problem')).toContain(44);
  });
});

describe('uploads', () => {
  // Joined as buffers because the content is binary: passing it through a string could change
  // bytes that aren't valid UTF-8. The part always claims to be a PNG, whatever `content` holds.
  const form = (content: Buffer) =>
    Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="image"; filename="foto.png"\r\nContent-Type: image/png\r\n\r\n'),
      content,
      Buffer.from('\r\n--b--\r\n'),
    ]);
  // The boundary in the header has to match the `--b` lines written by `form`.
  const upload = (content: Buffer) => demo.app.inject({ method: 'POST', url: '/api/image/task', payload: form(content), headers: { 'content-type': 'multipart/form-data; boundary=b' } });

  it('serve a picture back with the type its bytes show', async () => {
    // Far too short to be a whole image, so the upload has to be accepted on its bytes without
    // being decoded.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const { imageUrl } = (await upload(png)).json();
    // `imageUrl` is absolute, while `inject` calls the app without a network, so just the path is
    // used.
    const served = await demo.app.inject({ url: new URL(imageUrl).pathname });
    expect({ type: served.headers['content-type'], sniff: served.headers['x-content-type-options'], same: served.rawPayload.equals(png) }).toEqual({ type: 'image/png', sniff: 'nosniff', same: true });
  });

  it('refuse a page dressed as a picture', async () => {
    // File name and declared type are the same as in the accepted upload, so the 415 can only come
    // from the content.
    expect((await upload(Buffer.from('<html><script>alert(1)</script></html>'))).statusCode).toBe(415);
  });
});
