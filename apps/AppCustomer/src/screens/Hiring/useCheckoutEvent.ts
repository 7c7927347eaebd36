import { useAuth } from '@vantelo/providers';
import { logEvent } from '@vantelo/utils';
import { useEffect } from 'react';

import { usePayment } from '../../providers/PaymentProvider';
import { checkoutParameters } from './checkoutEvents';

/** Logs a checkout event at mount and whenever the selected task, quote or user changes. */
export function useCheckoutEvent(name: string | undefined) {
  const { selectedTask, selectedQuote } = usePayment();
  const { user } = useAuth();
  const userId = user?.id;
  useEffect(() => {
    if (name) void logEvent(name, checkoutParameters(selectedTask, selectedQuote, userId));
  }, [name, selectedTask, selectedQuote, userId]);
}
