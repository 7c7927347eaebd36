/*
 * Checks the registration routes over HTTP with two signed-in accounts, a professional (user 13)
 * and a customer. The cases cover the bank account, documents, references, charges, notifications
 * and the identity report, mixing accepted requests with refused ones. Several write through one
 * route and then read the user or account back through another, so they check what was stored as
 * well as the answer.
 */
import { ANA, MARCOS, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { marcos: MARCOS.email, ana: ANA.email } });

/**
 * The route answers with a list of at most one account, hence the first entry. It is fetched
 * afresh on each call, so a status read after a PUT is the stored one.
 */
const account = async () => (await demo.call('GET', '/api/business/bank-account?user_id=13', undefined, tokens.marcos)).json().bankAccount[0];

describe('the professional’s registration data', () => {
  it('has a business address and an approved bank account for the demo professional', async () => {
    const address = (await demo.call('GET', '/api/address/user/13/business', undefined, tokens.marcos)).json().address;
    expect(address).toMatchObject({ cep: '01310100', address_name: 'Business', state_id: 1, city_id: 1 });
    expect(await account()).toMatchObject({ status: 'approved', bank_id: 1, person_type: 'F' });
  });

  // The first row sends the account back untouched and must stay approved. The second differs in
  // the agency alone, which is enough to send it back to analysis.
  it.each([
    ['the same data keeps the review', {}, 'approved'],
    ['changed data is reviewed again', { agency: '4321' }, 'in_analysis'],
  ])('%s', async (_name, change, status) => {
    // The current account is spread into the body because the PUT needs its id and the full set of
    // required fields, not just the changed one.
    const current = await account();
    const reply = await demo.call('PUT', '/api/business/bank-account', { bank_account: { ...current, ...change } }, tokens.marcos);
    expect(reply.statusCode).toBe(200);
    expect((await account()).status).toBe(status);
  });

  // These rows reach different checks. The second account is refused before its fields are read,
  // because one already exists. The row with person type X carries id 70, which has to be the
  // stored account's, since another id would be answered as not found before the type is looked
  // at.
  it.each([
    ['a customer’s bank account', 'GET', '/api/business/bank-account?user_id=1', undefined, 403],
    ['a second account', 'POST', '/api/business/bank-account', { bank_account: { bank_id: 1, agency: '1', account: '2', person_type: 'F', owner: 'M', cpf: '1' } }, 400],
    ['a person type of its own', 'PUT', '/api/business/bank-account', { bank_account: { id: 70, bank_id: 1, agency: '1', account: '2', person_type: 'X', owner: 'M', cpf: '1' } }, 400],
    ['a document kind nobody asks for', 'POST', '/api/business/document', { document: { type: 'passaporte', url: 'http://x' } }, 400],
    ['a report tied to someone else', 'POST', '/api/document/idwall', { user_id: 1, uuid_idwall: 'R-1' }, 403],
  ])('refuses %s', async (_name, method, url, body, status) => {
    // Only the first row has user_id=1 in its URL, so that one is asked with the customer's token.
    // The last row names user 1 in its body and still goes out as the professional, which is what
    // makes it a mismatch.
    const token = url.includes('user_id=1') ? tokens.ana : tokens.marcos;
    expect((await demo.call(method as 'GET', url, body, token)).statusCode).toBe(status);
  });

  it('keeps a saved document pending on the account, and an update replaces its picture', async () => {
    const save = await demo.call('POST', '/api/business/document', { document: { type: 'rg-frente', url: 'http://demo.test/uploads/a.png' } }, tokens.marcos);
    expect(save.statusCode).toBe(200);
    // The PUT finds its document by kind and would answer not found without the POST before it.
    // Both store the status as pending.
    await demo.call('PUT', '/api/business/document', { document: { type: 'rg-frente', url: 'http://demo.test/uploads/b.png' } }, tokens.marcos);
    const user = (await demo.call('GET', '/api/user/13', undefined, tokens.marcos)).json().user;
    expect(user.business_documents).toContainEqual({ short_name: 'rg-frente', url: 'http://demo.test/uploads/b.png', status: 'pending' });
  });

  it('shares a new reference as a pending rating link and edits its details', async () => {
    const created = await demo.call('POST', '/api/business/reference', { reference: { user_id: 13, name: 'Rui Matos', phone: '(11) 98765-4321' } }, tokens.marcos);
    const reference = created.json().reference;
    // The phone is stored as digits alone: "(11) 98765-4321" becomes 11987654321, 11 digits and so
    // within the accepted 10 to 11.
    expect(reference).toMatchObject({ name: 'Rui Matos', phone: '11987654321', status: 'pending', url_token: expect.any(String) });
    // The stored reference has no user_id, yet the route compares one with the signed-in user, so
    // it is added to the body here.
    const edited = await demo.call('PUT', `/api/business/reference/${reference.id}`, { reference: { ...reference, user_id: 13, comments: 'Trocou as tomadas' } }, tokens.marcos);
    expect(edited.statusCode).toBe(200);
    const user = (await demo.call('GET', '/api/user/13', undefined, tokens.marcos)).json().user;
    // arrayContaining ignores order and extra entries; the pending status is the one this test's
    // new reference brings.
    expect(user.business_references.map((entry: { status: string }) => entry.status)).toEqual(expect.arrayContaining(['rated', 'checked', 'pending']));
    expect(user.business_references.find((entry: { id: number }) => entry.id === reference.id).comments).toBe('Trocou as tomadas');
  });

  // The user is compared before the phone is measured. The second row therefore has a valid phone,
  // so that its 403 can only come from the foreign user id.
  it.each([
    ['a phone of 9 digits', { user_id: 13, name: 'Rui', phone: '119876543' }, 400],
    ['a reference for someone else', { user_id: 1, name: 'Rui', phone: '11987654321' }, 403],
  ])('refuses a rating link with %s', async (_name, body, status) => {
    expect((await demo.call('POST', '/api/business/reference', { reference: body }, tokens.marcos)).statusCode).toBe(status);
  });

  // An empty phone and e-mail are fine on a charge, but a price of 0 is not. The last row has a
  // valid price, so the user id alone decides it.
  it.each([
    ['a charge', { user_id: 13, customer_name: 'Ana', customer_phone: '', customer_email: '', price: 450, description: 'Pintura' }, 200],
    ['a charge of nothing', { user_id: 13, customer_name: 'Ana', price: 0, description: 'Pintura' }, 400],
    ['a charge for someone else', { user_id: 1, customer_name: 'Ana', price: 10, description: 'Pintura' }, 403],
  ])('answers %s with %i', async (_name, body, status) => {
    const reply = await demo.call('POST', '/api/charges/charges', body, tokens.marcos);
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().token).toEqual(expect.any(String));
  });

  it('lists the professional’s notifications, newest first, with every kind and a manual with its picture', async () => {
    const reply = (await demo.call('GET', '/api/notification/13?offset=0&limit=10', undefined, tokens.marcos)).json();
    // The limit of 10 leaves room for all seven, so the exact list checks both the order and that
    // nothing else is there. The manual one is the oldest, which is why the next check takes the
    // last entry.
    expect(reply.notifications.map((entry: { from_type: string }) => entry.from_type)).toEqual(['new_task', 'quote_accepted', 'quote_accepted_cancel', 'chat', 'chat_task', 'task_paid', 'BO_manual']);
    expect(reply.notifications.at(-1).message).toMatch(/anexo: https?:\/\/\S+\.svg$/);
    expect((await demo.call('GET', '/api/notification/13?offset=0&limit=10', undefined, tokens.ana)).statusCode).toBe(403);
  });

  // Neither call carries a sign-in token; what is required is token_sdk inside parametros.
  it('answers a report for a kit token at the identity service, and refuses a request without one', async () => {
    const ok = await demo.call('POST', '/idwall/relatorios', { matriz: 'sdk_vantelo_ocr_bgc', parametros: { token_sdk: 'abc' } });
    expect(ok.json().result.numero).toMatch(/^R-[0-9a-f]{12}$/);
    expect((await demo.call('POST', '/idwall/relatorios', { matriz: 'x', parametros: {} })).statusCode).toBe(400);
  });
});
