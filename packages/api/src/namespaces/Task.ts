import { path } from '../http/address';
import { request } from '../http/request';
import type { DistributionReply, FeedbackReason, ListReply, ServerFields, UrlId } from '../types';

export const Task = {
  getArchiveQuestions: () =>
    request<ListReply<FeedbackReason>>({
      method: 'get',
      url: '/feedback?enabled=true&type=cancel_task_before_business',
    }),

  archiveTask: (taskId: UrlId, feedbackId: UrlId, userId: UrlId, comments: string) =>
    request<ServerFields>({
      method: 'put',
      url: path`/tasks/${taskId}/archive`,
      data: { task_problem: { feedback_id: feedbackId, comments, task_id: taskId, user_id: userId } },
    }),

  getLastDoneTask: (first: UrlId, second: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/task/${first}/last-done/${second}` }),

  getDistributionList: (taskId: UrlId) =>
    request<DistributionReply>({ method: 'get', url: path`/business/notification/${taskId}` }),
};
