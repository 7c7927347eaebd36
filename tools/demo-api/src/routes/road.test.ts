/*
 * Follows one customer through the whole service over HTTP: sign-up, address, task, quotes, chat,
 * hiring, payment and evaluation. The tests form a chain, where each later one uses the token,
 * user id, task id or quote that earlier ones left in the shared variables. They have to run in
 * order, and one picked out alone would start with empty values. The professional's side gets no
 * requests of its own; its quotes, answers and charge are observed through what the customer reads
 * back.
 */
import { ok, setUpTestServer } from '../testServer';

const { demo } = setUpTestServer();

describe('a new customer, from sign-up to a paid and evaluated service', () => {
  const phone = '11966665555';
  let token = '';
  let userId = 0;
  let taskId = 0;
  let quote: { id: number; chat_id: number; user_id: number; price: number };

  it('signs up with the code sent to the phone, then signs in', async () => {
    // The code has to be requested first: this call returns the key, and the pin is then read from
    // demo.codes under the same phone. Sign-up sends both together.
    const { key } = await ok(demo.call('POST', '/api/phone-validation-account', { phone, method: 'sms' }));
    const user = { source: 'app-client', passwd: 'minhasenha', name: 'Elisa Ramos', email: 'elisa@exemplo.com.br', state_initials: 'SP', city_name: 'São Paulo', isSocialLogin: false, phone };
    userId = (await ok(demo.call('POST', '/api/user/', { user, key, pin: demo.codes.get(phone) }))).user.id;
    token = await demo.signIn('elisa@exemplo.com.br', 'minhasenha');
    // Reading the user back with the new token checks that the sign-in belongs to this account and
    // that the phone counts as validated.
    expect((await ok(demo.call('GET', `/api/user/${userId}`, undefined, token))).user).toMatchObject({ flg_phone_validated: true, phone });
  });

  it('posts a task at a searched, validated and saved address; pros quote and write', async () => {
    // The search text contains a space and a comma, so it is encoded for the URL. The first
    // prediction's place_id is what the validation call takes.
    const { predictions } = await ok(demo.call('GET', `/api/google/maps?term=${encodeURIComponent('Oscar Freire, 90')}&position=`, undefined, token));
    const { address } = await ok(demo.call('POST', '/api/address/validate-address', { place_id: predictions[0].place_id, service_id: 102 }, token));
    expect(address).toMatchObject({ address: 'Rua Oscar Freire', number: '90', city_id: 1 });
    // The validated address is saved with an owner, a name and the details added. The id returned
    // here is what the task refers to.
    const saved = await ok(demo.call('POST', '/api/address', { address: { ...address, user_id: userId, address_name: address.address, address_details: 'Casa 2' } }, token));

    const fields = (await ok(demo.call('GET', '/api/v2/listFieldByService/102?include_new_types=true', undefined, token))).service_field;
    // An OPTION field is needed because the task answers it below by sending its first option back
    // with selected set to true.
    const problem = fields.find((field: { type: string }) => field.type === 'OPTION');
    const posted = await ok(
      demo.call(
        'POST',
        '/api/tasks',
        {
          task: {
            service: { id: 102 },
            address_id: saved.address.id,
            address_detail: { ...saved.address, external_id: null },
            address: 'Rua Oscar Freire, 90/Casa 2 - Jardim Paulista',
            task_data_list: [{ id: problem.id, type: 'OPTION', name: problem.name, service_field_option: [{ ...problem.service_field_option[0], selected: true }] }],
            photos: [],
            linkImob: false,
            user_id: userId,
            companyId: null,
            service_id: 102,
            source: 'app',
            city_id: 1,
            company_id: null,
            time_id: 1,
            specific_date: null,
            period_id: 2,
            send_only_business: false,
            business_user_id: null,
            schedules: null,
          },
        },
        token,
      ),
    );
    taskId = posted.id;
    expect(posted.success).toBe(true);

    const { quotes } = await ok(demo.call('GET', `/api/task/${taskId}/quote`, undefined, token));
    // Comparing the number of distinct professionals with the number of quotes shows that nobody
    // quoted twice, without fixing how many quotes there are. The next check makes sure that
    // quotes[0] exists.
    expect(new Set(quotes.map((entry: { user_id: number }) => entry.user_id)).size).toBe(quotes.length);
    expect(quotes.length).toBeGreaterThan(0);
    quote = quotes[0];
    const { messages } = await ok(demo.call('GET', `/api/chat/${quote.chat_id}/message`, undefined, token));
    // The chat opens with a message from the professional who quoted, and the customer gets it as
    // unread.
    expect(messages[0]).toMatchObject({ user_id: quote.user_id, is_read: false });
    // One unread request is expected for the single task posted, however many quotes came in.
    expect((await ok(demo.call('GET', `/api/business/inboxCount/${userId}`, undefined, token))).inboxCount.requests_unread).toBe(1);
  });

  it('chats: the pro reads the message and answers', async () => {
    const sent = await ok(demo.call('POST', `/api/chat/${quote.chat_id}/message`, { message: { text: 'Pode vir amanhã?', chat_id: quote.chat_id } }, token));
    const { messages } = await ok(demo.call('GET', `/api/chat/${quote.chat_id}/message`, undefined, token));
    // The message is looked up by its id, because others surround it. Nothing waits between
    // sending and reading, so both the read mark and the professional's answer must already be
    // there on the next request.
    expect(messages.find((message: { id: number }) => message.id === sent.id)).toMatchObject({ text: 'Pode vir amanhã?', is_read: true });
    expect(messages.at(-1).user_id).toBe(quote.user_id);
  });

  it('hires the quote with a new card and instalments; the pro schedules and charges', async () => {
    // The full number goes in and a masked one comes back, with just the last four digits, 4444,
    // left readable.
    const card = await ok(
      demo.call('POST', `/api/users/${userId}/cards`, { year: '2031', month: '04', cpf: '52998224725', cvv: '123', display_number: '5555555555554444', holder_name: 'Elisa Ramos' }, token),
    );
    expect(card.card).toMatchObject({ brand: 'mastercard', display_number: '**** **** **** 4444' });
    // Instalments and card are set before the hiring, so the task already knows how it will be
    // paid when the quote is taken.
    await ok(demo.call('PATCH', `/api/task/${taskId}/set-installment`, { installments: 2 }, token));
    await ok(demo.call('PUT', `/api/task/${taskId}/set-payment`, { payment: { card_id: card.card.id, gateway: card.card.gateway } }, token));
    await ok(demo.call('POST', `/api/tasks/${taskId}/hirings`, { quote_id: quote.id }, token));
    await ok(demo.call('PATCH', `/api/quote/${quote.id}/set-selected/`, undefined, token));
    // This closes the hiring and names the customer, the quote and the chat together.
    await ok(demo.call('PATCH', `/api/task/${taskId}/close/notify`, { user_id: userId, quote_id: quote.id, chat_id: quote.chat_id, send_message: true }, token));

    const { task } = await ok(demo.call('GET', `/api/task/${taskId}/`, undefined, token));
    // The task is expected to be charged already, not just hired, with no further call from the
    // customer. Its price must equal the one the quote showed when it was first listed.
    expect(task).toMatchObject({ status: 'charged', selected_quote_id: quote.id, customer_card_id: card.card.id, installments: 2, selected_quote_price: quote.price });
    const { messages } = await ok(demo.call('GET', `/api/chat/${quote.chat_id}/message`, undefined, token));
    // Ordinary messages may carry a null system_key, so the test looks for the scheduling notice
    // anywhere in the chat instead of at a fixed place.
    expect(messages.map((message: { system_key: string | null }) => message.system_key)).toContain('task_scheduled');
    expect((await ok(demo.call('GET', `/api/task/${taskId}/selected-quote/`, undefined, token))).quote.id).toBe(quote.id);
  });

  it('pays, evaluates, and the pro shows the evaluation', async () => {
    // Payment moves the task from charged to paid, and the evaluation then moves it from paid to
    // done. The status is read after each step so that a skipped one would show.
    await ok(demo.call('POST', `/api/tasks/${taskId}/payments`, undefined, token));
    expect((await ok(demo.call('GET', `/api/task/${taskId}/`, undefined, token))).task.status).toBe('paid');
    // The labels are fetched for a rating of 5, the same rating sent below, and the first one's id
    // goes along with it.
    const { labels } = await ok(demo.call('GET', '/api/user/rating/labels/5', undefined, token));
    await ok(demo.call('PATCH', `/api/task/${taskId}/rate/`, { isAnonymous: false, labels: [labels[0].id], rating: 5, comment: 'Excelente!' }, token));
    expect((await ok(demo.call('GET', `/api/task/${taskId}/`, undefined, token))).task.status).toBe('done');
    const { profile } = await ok(demo.call('GET', `/api/business/profile/${quote.user_id}`, undefined, token));
    // The fresh evaluation is expected at the top of the professional's list, under the customer's
    // name because it was sent with isAnonymous false.
    expect(profile.rating_list[0]).toMatchObject({ name: 'Elisa Ramos', rating: 5, comment: 'Excelente!', user_id: userId });
  });
});
