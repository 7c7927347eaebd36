import { path } from '../http/address';
import { request } from '../http/request';
import type { LabelsReply, ServerFields, TaskEvaluation, UrlId } from '../types';

export const Evaluation = {
  getPendingEvaluations: (userId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/user/pending-evaluations/${userId}` }),

  getLabelsByRating: (rating: number) =>
    request<LabelsReply>({ method: 'get', url: path`/user/rating/labels/${rating}` }),

  saveEvaluation: (taskId: UrlId, evaluation: TaskEvaluation) =>
    request<ServerFields>({ method: 'patch', url: path`/task/${taskId}/rate/`, data: evaluation }),
};
