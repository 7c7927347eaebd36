import { RewardsProvider } from '@vantelo/providers';
import type { ReactNode } from 'react';

import { ChatProvider, PaymentProvider, ServicesProvider, TaskFormProvider, TasksCustomerTabProvider } from '../providers';

/** The app's own state, mounted once start-up is over; screens read the inner rewards state. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ServicesProvider>
      <PaymentProvider>
        <TaskFormProvider>
          <TasksCustomerTabProvider>
            <ChatProvider>
              <RewardsProvider>{children}</RewardsProvider>
            </ChatProvider>
          </TasksCustomerTabProvider>
        </TaskFormProvider>
      </PaymentProvider>
    </ServicesProvider>
  );
}
