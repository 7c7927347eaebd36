import type { ReactNode } from 'react';

export { PaymentProvider } from './PaymentProvider';
export { TasksCustomerTabProvider } from '@vantelo/providers';

// The chat state comes with its screens;
// until then its provider only passes its children through.
function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const ChatProvider = PassThrough;

export * from './ServicesProvider';
export { TaskFormProvider, useTaskForm } from './TaskFormProvider';
export type {
  ChosenOption,
  DayShift,
  FieldType,
  PeriodOption,
  ScheduleChoice,
  ServiceField,
  ServiceFieldOption,
  TaskAnswer,
  TaskFormContextValue,
  TaskFormSnapshot,
  TaskPhoto,
  TimeOption,
} from './TaskFormProvider';
