import type { TaskFilterFlags, TaskListFilter } from './types';

/** The filters of the professionals' task list, in the order they are shown, with the flag each sets. */
const filterTable: readonly (TaskListFilter & { flag: keyof TaskFilterFlags })[] = [
  { label: 'Recebidas hoje', value: 'TODAY', flag: 'today' },
  { label: 'Empresas', value: 'COMPANY', flag: 'company' },
  { label: 'Não orcei', value: 'NO_QUOTE_SENT', flag: 'noQuoteSent' },
  { label: 'Orcei/Negociando', value: 'QUOTE_SENT', flag: 'quoteSent' },
  { label: 'Urgente', value: 'URGENT', flag: 'urgent' },
  { label: 'Canceladas', value: 'CANCELED', flag: 'canceled' },
  { label: 'Fechadas com outro', value: 'CLOSE_ANOTHER', flag: 'closedAnother' },
];

/** A fresh copy each time, so a caller marking its selection can't change the table. */
export function taskListFilters(): TaskListFilter[] {
  return filterTable.map(({ label, value }) => ({ label, value }));
}

/** One flag per filter, true exactly when the list holds that filter's value (case-sensitive). */
export function toTaskFilterFlags(values?: readonly string[] | null): TaskFilterFlags {
  const selected = new Set<string>(values ?? []);
  const flags = {} as TaskFilterFlags;
  for (const { value, flag } of filterTable) flags[flag] = selected.has(value);
  return flags;
}
