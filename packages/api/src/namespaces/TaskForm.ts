import { path } from '../http/address';
import { requestMultipart } from '../http/multipart';
import { request } from '../http/request';
import type { UploadFile } from '../http/uploadFile';
import type { ImageReply, NewTaskReply, PeriodsReply, ServerFields, ServiceFieldsReply, TimesReply, UrlId } from '../types';

export const TaskForm = {
  getListFieldByService: (serviceId: UrlId) =>
    request<ServiceFieldsReply>({
      method: 'get',
      url: path`/v2/listFieldByService/${serviceId}?include_new_types=${true}`,
    }),

  getPeriods: () => request<PeriodsReply>({ method: 'get', url: '/period' }),

  getTimes: () => request<TimesReply>({ method: 'get', url: '/time' }),

  /** The photo question's form: one picked photo under "image". */
  sendImageTask: (form: { image: UploadFile }) =>
    requestMultipart<ImageReply>({ method: 'post', url: '/image/task', parts: [['image', form.image]] }),

  sendTask: (task: ServerFields) => request<NewTaskReply>({ method: 'post', url: '/tasks', data: task }),
};
