/*
 * Lets a user redeem a coupon code, list the redeemed coupons and put one on a task or take it
 * off. Redeeming adds the coupon's id to the user's list, and a task accepts a coupon found
 * through that list, so redemption has to come first.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, currentUser, fail, notFound, ownTask, read } from '../http';
import type { CouponRecord } from '../model';

export function couponRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Follows the order in which the ids were stored; an id that matches no coupon simply drops out.
  const mine = (userId: number): CouponRecord[] => store.couponsOf(userId).flatMap((id) => store.seed.coupons.filter((coupon) => coupon.id === id));

  api.get('/users/me/coupons', async (request) => ({ success: true, coupons: mine(currentUser(ctx, request).id) }));

  api.post('/coupons/redeem', async (request) => {
    const user = currentUser(ctx, request);
    const code = read.text(read.object(request.body).code, 'code', 40).trim().toUpperCase();
    const coupon = store.seed.coupons.find((entry) => entry.code.toUpperCase() === code) ?? notFound('Cupom não encontrado');
    if (Date.parse(coupon.end_at) < ctx.now()) fail(400, 'Este cupom expirou');
    const owned = store.couponsOf(user.id);
    if (owned.includes(coupon.id)) fail(400, 'Este cupom já está ativo para você!');
    // This push is what records the redemption, so it depends on `couponsOf` handing out the
    // store's own array rather than a copy.
    owned.push(coupon.id);
    return { success: true, coupon };
  });

  api.patch('/task/:taskId', async (request) => {
    const { user, task } = ownTask(ctx, request);
    const couponId = read.int(read.object(request.body).coupon_id, 'coupon_id');
    // A coupon that exists but was not redeemed by this user is a 404 too.
    const coupon = mine(user.id).find((entry) => entry.id === couponId) ?? notFound('Cupom não encontrado');
    if (!['open', 'hired', 'charged'].includes(task.status)) fail(400, 'O cupom não pode mais ser aplicado a este pedido');
    // Checked again here, since a coupon may expire between redeeming and use.
    if (Date.parse(coupon.end_at) < ctx.now()) fail(400, 'Este cupom expirou');
    if (!coupon.cities.includes(task.city_id) || !coupon.services.includes(task.service_id)) fail(400, 'Este cupom não vale para este pedido');
    task.coupon_id = coupon.id;
    return { success: true };
  });

  api.delete('/tasks/:taskId/coupon', async (request) => {
    const { task } = ownTask(ctx, request);
    task.coupon_id = null;
    return { success: true };
  });
}
