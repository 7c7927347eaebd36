import { path } from '../http/address';
import { request } from '../http/request';
import type { FeedbackReason, ListReply, ServerFields, TaskProblem } from '../types';

export const Feedback = {
  getFeedbacksByType: (type?: string | null) =>
    request<ListReply<FeedbackReason>>({
      method: 'get',
      url: path`/feedback?type=${type ?? 'client_payment_problem'}`,
    }),

  setFeedback: (problem: TaskProblem) =>
    request<ServerFields>({ method: 'post', url: path`/task/${problem.task_id}/problem/`, data: { taskProblem: problem } }),
};
