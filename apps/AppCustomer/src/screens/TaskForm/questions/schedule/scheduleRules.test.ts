/*
 * Checks the rules for shifts, slots and slot texts around a fixed day, 4 January 2027. The
 * current time is passed in as an argument, so no result depends on the real clock. Dates are
 * built from local parts and then stored as ISO text, as the dialog does, so the expectations are
 * in local time.
 */
import { confirmSlot, currentShift, emptySlotTitle, pressShift, shiftNames, shiftsForDate, slotTitle } from './scheduleRules';

/**
 * Builds the current moment, with month 0 being January; the two constants below are the days
 * chosen for a slot.
 */
const at = (hour: number, minute = 0) => new Date(2027, 0, 4, hour, minute);
const today = new Date(2027, 0, 4, 10, 0).toISOString();
const tomorrow = new Date(2027, 0, 5, 10, 0).toISOString();

describe('the current shift', () => {
  // The times sit on both sides of the limits at hours 12 and 18, plus the first and last minute
  // of the day.
  it.each([
    [0, 0, 1],
    [11, 59, 1],
    [12, 0, 2],
    [17, 59, 2],
    [18, 0, 3],
    [23, 59, 3],
  ])('at %d:%d is %d', (hour, minute, shift) => {
    expect(currentShift(at(hour, minute))).toBe(shift);
  });
});

describe('pressing a shift', () => {
  // A shift is past only when the day is today and its number is below the current shift's: at
  // 12:00 the current one is 2, so 1 is refused and 2 still passes. Array order matters, since a
  // newly pressed shift joins the end.
  it.each([
    ['today at 11:59, Manhã', [], 1, today, at(11, 59), [1], undefined],
    ['today at 12:00, Manhã', [], 1, today, at(12), [], 'Você não pode selecionar um turno que já passou'],
    ['today at 12:00, Tarde', [], 2, today, at(12), [2], undefined],
    ['today at 18:00, Tarde', [3], 2, today, at(18), [3], 'Você não pode selecionar um turno que já passou'],
    ['today at 18:00, Noite', [], 3, today, at(18), [3], undefined],
    ['tomorrow at 18:00, Manhã', [], 1, tomorrow, at(18), [1], undefined],
    ['no date yet', [], 2, '', at(9), [], 'Por favor, selecione uma data'],
    ['Noite then Manhã keeps the press order', [3], 1, tomorrow, at(9), [3, 1], undefined],
    ['a chosen shift again takes it out', [3, 1], 3, tomorrow, at(9), [1], undefined],
  ] as const)('%s', (_, chosen, shift, date, now, shifts, warning) => {
    // The rows are readonly through 'as const', so a mutable copy is passed. A refused press must
    // return the starting list along with its warning.
    expect(pressShift([...chosen], shift, date, now)).toEqual(warning ? { shifts: [...chosen], warning } : { shifts: [...shifts] });
  });
});

describe('changing the date', () => {
  // At 13:00 the current shift is 2, so 1 is dropped and 3 stays. The warning comes only when
  // something was dropped.
  it.each([
    ['to today after noon drops the morning, with the warning', [1, 3], today, at(13), [3], true],
    ['to today in the morning keeps everything', [1, 3], today, at(9), [1, 3], false],
    ['to a later day keeps everything', [1, 2], tomorrow, at(20), [1, 2], false],
  ] as const)('%s', (_, chosen, date, now, shifts, warned) => {
    const result = shiftsForDate([...chosen], date, now);
    expect(result.shifts).toEqual(shifts);
    expect(Boolean(result.warning)).toBe(warned);
  });
});

describe('confirming a slot', () => {
  const three = { schedule_id: 3, date: tomorrow, day_shifts: [3] as (1 | 2 | 3)[] };
  const one = { schedule_id: 1, date: tomorrow, day_shifts: [1] as (1 | 2 | 3)[] };
  it('appends slots in the order first confirmed and replaces one in place', () => {
    // Slot 3 is confirmed before slot 1, which shows that the list is not sorted by id; the later
    // edit leaves slot 3 at index 0.
    const list = confirmSlot(confirmSlot([], three), one);
    expect(list.map((entry) => entry.schedule_id)).toEqual([3, 1]);
    const edited = confirmSlot(list, { schedule_id: 3, date: today, day_shifts: [2] });
    expect(edited).toEqual([{ schedule_id: 3, date: today, day_shifts: [2] }, one]);
  });
});

describe('slot texts', () => {
  // Times near midnight may fall on another day in UTC, yet the title has to name the local day.
  it.each([
    [new Date(2027, 0, 4, 10).toISOString(), 'Segunda-feira, 4 de janeiro de 2027'],
    [new Date(2027, 2, 1, 0, 30).toISOString(), 'Segunda-feira, 1 de março de 2027'],
    [new Date(2027, 5, 19, 23).toISOString(), 'Sábado, 19 de junho de 2027'],
  ])('%s reads %s', (date, title) => {
    expect(slotTitle(date)).toBe(title);
  });

  it.each([
    [0, 'Escolha primeira a data'],
    [1, 'Escolha segunda a data'],
    [2, 'Escolha terceira a data'],
  ])('an empty slot %d reads %s', (position, title) => {
    expect(emptySlotTitle(position)).toBe(title);
  });

  it('names the shifts in their order', () => {
    // Names follow the order of pressing, not of the day, so 3 comes before 1.
    expect(shiftNames([3, 1])).toBe('Noite - Manhã');
  });
});
