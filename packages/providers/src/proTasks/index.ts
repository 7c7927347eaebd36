import type { ProTask } from '../contexts';

/** The list with the entry of `task`'s id replaced by `task`. */
export const replaceTask = (task: ProTask) => (list: ProTask[]) =>
  list.map((entry) => (entry.id === task.id ? task : entry));
