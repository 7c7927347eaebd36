const UNITS = ['segundo', 'minuto', 'hora', 'dia', 'semana', 'mês', 'ano'] as const;
const PLURALS: Record<(typeof UNITS)[number], string> = {
  segundo: 'segundos',
  minuto: 'minutos',
  hora: 'horas',
  dia: 'dias',
  semana: 'semanas',
  mês: 'meses',
  ano: 'anos',
};
const SPANS_MS = [1000, 60_000, 3_600_000, 86_400_000, 604_800_000];

const label = (count: number, unit: (typeof UNITS)[number]) => `Há ${count} ${count === 1 ? unit : PLURALS[unit]}`;

/**
 * How long ago a message came: "agora", or "Há N <unit>" for the unit before the first count that
 * is 0 (seconds, minutes, hours, days and weeks rounded, then the month and the year numbers).
 * A time ahead of the clock counts as now; a time that can't be read gives no label.
 */
export function messageAge(time: string | number | null | undefined, now: number = Date.now()): string | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const sent = new Date(time);
  if (Number.isNaN(sent.getTime())) return undefined;
  const age = Math.max(0, now - sent.getTime());
  const today = new Date(now);
  const counts = SPANS_MS.map((span) => Math.round(age / span));
  const calendarMonths = (today.getFullYear() - sent.getFullYear()) * 12 + today.getMonth() - sent.getMonth();
  if (today.getFullYear() === sent.getFullYear() || age === 0) {
    counts.push(today.getMonth() - sent.getMonth(), today.getFullYear() - sent.getFullYear());
  } else if (!counts.includes(0)) {
    // From an earlier calendar year: whole calendar months, then years from twelve months.
    return calendarMonths < 12 ? label(calendarMonths, 'mês') : label(Math.floor(calendarMonths / 12), 'ano');
  }
  const firstZero = counts.indexOf(0);
  if (firstZero <= 0) return 'agora';
  return label(counts[firstZero - 1], UNITS[firstZero - 1]);
}
