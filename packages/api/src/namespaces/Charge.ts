import { path } from '../http/address';
import { request } from '../http/request';
import type { ChargeLinkReply, ServerFields, UrlId } from '../types';

export const Charge = {
  getCharges: (userId: UrlId) => request<ServerFields>({ method: 'get', url: path`/charges/charges/user/${userId}` }),

  createChargeLink: (
    userId: UrlId,
    customerName: string,
    price: number,
    description: string,
    customerPhone: string,
    customerEmail: string,
  ) =>
    request<ChargeLinkReply>({
      method: 'post',
      url: '/charges/charges',
      data: {
        user_id: userId,
        customer_name: customerName,
        customer_phone: customerPhone,
        customer_email: customerEmail,
        price,
        description,
      },
    }),
};
