import type { TaskFilter } from '@vantelo/providers';

export type TasksTopTabParamList = {
  active: { fromTaskForm?: boolean } | undefined;
  done: undefined;
  arquived: undefined;
};

export type TasksTopTabName = keyof TasksTopTabParamList;

/** The bucket each top tab shows. */
export const filterOfTab: Record<TasksTopTabName, TaskFilter> = { active: 'open', done: 'done', arquived: 'cancel' };

/** Each top tab's label, with its bucket's count. */
export const topTabLabels: Record<TasksTopTabName, (count: number) => string> = {
  active: (count) => `Abertos (${count})`,
  done: (count) => `Concluídos (${count})`,
  arquived: (count) => `Cancelados (${count})`,
};

export const countOfTab = { active: 'open', done: 'done', arquived: 'canceled' } as const;
