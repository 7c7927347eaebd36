import { capitalizeFirstLetter } from '@vantelo/utils';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { DayShift, ScheduleChoice } from '../../../../providers';

export const SHIFT_NAMES: Record<DayShift, string> = { 1: 'Manhã', 2: 'Tarde', 3: 'Noite' };
export const SHIFTS: DayShift[] = [1, 2, 3];
export const SLOT_IDS = [1, 2, 3] as const;
const ORDINALS = ['primeira', 'segunda', 'terceira'];

export const NO_DATE_WARNING = 'Por favor, selecione uma data';
export const PAST_SHIFT_WARNING = 'Você não pode selecionar um turno que já passou';

/** The part of the day at this local hour. */
export function currentShift(now: Date): DayShift {
  const hour = now.getHours();
  if (hour < 12) return 1;
  return hour < 18 ? 2 : 3;
}

const isPast = (shift: DayShift, dateText: string, now: Date) => isSameDay(new Date(dateText), now) && shift < currentShift(now);

/** A press on a shift: refused without a date or for a part of today already gone, else toggled in press order. */
export function pressShift(chosen: DayShift[], shift: DayShift, dateText: string, now: Date): { shifts: DayShift[]; warning?: string } {
  if (!dateText) return { shifts: chosen, warning: NO_DATE_WARNING };
  if (isPast(shift, dateText, now)) return { shifts: chosen, warning: PAST_SHIFT_WARNING };
  return { shifts: chosen.includes(shift) ? chosen.filter((entry) => entry !== shift) : [...chosen, shift] };
}

/** A new date keeps the chosen shifts, except those already gone when it is today. */
export function shiftsForDate(chosen: DayShift[], dateText: string, now: Date): { shifts: DayShift[]; warning?: string } {
  const kept = chosen.filter((shift) => !isPast(shift, dateText, now));
  return kept.length === chosen.length ? { shifts: chosen } : { shifts: kept, warning: PAST_SHIFT_WARNING };
}

/** A confirmed slot replaces its entry in place, or joins the end. */
export function confirmSlot(list: ScheduleChoice[], choice: ScheduleChoice): ScheduleChoice[] {
  return list.some((entry) => entry.schedule_id === choice.schedule_id)
    ? list.map((entry) => (entry.schedule_id === choice.schedule_id ? { ...entry, date: choice.date, day_shifts: choice.day_shifts } : entry))
    : [...list, choice];
}

/** "Segunda-feira, 4 de janeiro de 2027". */
export function slotTitle(dateText: string): string {
  return capitalizeFirstLetter(format(new Date(dateText), "EEEE, d 'de' MMMM 'de' yyyy", { locale: ptBR }));
}

export function emptySlotTitle(position: number): string {
  return `Escolha ${ORDINALS[position]} a data`;
}

export function shiftNames(shifts: DayShift[]): string {
  return shifts.map((shift) => SHIFT_NAMES[shift]).join(' - ');
}

/** The start of today: the earliest day the schedule offers. */
export function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
