/*
 * Tests the pure rules behind the order page, mostly as tables of input and expected result: date
 * tags, quote cards, the route for hiring, and small texts and limits. No component is rendered
 * and nothing is mocked, so a failing row points straight at one rule. Several rows pin the edge
 * between a missing value and a real one, such as a rank of 0 against an empty rank.
 */
import type { CustomerTask } from '@vantelo/api';

import { availabilityText, cardLook, dateTags, firstTab, FLEXIBLE_DATES, hireRoute, rankText, shownFields, viewCartParameters } from './budgetRules';

// Local dates, so that the weekday does not move with the machine's time zone.
const monday = '2027-01-04T10:00:00';
/**
 * Two days after `monday`, so the expected weekday names and the order of the tags can be told
 * apart.
 */
const wednesday = '2027-01-06T10:00:00';

describe('dateTags', () => {
  // Slots on one date share a tag, so three slots on two dates give two tags. A set `time_id`
  // answers null even though a slot is present, while an empty or unselected schedule falls back
  // to the flexible text.
  it.each<[string, CustomerTask, ReturnType<typeof dateTags>]>([
    [
      'open, two slots on one date and one on another',
      {
        status: 'open',
        time_id: null,
        schedules: [
          { schedule_id: 1, date: monday, shift_text: 'Manhã' },
          { schedule_id: 2, date: monday, shift_text: 'Tarde' },
          { schedule_id: 3, date: wednesday, shift_text: 'Noite' },
        ],
      },
      { heading: 'Datas disponíveis para o serviço', tags: ['Segunda 04/01 Manhã - Tarde', 'Quarta 06/01 Noite'], open: true },
    ],
    [
      'hired, only the selected slot',
      {
        status: 'hired',
        schedules: [
          { schedule_id: 1, date: monday, shift_text: 'Manhã', selected: false },
          { schedule_id: 2, date: wednesday, shift_text: 'Tarde', selected: true },
        ],
      },
      { heading: 'Data combinada para o serviço', tags: ['Quarta 06/01 Tarde'], open: false },
    ],
    ['open without slots', { status: 'open', schedules: [] }, { heading: 'Datas disponíveis para o serviço', tags: [FLEXIBLE_DATES], open: true }],
    ['done without a selected slot', { status: 'done', schedules: [{ schedule_id: 1, date: monday, shift_text: 'Manhã' }] }, { heading: 'Data combinada para o serviço', tags: [FLEXIBLE_DATES], open: false }],
    ['a time choice instead of dates', { status: 'open', time_id: 2, schedules: [{ schedule_id: 1, date: monday, shift_text: 'Manhã' }] }, null],
  ])('%s', (_, task, expected) => {
    expect(dateTags(task)).toEqual(expected);
  });
});

describe('the quote card by the task status', () => {
  // The action follows the status, and the buttons are off just for a cancelled task; "none" with
  // buttons on is a valid pair.
  it.each([
    ['open', false, 'open', 'hire'],
    ['canceled', false, 'canceled', 'none'],
    ['hired', true, 'hired', 'none'],
    ['charged', true, 'charged', 'authorise'],
    ['paid', true, 'paid', 'evaluate'],
    ['done', true, 'done', 'none'],
  ])('%s', (status, selected, cardStatus, action) => {
    expect(cardLook(status, { id: 1, selected })).toEqual({ status: cardStatus, withButtons: status !== 'canceled', action });
  });

  // A hired task needs the selected quote, whereas an unknown or missing status gives no card even
  // for a selected one.
  it.each([['hired', false], ['archived', true], [undefined, true]])('no card for %s (selected %s)', (status, selected) => {
    expect(cardLook(status, { id: 1, selected })).toBeNull();
  });
});

describe('hireRoute', () => {
  const task = { id: 10, status: 'open' };
  const quote = { id: 3, amount: 450 };

  it('goes straight to hiring with an empty payload for a validated phone', () => {
    expect(hireRoute({ flg_phone_validated: true }, task, quote)).toEqual({ name: 'Hiring', params: { payload: {} } });
  });

  // The user is passed on as it came, even when undefined, and `navigateTo` names where to
  // continue.
  it.each([[{ flg_phone_validated: false }], [undefined]])('asks for the phone first otherwise (%j)', (user) => {
    expect(hireRoute(user, task, quote)).toEqual({ name: 'PhoneConfirmation', params: { user, payload: { task, item: quote, navigateTo: 'Hiring' } } });
  });
});

// Ranks may come as text and are rounded to one decimal, so "4.25" gives "4,3". The empty text
// must not turn into zero, as `Number('')` would make it.
it.each([
  [4.5, '4,5'],
  ['4.25', '4,3'],
  [0, '0,0'],
  [undefined, null],
  ['', null],
  ['abc', null],
])('rankText(%p) is %p', (rank, text) => {
  expect(rankText(rank)).toBe(text);
});

it.each([
  ['payment', 'payment'],
  ['details', 'details'],
  ['', 'details'],
  [undefined, 'details'],
])('routeName %p opens %p', (name, tab) => {
  expect(firstTab(name)).toBe(tab);
});

describe('availabilityText', () => {
  const task = { schedules: [{ schedule_id: 2, date: wednesday, shift_text: 'Tarde' }] };
  // Slot ids match as number or as text; an id that is not among the schedules gives null.
  it.each([
    [2, 'Disponibilidade do profissional 06/01 - Tarde'],
    ['2', 'Disponibilidade do profissional 06/01 - Tarde'],
    [9, null],
    [null, null],
  ])('slot %p', (slot, text) => {
    expect(availabilityText(task, { selected_schedule_id: slot })).toBe(text);
  });
});

// Folding cuts the list at three, so it first makes a difference at four fields.
it.each([
  [3, true, 3],
  [4, true, 3],
  [4, false, 4],
])('%i fields folded %s shows %i', (count, folded, shown) => {
  const fields = Array.from({ length: count }, (_, id) => ({ id }));
  expect(shownFields(fields, folded)).toHaveLength(shown);
});

// The null entries have to be present: `toEqual` overlooks undefined keys, but a key left out does
// not equal null.
it('"view_cart" carries no price nor currency, and the quotes as the reply holds them', () => {
  const quotes = [{ id: 1 }, { id: 2 }];
  expect(viewCartParameters({ id: 5, service_text: 'Pintura', service_group: 'Reformas', quotes }, 7)).toEqual({
    item_id: 5,
    item_name: 'Pintura',
    coupon: null,
    discount: null,
    affiliation: 'Vantelo',
    item_brand: null,
    item_category: 'Reformas',
    item_variant: null,
    price: null,
    currency: null,
    quantity: 1,
    qtd_orcamento: quotes,
    user_id: 7,
  });
});
