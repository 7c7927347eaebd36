export { PaymentProvider } from './PaymentProvider';
export { ChatProvider, TasksCustomerTabProvider } from '@vantelo/providers';

export * from './ServicesProvider';
export { TaskFormProvider, useTaskForm } from './TaskFormProvider';
export type {
  AnswerPatch,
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
