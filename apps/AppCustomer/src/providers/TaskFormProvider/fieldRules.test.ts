/*
 * Checks the pure rules behind the form: sorting questions, creating empty answers, reading an
 * answer and deciding whether a question blocks. Small builders make the questions, and a shared
 * answer list feeds both the reading and the blocking cases. The blocking cases start from values
 * with nothing chosen and override only what each row is about.
 */
import { answerOf, emptyAnswers, isBlocked, sortFields, type BlockingValues } from './fieldRules';
import type { ServiceField, TaskAnswer } from './types';

/**
 * The name is derived from the id, which lets the expected answers further down be rebuilt from
 * ids alone.
 */
const question = (id: number, type: string, field_order: number, required = true) => ({ id, type, name: `Pergunta ${id}`, required, field_order });

describe('sorting the questions', () => {
  it.each([
    [
      'by field_order, keeping the server order on ties',
      [question(1, 'TEXT', 3), question(2, 'TIME', 1), question(3, 'PERIOD', 1), question(4, 'ADDRESS', 0)],
      [4, 2, 3, 1],
      [0.25, 0.5, 0.75, 1],
    ],
    ['a single question is the whole form', [question(9, 'TEXT', 5)], [9], [1]],
    ['three questions', [question(1, 'TEXT', 2), question(2, 'NUMBER', 1), question(3, 'OPTION', 3)], [2, 1, 3], [1 / 3, 2 / 3, 1]],
    ['no questions', [], [], []],
  ])('%s', (_, served, ids, progress) => {
    const sorted = sortFields(served);
    expect(sorted.map((field) => field.id)).toEqual(ids);
    // The order is the position after sorting, not field_order: in the first row field_order runs
    // 0, 1, 1, 3 while order runs 0, 1, 2, 3.
    expect(sorted.map((field) => field.order)).toEqual(ids.map((__, index) => index));
    // Progress is (order + 1) / count, so the last question reaches 1. The thirds are written as
    // divisions to give exactly the same floating-point numbers as the code.
    expect(sorted.map((field) => field.progress)).toEqual(progress);
  });

  it('keeps an empty list when the reply has none', () => {
    expect(sortFields(undefined)).toEqual([]);
  });
});

describe('empty answers', () => {
  it('gives one per question kept in the answer list, in question order', () => {
    const fields = sortFields(
      ['ADDRESS', 'SELECTION', 'PERIOD', 'TIME', 'PHOTO', 'SCHEDULE', 'TEXT', 'NUMBER', 'OPTION', 'QUANTITY', 'SIGNATURE'].map((type, index) =>
        question(index + 1, type, index),
      ),
    );
    // Ids 1, 3, 4 and 5 are absent because address, period, time and photo keep their answers
    // elsewhere. SCHEDULE stays in the list even though its blocking rule does not read it.
    expect(emptyAnswers(fields)).toEqual(
      [
        [2, 'SELECTION'],
        [6, 'SCHEDULE'],
        [7, 'TEXT'],
        [8, 'NUMBER'],
        [9, 'OPTION'],
        [10, 'QUANTITY'],
        [11, 'SIGNATURE'],
      ].map(([id, type]) => ({ id, type, name: `Pergunta ${id}`, service_field_option: [] })),
    );
  });
});

/**
 * One entry for each form a value can take: typed, null beside a chosen option, empty text and
 * missing. The blocking cases refer to these ids as well.
 */
const answers: TaskAnswer[] = [
  { id: 1, type: 'TEXT', name: 'a', service_field_option: [], value: 'Pia da cozinha' },
  { id: 2, type: 'OPTION', name: 'b', service_field_option: [{ id: 21, name: 'Casa', selected: true }], value: null },
  { id: 3, type: 'NUMBER', name: 'c', service_field_option: [], value: '' },
  { id: 4, type: 'TEXT', name: 'd', service_field_option: [] },
];

describe('reading an answer', () => {
  it.each([
    ['a typed value', 1, { value: 'Pia da cozinha', service_field_option: [] }],
    ['a null value with an option', 2, { value: '', service_field_option: [{ id: 21, name: 'Casa', selected: true }] }],
    ['an empty value', 3, { value: '', service_field_option: [] }],
    ['no value at all', 4, { value: '', service_field_option: [] }],
    ['an id without answer', 99, { value: '', service_field_option: [] }],
  ])('%s', (_, id, expected) => {
    expect(answerOf(answers, id)).toEqual(expected);
  });
});

/**
 * Nothing is chosen and nothing is skipped, so ADDRESS, PERIOD, TIME, SCHEDULE and PHOTO all block
 * until a row overrides a value.
 */
const none: BlockingValues = {
  address: null,
  skipAddressDetail: false,
  periodId: null,
  timeId: null,
  photos: [],
  skipPhotos: false,
  schedules: [],
  skipSchedules: false,
  answers,
};
/**
 * The default id 50 has no entry in the shared answers, so a result for a type with its own rule
 * cannot come from there.
 */
const field = (type: string, id = 50, required = true) => ({ ...question(id, type, 1, required), order: 0, progress: 1 }) as ServiceField;
const full = { address_name: 'Rua Augusta', number: '500', address_details: 'Apto 12' };

describe('the blocking rule', () => {
  // These types are decided by their own rule, before required is looked at. Time 0 blocks like
  // null, because the rule tests for a falsy id.
  it.each<[string, string, Partial<BlockingValues>, boolean]>([
    ['ADDRESS', 'without address', {}, true],
    ['ADDRESS', 'without number', { address: { ...full, number: '' } }, true],
    ['ADDRESS', 'without complement', { address: { ...full, address_details: '' } }, true],
    ['ADDRESS', 'without complement, none declared', { address: { ...full, address_details: '' }, skipAddressDetail: true }, false],
    ['ADDRESS', 'complete', { address: full }, false],
    ['PERIOD', 'no period', {}, true],
    ['PERIOD', 'a period', { periodId: 2 }, false],
    ['TIME', 'no time', {}, true],
    ['TIME', 'time 0', { timeId: 0 }, true],
    ['TIME', 'a time', { timeId: 3 }, false],
    ['SCHEDULE', 'no date', {}, true],
    ['SCHEDULE', 'no date, no preference', { skipSchedules: true }, false],
    ['SCHEDULE', 'a date', { schedules: [{ schedule_id: 1, date: '2027-01-02T03:00:00.000Z', day_shifts: [1] }] }, false],
    ['PHOTO', 'no photo', {}, true],
    ['PHOTO', 'no photo, skipped', { skipPhotos: true }, false],
    ['PHOTO', 'a photo', { photos: [{ url: 'http://x/1.jpg', width: 1, height: 1 }] }, false],
  ])('%s %s → %s', (type, _, values, blocked) => {
    expect(isBlocked(field(type), { ...none, ...values })).toBe(blocked);
  });

  // Each row is passed as TEXT, since types without their own rule take the same path; the id
  // selects the stored answer. A value or a chosen option is enough, and an optional question
  // passes with neither.
  it.each<[string, number, boolean, boolean]>([
    ['TEXT with a value', 1, true, false],
    ['OPTION with an option and no value', 2, true, false],
    ['NUMBER with an empty value', 3, true, true],
    ['TEXT never answered', 4, true, true],
    ['a question without answer entry', 77, true, true],
    ['an optional question without answer', 4, false, false],
  ])('%s (required %s)', (_, id, required, blocked) => {
    expect(isBlocked(field('TEXT', id, required), none)).toBe(blocked);
  });

  // Entry 4 has neither value nor option, so only the required flag differs between the two
  // results.
  it.each(['NUMBER', 'OPTION', 'QUANTITY', 'SELECTION', 'SIGNATURE'])('a required %s without answer blocks', (type) => {
    expect(isBlocked(field(type, 4), none)).toBe(true);
    expect(isBlocked(field(type, 4, false), none)).toBe(false);
  });
});
