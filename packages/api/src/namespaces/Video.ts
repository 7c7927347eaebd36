import { path } from '../http/address';
import { request } from '../http/request';
import type { ServerFields, UrlId } from '../types';

export const Video = {
  explanatory: (id?: UrlId | null) => request<ServerFields>({ method: 'get', url: path`/videos/P/${id ?? 0}` }),
};
