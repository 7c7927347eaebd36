import type { CustomerTask, FeedbackReason } from '@vantelo/api';
import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { cartItemParameters, type EventParameters } from '@vantelo/utils';
import { z } from 'zod';

import { reasonId } from '../../components/ReasonList';

/** The reason "Outro motivo": the only one that needs a comment. */
export const OTHER_REASON_ID = 36;

export const cancelSchema = z
  .object({ reason: z.string(), comment: z.string() })
  .superRefine(({ reason, comment }, context) => {
    if (reason !== '' && reasonId(reason) === OTHER_REASON_ID && comment.trim() === '') {
      context.addIssue({ code: 'custom', message: REQUIRED_MESSAGE, path: ['comment'] });
    }
  });

export type CancelValues = z.infer<typeof cancelSchema>;

/** "cancelar_pedido": the task, where it is, and the reason in words. */
export function cancelTaskParameters(task: CustomerTask, reason: FeedbackReason | undefined, userId: number | undefined): EventParameters {
  return {
    servico: task.service_text as string | undefined,
    categoria: task.service_group as string | undefined,
    cidade: task.city_name as string | undefined,
    estado: task.state_initials as string | undefined,
    pedido_id: task.id,
    motivo: reason?.text,
    user_id: userId,
  };
}

/** "remove_from_cart": the cancelled task as a checkout item. */
export function removeFromCartParameters(task: CustomerTask, userId: number | undefined): EventParameters {
  return cartItemParameters({
    taskId: task.id,
    serviceName: task.service_text as string | undefined,
    category: task.service_group as string | undefined,
    userId,
  });
}
