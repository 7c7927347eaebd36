import type { HireProgress } from './paymentContext';

/** One task's accepted hire steps, for the user `currentUser` names; another task or user starts anew. */
export function createHireProgress(currentUser: () => unknown = () => undefined): HireProgress {
  let record: { task: string; user: unknown; steps: Map<string, string> } | null = null;
  const current = (taskId: unknown) => (record && record.task === String(taskId) && record.user === currentUser() ? record : null);
  return {
    has: (taskId, step, values) => current(taskId)?.steps.get(step) === values,
    add: (taskId, step, values) => {
      const kept = current(taskId) ?? { task: String(taskId), user: currentUser(), steps: new Map<string, string>() };
      kept.steps.set(step, values);
      record = kept;
    },
    clear: () => {
      record = null;
    },
  };
}
