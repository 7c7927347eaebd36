import type { ReactNode } from 'react';

// The checkout, task-form, task-list and chat state come with their screens;
// until then each provider only passes its children through.
function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const PaymentProvider = PassThrough;
export const TaskFormProvider = PassThrough;
export const TasksCustomerTabProvider = PassThrough;
export const ChatProvider = PassThrough;

export * from './ServicesProvider';
