import type { ReactNode } from 'react';

// The checkout, task-list and chat state come with their screens;
// until then each provider only passes its children through.
function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const PaymentProvider = PassThrough;
export const TasksCustomerTabProvider = PassThrough;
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
