/*
 * Creates the task form's context together with the hook that reads it.
 */
import { createSharedContext } from '@vantelo/providers';

import type { TaskFormContextValue } from './types';

export const [TaskFormContext, useTaskForm] = createSharedContext<TaskFormContextValue>('TaskFormContext');
