import type { TaskEvaluation } from '@vantelo/api';

/** The chosen label ids after a tap on `id`: removed when chosen, else appended, so the order is the order of choice. */
export function toggleLabel(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

export interface EvaluationEntries {
  anonymous: boolean;
  labels: readonly number[];
  rating: number;
  comment: string;
}

/** The evaluation the server receives, from what the form holds. */
export function evaluationBody({ anonymous, labels, rating, comment }: EvaluationEntries): TaskEvaluation {
  return { isAnonymous: anonymous, labels: [...labels], rating, comment: comment ?? '' };
}
