import { path } from '../http/address';
import { request } from '../http/request';
import type { CouponReply, CouponsReply, ServerFields, UrlId } from '../types';

export const Coupons = {
  getCoupons: () => request<CouponsReply>({ method: 'get', url: '/users/me/coupons' }),

  redeemCoupon: (code: string) => request<CouponReply>({ method: 'post', url: '/coupons/redeem', data: { code } }),

  setCoupon: (taskId: UrlId, couponId: UrlId) =>
    request<ServerFields>({ method: 'patch', url: path`/task/${taskId}`, data: { coupon_id: couponId } }),

  removeCoupon: (taskId: UrlId) => request<ServerFields>({ method: 'delete', url: path`/tasks/${taskId}/coupon` }),
};
