export const SERVICES_STEP = 6;

/** How many services "Carregar mais serviços" shows next: six more, or the rest. */
export function moreServices(shown: number, total: number): number {
  return total - shown >= SERVICES_STEP ? shown + SERVICES_STEP : total;
}

/** The greeting's name: the text before the first blank, else "visitante". */
export function greetingName(name: string | null | undefined): string {
  const first = (name ?? '').split(' ')[0];
  return first || 'visitante';
}
