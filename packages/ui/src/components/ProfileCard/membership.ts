import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';

import { parseServerDate } from '../ProEvaluationCard/evaluationText';

/** Whole years since `since` in pt-BR words ("1 ano", "3 anos"); nothing for an unreadable date. */
export function yearsSince(since: string | Date | null | undefined, now: Date = new Date()): string | undefined {
  if (!since) return undefined;
  const start = typeof since === 'string' ? parseServerDate(since) : since;
  if (!isValid(start)) return undefined;
  return formatDistanceStrict(start, now, { unit: 'year', roundingMethod: 'floor', locale: ptBR });
}
