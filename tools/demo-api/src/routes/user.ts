/*
 * Handles account data: profile reading and editing, terms acceptance, identity number checks, a
 * professional's services and closing the account. Handlers that touch a person's data first
 * resolve the signed-in user, then validate the body and change the stored record in place, so
 * later requests see the change at once. Questions, number checks, the e-mail lookup and the
 * profile picture upload resolve no user.
 */
import type { FastifyInstance } from 'fastify';

import { isValidCnpj, isValidCpf } from '../domain/cards';
import { accountView, publicUserView } from '../domain/users';
import { type Ctx, currentUser, fail, idParam, notFound, queryText, read, selfUser } from '../http';
import { formParts, savePicture } from '../uploads';
import { findByEmail } from './auth';

/**
 * Statuses that block closing an account; a paid task still counts as open here.
 */
const OPEN_STATUSES = new Set(['open', 'hired', 'charged', 'paid']);
const BIRTHDAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Accepts DD/MM/YYYY for real calendar days only. Date.UTC rolls overflow forward, so 31/02/2000
 * becomes 2 March 2000 and the month no longer matches. Years 0000 to 0099 fail as well, since
 * Date.UTC reads them as 1900 to 1999.
 */
function isDate(text: string): boolean {
  const match = BIRTHDAY.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function userRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/questions', async () => ({ success: true, questions: store.seed.questions }));

  api.get('/user/:userId', async (request) => {
    const viewer = currentUser(ctx, request);
    const user = store.user(idParam(request, 'userId')) ?? notFound('Usuário não encontrado');
    // The fuller account view goes to the owner alone; everyone else signed in gets the public
    // one.
    return { success: true, user: user.id === viewer.id ? accountView(user) : publicUserView(user) };
  });

  api.get('/user/registration/valid', async (request) => {
    // Punctuation is stripped before the check, so "123.456.789-09" is tested as "12345678909".
    const cpf = queryText(request, 'cpf').replace(/\D/g, '');
    const cnpj = queryText(request, 'cnpj').replace(/\D/g, '');
    if (!cpf && !cnpj) fail(400, 'Informe um CPF ou CNPJ');
    // When both numbers are sent the CPF decides and the CNPJ is ignored. An invalid number is a
    // normal reply with success false and an error text, while sending neither fails with 400.
    const valid = cpf ? isValidCpf(cpf) : isValidCnpj(cnpj);
    return { success: valid, valid, exists: false, ...(valid ? {} : { error: cpf ? 'CPF inválido' : 'CNPJ inválido' }) };
  });

  api.get('/user/exists/:email', async (request) => ({ success: true, exists: Boolean(findByEmail(ctx, read.text((request.params as { email: string }).email, 'email'))) }));

  api.get('/session/terms/user/validated/:userId', async (request) => ({ success: true, validated: store.terms(selfUser(ctx, request).id).validated }));

  api.get('/session/terms/user/visualized/:userId', async (request) => ({
    success: true,
    visualizations: { amount: store.terms(selfUser(ctx, request).id).visualizations },
  }));

  api.post('/session/terms/user/visualized/:userId', async (request) => {
    // Increments the terms record that the two GET routes above read.
    store.terms(selfUser(ctx, request).id).visualizations += 1;
    return { success: true };
  });

  api.post('/session/terms/', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    // The platform is only checked, not kept; the acceptance itself is the flag set below.
    read.int(body.platform, 'platform', 1, 2);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    store.terms(user.id).validated = true;
    return { success: true };
  });

  // Partial update in which absent and blank differ by field: a blank name is refused, a blank
  // e-mail leaves the old one, and a blank birthday, when sent, overwrites the stored one. The
  // path parameter is called id here, so its name has to be passed to selfUser.
  api.put('/user/:id', async (request) => {
    const user = selfUser(ctx, request, 'id');
    const changes = read.object(read.object(request.body).user, 'user');
    const name = read.optionalText(changes.name, 'name', 120).trim();
    const email = read.optionalText(changes.email, 'email', 120).trim();
    const birthday = read.optionalText(changes.birthday, 'birthday', 10);
    if (changes.name !== undefined && !name) fail(400, 'Campo obrigatório: name');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'E-mail inválido');
    // A match on the user's own record is allowed, otherwise saving the profile with an unchanged
    // e-mail would fail.
    if (email && findByEmail(ctx, email) && findByEmail(ctx, email)?.id !== user.id) fail(400, 'Este e-mail já está cadastrado');
    if (birthday && !isDate(birthday)) fail(400, 'Data de nascimento inválida');
    // Only what the profile editor may change; ids, flags, phone and password stay.
    if (name) user.name = name;
    if (email) user.email = email;
    if (changes.birthday !== undefined) user.birthday = birthday;
    if (changes.city !== undefined) user.city = read.optionalText(changes.city, 'city', 120);
    if (changes.profile_picture !== undefined) user.profile_picture = read.optionalText(changes.profile_picture, 'profile_picture', 500);
    // City name, state and city id move together: sending city_name rewrites all of them, so a
    // state left out is overwritten too.
    if (changes.city_name !== undefined) {
      user.city_name = read.optionalText(changes.city_name, 'city_name', 120);
      user.state_initials = read.optionalText(changes.state_initials, 'state_initials', 2);
      user.state_name = read.optionalText(changes.state_name, 'state_name', 60);
      const state = store.seed.states.find((entry) => entry.initials === user.state_initials);
      // The name is matched together with the state because cities in different states can share a
      // name. With no match the typed name stays and the id becomes null.
      user.city_id = store.seed.cities.find((city) => city.name === user.city_name && city.state_id === state?.id)?.id ?? null;
    }
    return { success: true, user: accountView(user) };
  });

  api.post('/user-answers', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    const question = store.seed.questions.find((entry) => entry.id === read.int(body.question_id, 'question_id')) ?? notFound('Pergunta não encontrada');
    // The option is looked for within the question found above, so an option of another question
    // is refused.
    if (!question.options.some((option) => option.id === read.int(body.questions_options_id, 'questions_options_id'))) fail(400, 'Campo inválido: questions_options_id');
    return { success: true };
  });

  // Open to visitors: the sign-up picks its photo before the account exists.
  api.post('/image/profile', async (request) => ({ success: true, imageUrl: savePicture(ctx, formParts(request), 'image') }));

  api.put('/user/:userId/business-services', async (request) => {
    const user = selfUser(ctx, request);
    if (!user.business_id) fail(400, 'Esta conta não é de um profissional');
    // Takes bare ids and objects with an id alike, so [3, {id: 5}] selects services 3 and 5. The
    // whole list is resolved before the assignment below, so one unknown service leaves the old
    // selection untouched.
    const services = read.list(request.body, 'services').map((entry, index) => {
      const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
      return store.service(read.int(id, `services[${index}]`)) ?? notFound('Serviço não encontrado');
    });
    // Replaces the full selection rather than adding to it, and copies the service name as text.
    user.business_services = services.map((service) => ({ id: service.id, text: service.name }));
    return { success: true };
  });

  api.delete('/user/:userId/inactive', async (request) => {
    const user = selfUser(ctx, request);
    // A missing body is treated as an empty object, so the check falls on the reason itself.
    read.int(read.object(request.body ?? {}).reason, 'reason', 0, 6);
    // Looks at tasks this user posted; one in an open status is enough to refuse.
    if (store.seed.tasks.some((task) => task.user_id === user.id && OPEN_STATUSES.has(task.status))) {
      fail(400, 'Você precisa cancelar ou finalizar os pedidos em aberto.');
    }
    // The record stays in the store and is only flagged; the sign-up checks in userPhone.ts skip
    // flagged accounts when they look for a phone or social identity already in use.
    user.deleted = true;
    return { success: true };
  });
}
