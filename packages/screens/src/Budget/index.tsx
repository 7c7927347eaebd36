/*
 * Puts a task's quote button and its full-screen sheet together. The sheet holds QuoteForm; when a
 * quote succeeds, the task is rebuilt with taskWithQuote and handed to the caller, and the sheet
 * then closes or moves on to CloseMoreDealsPrompt. The new values come back through the item prop,
 * as no copy of the task is kept here.
 */
import { Button, Swipe } from '@vantelo/ui';
import { getAmount } from '@vantelo/utils';
import { useState } from 'react';

import { CloseMoreDealsPrompt } from './CloseMoreDealsPrompt';
import { QuoteForm } from './QuoteForm';
import { taskWithQuote, type QuoteTask, type SentQuote } from './quoteRules';

export { CloseMoreDealsPrompt, type CloseMoreDealsPromptProps } from './CloseMoreDealsPrompt';
export { QuoteForm, type QuoteFormProps } from './QuoteForm';
export {
  COMMENTED_REASON,
  MIN_VALUE_MESSAGE,
  REASON_MESSAGE,
  quoteKind,
  quoteMode,
  quoteSchema,
  quoteStart,
  quoteSubmission,
  sentQuote,
  taskWithQuote,
  type QuoteSubmission,
  type QuoteTask,
  type QuoteValues,
  type SentQuote,
  type TaskSchedule,
} from './quoteRules';

export interface BudgetProps {
  item: QuoteTask;
  isBilling: boolean;
  /** Replaces the task by id in the caller's list. */
  updateTaskItem: (task: QuoteTask) => void;
}

/** The quote button of a task and its full-screen sheet. */
export function Budget({ item, isBilling, updateTaskItem }: BudgetProps) {
  const [visible, setVisible] = useState(false);
  // Chosen after a first quote; it stays until one of its buttons is used.
  const [prompt, setPrompt] = useState(false);

  // Billing wins over the amount: a quoted task at billing reads 'Editar Valor', not 'Alterar
  // orçamento'.
  const label = isBilling ? 'Editar Valor' : getAmount(item) ? 'Alterar orçamento' : 'Enviar orçamento';

  const onBudgetSended = (sent: SentQuote) => {
    updateTaskItem(taskWithQuote(item, sent));
    // has_chat tells whether the task had a chat before this quote. If it did, or at billing,
    // there is no first contact to suggest and the sheet closes.
    if (sent.has_chat || isBilling) setVisible(false);
    else setPrompt(true);
  };

  const closePrompt = () => {
    setPrompt(false);
    setVisible(false);
  };

  // The prompt reads chat_id from item, so it appears once the caller has passed the updated task
  // back. Both children depend on visible: closing unmounts the form, and reopening starts it
  // afresh from the current task.
  return (
    <>
      <Button variant={isBilling ? 'secundary' : 'primary'} label={label} onPress={() => setVisible(true)} />
      <Swipe isVisible={visible} onClose={() => setVisible(false)} isFullScreen height="100%">
        {visible && prompt && item.chat_id ? <CloseMoreDealsPrompt task={item} onClose={closePrompt} /> : null}
        {visible && !(prompt && item.chat_id) ? <QuoteForm item={item} isBilling={isBilling} onBudgetSended={onBudgetSended} /> : null}
      </Swipe>
    </>
  );
}
