/*
 * Handles invitation credits: showing the balance, asking to withdraw it, and redeeming someone
 * else's code. The balance, the pending request and the redeemed code sit on one rewards record
 * per user, which the handlers change in place. Both writing routes run all their checks before
 * the first change, so a refused request leaves nothing behind.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, currentUser, fail, notFound, read, selfUser } from '../http';

export function rewardRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const { rewardsSettings: settings } = store.seed;

  api.get('/users/:userId/rewards', async (request) => {
    const { credits, credits_request, code } = store.rewards(selfUser(ctx, request).id);
    return { success: true, overview: { credits, credits_request, code } };
  });

  // The settings are answered without a sign-in.
  api.get('/rewards', async () => ({ success: true, settings }));

  api.post('/users/:userId/credits-request', async (request) => {
    const rewards = store.rewards(selfUser(ctx, request).id);
    const value = read.number(read.object(request.body).value_request, 'value_request', 0);
    // A request above zero is still pending and blocks another. The two limits below are
    // inclusive: the exact minimum and the whole balance both pass.
    if (rewards.credits_request > 0) fail(400, 'Você já tem um pedido de retirada em andamento');
    if (value < settings.min_value_request) fail(400, `O valor mínimo para retirada é ${settings.min_value_request_text}`);
    if (value > rewards.credits) fail(400, 'Saldo de créditos insuficiente');
    rewards.credits_request = value;
    return { success: true, credits_request: value };
  });

  api.post('/rewards/add-credits-code', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    // Case and outer spaces do not matter: " abc10 " finds the code ABC10.
    const code = read.text(body.code, 'code', 40).trim().toUpperCase();
    const fingerprint = read.text(body.device_fingerprint, 'device_fingerprint', 200).trim();
    if (!fingerprint) fail(400, 'Dipositivo não identificado.');
    const inviter = store.seed.rewards.find((entry) => entry.code.toUpperCase() === code);
    const inviterUser = inviter && store.user(inviter.user_id);
    // A code whose owner no longer resolves to a user counts as unknown, since the answer needs
    // the owner's name.
    if (!inviter || !inviterUser) notFound('Código de indicação não encontrado');
    if (inviter.user_id === user.id) fail(400, 'Você não pode usar o seu próprio código');
    const mine = store.rewards(user.id);
    if (mine.redeemed_code) fail(400, 'Você já usou um código de indicação');
    // One code per install, however many accounts sign in on it.
    if (store.usedFingerprints.has(fingerprint)) fail(400, 'Este dispositivo já usou um código de indicação');
    store.usedFingerprints.add(fingerprint);
    mine.redeemed_code = inviter.code;
    // The credit goes to the user redeeming the code; the inviter's balance is not touched here.
    mine.credits += settings.amount_given;
    user.invited_by = inviter.user_id;
    return { success: true, request: { name_invite: inviterUser.name, amount: settings.amount_given } };
  });
}
