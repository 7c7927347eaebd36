/*
 * Guards the contract between the server and the screens: each row requests one URL, picks a
 * record from the reply and lists the fields that must be in it. The check is for presence, not
 * for value or type, so a field may be null but may not vanish. Removing or renaming a field in a
 * reply fails here before a screen shows a gap.
 */
import { ANA, setUpTestServer } from '../testServer';

const { demo, tokens } = setUpTestServer({ accounts: { ana: ANA.email } });

/**
 * Shared by the quote list and the hired quote, so both replies must keep the same shape.
 */
const QUOTE = ['id', 'task_id', 'user_id', 'user_name', 'profile_picture', 'user_rank', 'user_ratings', 'price', 'amount', 'material_price', 'task_description', 'selected', 'selected_schedule_id', 'feedback_text', 'chat_id'];

// The records the order, payment and chat screens read, with every field they touch.
describe('replies carry every field the screens read', () => {
  // Each row holds a name, a URL, a function that picks the record and the fields it needs. A dot
  // in a field steps into a nested object, as in `quote.user_id`.
  it.each<[string, string, (body: any) => unknown, string[]]>([
    ['a task of the list', `/api/task/${ANA.id}/list-tasks?offset=0`, (body) => body.tasks[0], ['id', 'status_description', 'expiration_date', 'created', 'service_text', 'quotes']],
    ['a quote of the list', `/api/task/${ANA.id}/list-tasks?offset=0`, (body) => body.tasks.find((task: { id: number }) => task.id === 1001).quotes[0], ['id', 'name', 'profile_picture', 'selected', 'unread_messages', 'avg_rating', 'user_deals']],
    [
      'a task detail',
      '/api/task/1003/',
      (body) => body.task,
      [
        'id', 'status', 'status_description', 'user_name', 'service_text', 'service_group', 'city_name', 'state_initials', 'address', 'created', 'expiration_date',
        'time_id', 'time_text', 'specific_date', 'company_id', 'schedules', 'fields', 'photos', 'selected_quote_id', 'selected_quote_user_id', 'customer_card_id',
        'coupon_id', 'charge_date', 'paid_date', 'installments', 'selected_quote_amount', 'selected_quote_new_amount', 'selected_quote_price',
        'selected_quote_price_coupon', 'selected_quote_price_credits', 'selected_quote_amount_with_discount', 'selected_quote_new_amount_with_discount', 'quotes',
      ],
    ],
    ['a quote', '/api/task/1001/quote', (body) => body.quotes[0], QUOTE],
    ['the hired quote', '/api/task/1003/selected-quote/', (body) => body.quote, QUOTE],
    [
      'a chat of the list',
      `/api/chat/client/${ANA.id}/0?name=`,
      (body) => body.chats[0],
      ['id', 'task_id', 'total_rows', 'unread_count', 'provider_name', 'provider_profile_picture', 'service_text', 'amount', 'message_text', 'message_time', 'quote_id', 'quote_material_price', 'quote_task_description', 'quote_task_price', 'quote_amount'],
    ],
    ['a chat detail', '/api/chat/client-detail/1', (body) => body.chat, ['id', 'chat_id', 'task_id', 'task.status', 'quote.user_id', 'quote.user_name', 'quote.user_rank', 'quote.user_ratings', 'quote.amount', 'quote_infos.quote_id', 'company_id']],
    ['a chat message', '/api/chat/1/message', (body) => body.messages[0], ['id', 'chat_id', 'text', 'time', 'user_id', 'user_name', 'profile_picture', 'is_system', 'system_key', 'image', 'is_read', 'is_deleted']],
    ['a coupon', '/api/users/me/coupons', (body) => body.coupons[0], ['id', 'code', 'type', 'amount', 'amount_limit', 'end_at', 'cities', 'services']],
    ['a card', `/api/users/${ANA.id}/cards`, (body) => body.cards[0], ['id', 'brand', 'display_number', 'holder_name', 'month', 'year', 'gateway']],
  ])('%s', async (_name, url, pick, fields) => {
    const reply = await demo.call('GET', url, undefined, tokens.ana);
    // Checked first, so that an error reply shows up as a wrong status and not as a long list of
    // missing fields.
    expect(reply.statusCode).toBe(200);
    const record = pick(reply.json());
    // Comparing the missing names with an empty list makes a failure print exactly which fields
    // are gone. If the picked record is undefined, as with an empty list, all of them are printed.
    expect(fields.filter((field) => !hasPath(record, field))).toEqual([]);
  });
});

/**
 * Follows the path one key at a time: for `quote.user_id` it finds `quote` in the record, steps
 * into it, then looks for `user_id`.
 */
function hasPath(record: unknown, path: string): boolean {
  let value: unknown = record;
  for (const key of path.split('.')) {
    // `in` asks whether the key exists, so a final null counts as present, while a null halfway
    // along the path ends the search with false.
    if (typeof value !== 'object' || value === null || !(key in value)) return false;
    value = (value as Record<string, unknown>)[key];
  }
  return true;
}
