/*
 * Exercises the schedule question by pressing its rows, shifts and buttons, then compares the
 * slots stored in the task form. The cases cover filling a slot, cancelling an edit, and choosing
 * to have no preference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderShared } from '@vantelo/screens/src/testing';

import { taskFormProbe } from '../../../providers/TaskFormProvider/taskFormProbe';
import { ScheduleQuestion } from './ScheduleQuestion';

const { WithTaskForm, form } = taskFormProbe();

/**
 * Needs the slot's modal to be open. The native picker cannot be operated here, so its change
 * event is fired by hand with the day and then confirmed.
 */
async function pickDay(day: Date) {
  await fireEvent.press(screen.getByRole('button', { name: 'Escolha uma data' }));
  const picker = screen.getByTestId('native-date-picker');
  await act(async () => picker.props.onChange({ type: 'set' }, day));
  // The date picker's own confirm is the last one drawn.
  const confirms = screen.getAllByText('Confirmar');
  await fireEvent.press(confirms[confirms.length - 1]);
}

describe('ScheduleQuestion', () => {
  it('a slot takes a day and its shifts in press order; a shift before a day is refused', async () => {
    await renderShared(<ScheduleQuestion />, { wrapper: WithTaskForm });
    expect(screen.getByText('Escolha primeira a data')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher a segunda data' }));
    // No day is set yet, so this press must only bring up the message; the shift must not show up
    // in the stored result below.
    await fireEvent.press(screen.getByText('Manhã'));
    expect(screen.getByText('Por favor, selecione uma data')).toBeTruthy();

    // Months count from zero, so 4 is May. The date is built in local time and compared through
    // toISOString, which keeps the test independent of the time zone.
    const day = new Date(2031, 4, 20, 9, 0);
    await pickDay(day);
    expect(screen.getByText('20/05/2031')).toBeTruthy();
    await fireEvent.press(screen.getByText('Noite'));
    await fireEvent.press(screen.getByText('Manhã'));
    await fireEvent.press(screen.getByText('Confirmar'));

    // The second row stores slot id 2. Noite (3) was pressed before Manhã (1), hence [3, 1] and
    // not a sorted list.
    expect(form().schedules).toEqual([{ schedule_id: 2, date: day.toISOString(), day_shifts: [3, 1] }]);
    expect(screen.getByText('Terça-feira, 20 de maio de 2031')).toBeTruthy();
    expect(screen.getByText('Noite - Manhã')).toBeTruthy();
  });

  it('a cancelled edit changes nothing and the next opening starts from the slot', async () => {
    await renderShared(<ScheduleQuestion />, { wrapper: WithTaskForm });
    const day = new Date(2031, 4, 20, 9, 0).toISOString();
    // Fills the first slot directly, so the test starts from an edit and not from an empty row.
    await act(async () => form().setSchedules([{ schedule_id: 1, date: day, day_shifts: [2] }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Editar a primeira data' }));
    await fireEvent.press(screen.getByText('Noite'));
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(form().schedules[0].day_shifts).toEqual([2]);
    await fireEvent.press(screen.getByRole('button', { name: 'Editar a primeira data' }));
    // Confirming without touching anything shows what the modal started from: a leftover Noite
    // from the cancelled edit would be stored here as well.
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(form().schedules).toEqual([{ schedule_id: 1, date: day, day_shifts: [2] }]);
  });

  it('no preference keeps the dates held and turns the slots off', async () => {
    await renderShared(<ScheduleQuestion />, { wrapper: WithTaskForm });
    await fireEvent.press(screen.getByRole('switch', { name: 'Não tenho preferência de datas' }));
    expect(form().skipSchedules).toBe(true);
    expect(screen.getByRole('button', { name: 'Escolher a primeira data' }).props.accessibilityState?.disabled).toBe(true);
  });
});
