import type { TaskProblem } from '@vantelo/api';

import { reasonId } from '../../components/ReasonList';

/** The note about a payment: the reason when one was chosen, the comment, then every route parameter over them. */
export function helpReport(reason: string, comment: string, params: object | undefined): TaskProblem {
  return { ...(reason === '' ? {} : { feedback_id: reasonId(reason) }), comments: comment, ...params } as TaskProblem;
}
