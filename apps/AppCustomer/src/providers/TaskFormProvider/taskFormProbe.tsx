import { useEffect, type ReactNode } from 'react';

import { TaskFormProvider } from './TaskFormProvider';
import { useTaskForm } from './taskFormContext';
import type { TaskFormContextValue } from './types';

/** For tests: the task-form state around a screen, and the latest value it gave. */
export function taskFormProbe() {
  const held: { form?: TaskFormContextValue } = {};
  function Probe() {
    const value = useTaskForm();
    useEffect(() => {
      held.form = value;
    });
    return null;
  }
  function WithTaskForm({ children }: { children: ReactNode }) {
    return (
      <TaskFormProvider>
        <Probe />
        {children}
      </TaskFormProvider>
    );
  }
  return { WithTaskForm, form: () => held.form! };
}
