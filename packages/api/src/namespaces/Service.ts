import { nestedPath } from '../http/address';
import { landingDatasetClient } from '../http/clients';
import { request } from '../http/request';
import type { ServerFields } from '../types';

const dataset = <T = ServerFields>(url: string) => request<T>({ client: landingDatasetClient, method: 'get', url });

export interface ServicePageEntry extends ServerFields {
  id: number;
  /** The path of the service's page file within the dataset. */
  data: string;
}

export const Service = {
  getServices: () => dataset('/landings.json'),

  getServicePage: () => dataset<ServicePageEntry[]>('/servicesPages.json'),

  /** A path within the dataset, with or without a leading slash. */
  getServiceDetails: (pagePath: string) => dataset(nestedPath(pagePath)),
};
