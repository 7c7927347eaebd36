import { path, withQuery, type QueryValues } from '../http/address';
import { request } from '../http/request';
import type { QuotesReply, SelectedQuoteReply, TaskReply, TasksReply, UrlId } from '../types';

export const Customer = {
  getTasks: (userId: UrlId, params?: QueryValues) =>
    request<TasksReply>({ method: 'get', url: withQuery(path`/task/${userId}/list-tasks`, params) }),

  getOrders: (taskId: UrlId) => request<QuotesReply>({ method: 'get', url: path`/task/${taskId}/quote` }),

  getQuoteSelected: (taskId: UrlId) =>
    request<SelectedQuoteReply>({ method: 'get', url: path`/task/${taskId}/selected-quote/` }),

  getTaskByID: (taskId: UrlId) => request<TaskReply>({ method: 'get', url: path`/task/${taskId}/` }),
};
