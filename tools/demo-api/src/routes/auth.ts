/*
 * Registers the routes that open, renew and end a session and those that change or recover a
 * password. Sign-in turns the request body into a stored user through one of three providers, and
 * the refresh route gets there from a refresh token; both answer with the same session reply,
 * which issues new tokens. Failed checks go through `fail`, which does not return, so the code
 * after a check can rely on it.
 */
import type { FastifyInstance } from 'fastify';

import { socialProfileOf } from '../domain/social';
import { followsPasswordRule } from '../domain/passwordRule';
import { accountView, maskEmail } from '../domain/users';
import { type Ctx, currentUser, fail, read } from '../http';
import type { UserRecord } from '../model';
import { hashPassword, verifyPassword } from '../passwords';

export function findByEmail(ctx: Ctx, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return ctx.store.seed.users.find((user) => !user.deleted && user.email.toLowerCase() === wanted);
}

/** The reply of every request that opens a session. */
export function sessionReply(ctx: Ctx, user: UserRecord) {
  return { success: true, ...ctx.tokens.issue(user.id), user: accountView(user) };
}

const NO_ACCOUNT = 'Nenhuma conta encontrada para este acesso';

function signInUser(ctx: Ctx, body: Record<string, unknown>): UserRecord {
  const provider = read.text(body.provider, 'provider');
  if (provider === 'CONVENTIONAL') {
    const user = findByEmail(ctx, read.text(body.email, 'email'));
    // An unknown address and a wrong password share one 401, so the reply does not tell which was
    // wrong. The password is not read at all when no user was found.
    if (!user || !verifyPassword(read.text(body.password, 'password', 200), user.passwd_hash)) fail(401, 'Usuário e/ou senha inválidos');
    return user;
  }
  if (provider === 'FACEBOOK') {
    // The id compared with the stored users is taken out of the token, not from a body field of
    // its own.
    const socialId = socialProfileOf(read.text(body.accessToken, 'accessToken', 2000)).id;
    return ctx.store.seed.users.find((user) => !user.deleted && user.facebook_id === socialId) ?? fail(405, NO_ACCOUNT);
  }
  if (provider === 'APPLE') {
    const appleUser = read.text(body.apple_user, 'apple_user', 500);
    return ctx.store.seed.users.find((user) => !user.deleted && user.apple_user === appleUser) ?? fail(405, NO_ACCOUNT);
  }
  return fail(400, 'Campo inválido: provider');
}

export function authRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.post('/v2/login', async (request) => sessionReply(ctx, signInUser(ctx, read.object(request.body))));

  api.patch('/change-password', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    const password = read.text(body.password, 'password', 200);
    const newPassword = read.text(body.newPassword, 'newPassword', 200);
    // The hash is replaced after the current password, the rule and the confirmation have passed;
    // a refusal at one of them leaves the old password working.
    if (!verifyPassword(password, user.passwd_hash)) fail(400, 'A senha atual está incorreta');
    if (!followsPasswordRule(newPassword)) fail(400, 'Deve conter no mínimo 6 caracteres, um maiúsculo, um minúsculo, um número e um caractere especial');
    if (read.text(body.confirmedNewPassword, 'confirmedNewPassword', 200) !== newPassword) fail(400, 'Senhas não conferem');
    user.passwd_hash = hashPassword(newPassword);
    return { success: true };
  });

  api.patch('/reset-password', async (request) => {
    const email = read.text(read.object(request.body).email, 'email');
    const user = findByEmail(ctx, email);
    // An account without a password hash gets the same 404 as an unknown address.
    if (!user || user.passwd_hash === null) fail(404, 'Não encontramos uma conta com este e-mail');
    // No mail leaves the demo: the password stays as it is.
    console.log(`Recuperação de senha pedida para ${maskEmail(user.email)} (a demo não envia e-mails; a senha não muda)`);
    return { success: true };
  });

  api.post('/refresh-token', async (request) => {
    const refreshToken = read.text(read.object(request.body).refreshToken, 'refreshToken', 200);
    const userId = ctx.tokens.useRefreshToken(refreshToken);
    const header = request.headers['api-token'];
    // An expired access token is accepted because that is the usual moment to refresh. Without the
    // header there is nothing to compare.
    const tokenUser = typeof header === 'string' && header ? ctx.tokens.verify(header, { allowExpired: true }) : null;
    const user = userId === null ? undefined : ctx.store.user(userId);
    // With both tokens present they must name one user: an access token of user 3 beside a refresh
    // token of user 5 ends in 401.
    if (!user || (tokenUser !== null && tokenUser !== userId)) fail(401, 'Sessão expirada, faça login novamente');
    return sessionReply(ctx, user);
  });

  api.post('/logout', async (request) => {
    // The handler reads just the refresh token, so signing out does not depend on a live access
    // token.
    ctx.tokens.revoke(read.text(read.object(request.body).refreshToken, 'refreshToken', 200));
    return { success: true };
  });
}
