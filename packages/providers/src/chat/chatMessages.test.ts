/*
 * Checks the message helpers on plain records, without a server or a rendered view. The sorting
 * helper changes the list it is given, so its cases call it first and then read the order and
 * flags from that same list. The cases are mostly tables whose first column names the test. Two of
 * the names are aliases, and one test pins that down, so cases written for either name cover both.
 */
import { markLastScheduleMessage, parseMessage, setConfirmScheduleMessage, setLastSchedule, toChatMessage } from './chatMessages';
import type { ChatMessage } from './types';

describe('toChatMessage', () => {
  // Flags differ on purpose (`sent` true, `received` false), so a mix-up of the two would show.
  const message: ChatMessage = {
    id: 9,
    text: 'Olá',
    time: '2024-03-05T12:30:00.000Z',
    user_id: 4,
    user_name: 'Carla',
    profile_picture: 'https://pics/4.png',
    is_system: false,
    system_key: 'task_scheduled',
    image: null,
    is_read: true,
    sent: true,
    received: false,
    pending: false,
    last_schedule: true,
    id_temporary: 'tmp-1',
  };

  it('maps the fields the chat view reads', () => {
    const ui = toChatMessage(message);
    expect(ui).toMatchObject({
      _id: 9,
      text: 'Olá',
      user: { _id: 4, name: 'Carla', avatar: 'https://pics/4.png' },
      system: false,
      image: null,
      is_read: true,
      sent: true,
      received: false,
      pending: false,
      last_schedule: true,
    });
    // `createdAt` is a Date, so it is compared through its ISO text.
    expect(ui.createdAt.toISOString()).toBe('2024-03-05T12:30:00.000Z');
  });

  it.each([['system_key', 'task_scheduled'], ['id_temporary', 'tmp-1'], ['id', 9]])(
    'keeps the unmapped field %s',
    (field, value) => {
      expect(toChatMessage(message)[field]).toBe(value);
    },
  );
});

describe('markLastScheduleMessage', () => {
  // Pads to two digits, as ISO time needs: 5 gives 12:05.
  const at = (minute: number) => `2024-03-05T12:${String(minute).padStart(2, '0')}:00.000Z`;
  const msg = (id: number, minute: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
    id,
    time: at(minute),
    ...extra,
  });

  // Flags are keyed by message id. In the third case the schedules are at 12:40 (id 1) and 12:10
  // (id 2): id 1 gains the flag and id 2 loses it, while id 3, which has no system key, keeps the
  // true it came with.
  it.each<[string, ChatMessage[], number[], Record<number, boolean | undefined>]>([
    ['no schedule message: only sorts', [msg(1, 30), msg(2, 10), msg(3, 20)], [2, 3, 1], { 1: undefined, 2: undefined, 3: undefined }],
    [
      'one schedule message gets the flag',
      [msg(1, 30), msg(2, 10, { system_key: 'task_scheduled' })],
      [2, 1],
      { 1: undefined, 2: true },
    ],
    [
      'the newer of two schedules, whatever the list order',
      [
        msg(1, 40, { system_key: 'task_schedule_confirmed', last_schedule: false }),
        msg(2, 10, { system_key: 'task_scheduled', last_schedule: true }),
        msg(3, 20, { last_schedule: true }),
      ],
      [2, 3, 1],
      { 1: true, 2: false, 3: true },
    ],
    [
      'another system key is not a schedule',
      [msg(1, 10, { system_key: 'task_scheduled' }), msg(2, 20, { system_key: 'quote_sent' })],
      [1, 2],
      { 1: true, 2: undefined },
    ],
  ])('%s', (_case, messages, order, flags) => {
    const list = messages;
    markLastScheduleMessage(list);
    expect(list.map((m) => m.id)).toEqual(order);
    // Object keys are text, so the id is turned back into a number before the search.
    Object.entries(flags).forEach(([id, flag]) => {
      expect(list.find((m) => m.id === Number(id))?.last_schedule).toBe(flag);
    });
  });
});

describe('setLastSchedule', () => {
  const scheduled = (id: number, time: string): ChatMessage => ({ id, time, system_key: 'task_scheduled' });

  // The last column is the id expected to carry the flag, with 0 for none. In the second case
  // 'ontem' cannot be read as a time, so id 1 goes behind 11:00 (id 3) and 12:00 (id 2).
  it.each<[string, ChatMessage[], number[], number]>([
    ['equal times keep the server order; the later one is last', [scheduled(1, '2024-03-05T12:00:00Z'), scheduled(2, '2024-03-05T12:00:00Z')], [1, 2], 2],
    ['an unreadable time sorts last', [{ id: 1, time: 'ontem' }, scheduled(2, '2024-03-05T12:00:00Z'), { id: 3, time: '2024-03-05T11:00:00Z' }], [3, 2, 1], 2],
    ['a missing time sorts last and never throws', [{ id: 1 }, { id: 2, time: '2024-03-05T12:00:00Z' }], [2, 1], 0],
  ])('%s', (_case, messages, order, last) => {
    setLastSchedule(messages);
    expect(messages.map((message) => message.id)).toEqual(order);
    expect(messages.filter((message) => message.last_schedule).map((message) => message.id)).toEqual(last ? [last] : []);
  });

  it('is the same function as markLastScheduleMessage, and parseMessage as toChatMessage', () => {
    // `toBe` compares identity, so a wrapper that behaves the same would fail.
    expect(setLastSchedule).toBe(markLastScheduleMessage);
    expect(parseMessage).toBe(toChatMessage);
  });
});

describe('setConfirmScheduleMessage', () => {
  // A confirmed schedule reads the same whether or not it is the last, while a proposed one
  // changes its line; other keys and null give an empty text.
  it.each([
    ['task_schedule_confirmed', false, 'Você confirmou esta agenda!'],
    ['task_schedule_confirmed', true, 'Você confirmou esta agenda!'],
    [
      'task_scheduled',
      true,
      'O cliente agendou esta data com você. Confirme o agendamento para fechar o negócio ou renegocie com o cliente através do chat',
    ],
    ['task_scheduled', false, 'Este agendamento foi alterado!'],
    ['quote_sent', true, ''],
    [null, false, ''],
  ])('%s (last %s)', (key, last, line) => {
    expect(setConfirmScheduleMessage({ system_key: key, last_schedule: last })).toBe(line);
  });
});
