/*
 * Serves professional profiles and unread counters, and turns a customer account into a
 * professional one. A set `business_id` is what marks a user as a professional here: the sign-up
 * route fills it in, and the status route later checks it against the id in the path. Both write
 * to the user record held by the store, which later requests read.
 */
import type { FastifyInstance } from 'fastify';

import { isMember } from '../domain/chats';
import { businessProfileView } from '../domain/users';
import { type Ctx, currentUser, fail, idParam, notFound, read, selfUser } from '../http';

/** The five requests of the business namespace that the customer's shared layer makes. */
export function businessRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/business/profile/:userId', async (request) => {
    const pro = store.user(idParam(request, 'userId'));
    // A customer's id gets the same 404 as an id that matches no user.
    if (!pro?.business_id) notFound('Profissional não encontrado');
    return { success: true, profile: businessProfileView(pro) };
  });

  api.get('/business/inboxCount/:userId', async (request) => {
    const user = selfUser(ctx, request);
    // Counts what others wrote in the user's chats, whichever side the user is on. Messages whose
    // chat cannot be found are left out.
    const messagesUnread = store.seed.messages.filter((message) => {
      const chat = store.chat(message.chat_id);
      return chat && isMember(chat, user.id) && message.user_id !== user.id && !message.is_read && !message.is_deleted;
    }).length;
    // A professional counts the new requests of the inbox and the unseen done services.
    const unreadLinks = (kind: 'inbox' | 'service') =>
      store.seed.businessTasks.filter((task) => task.business_user_id === user.id && task.kind === kind && task.unread && !task.is_deleted).length;
    // The requests counter changes meaning with the account: unread inbox links for a
    // professional, the user's own unread tasks for a customer, whose done counter stays 0.
    return {
      success: true,
      inboxCount: {
        requests_unread: user.business_id ? unreadLinks('inbox') : store.seed.tasks.filter((task) => task.user_id === user.id && task.unread).length,
        messages_unread: messagesUnread,
        done_requests_unread: user.business_id ? unreadLinks('service') : 0,
      },
    };
  });

  api.post('/user/:userId/business/', async (request) => {
    const user = selfUser(ctx, request);
    // Without this check a second sign-up would overwrite the services, the cities and the rating
    // list.
    if (user.business_id) fail(400, 'Esta conta já tem um cadastro de profissional');
    const business = read.object(read.object(request.body).business, 'business');
    const services = read.list(business.services ?? [], 'services').map((entry, index) => {
      // An entry may be a bare id or an object holding one: 7 and { id: 7 } both give 7. The index
      // goes into the field name so that an error can point at the entry.
      const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
      return store.service(read.int(id, `services[${index}]`)) ?? notFound('Serviço não encontrado');
    });
    const cities = read.list(business.cities ?? [], 'cities').map((entry, index) => ({ id: read.int(typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry, `cities[${index}]`) }));
    // The id is derived from the user's, so user 42 gets 542 and two different users cannot be
    // given the same one here.
    user.business_id = 500 + user.id;
    user.flg_validado = false;
    user.flg_pre_register = false;
    user.business_services = services.map((service) => ({ id: service.id, text: service.name }));
    user.business_cities = cities;
    user.business = { description: read.optionalText(business.trade_name, 'trade_name', 120), validated_at: null, deals: 0, rating_list: [] };
    return { success: true, business: { id: user.business_id, user_id: user.id } };
  });

  api.patch('/business/:businessId/status', async (request) => {
    const owner = currentUser(ctx, request);
    // The path holds the business id, not the user id. Somebody else's id is answered like one
    // that does not exist.
    if (!owner.business_id || owner.business_id !== idParam(request, 'businessId')) notFound('Cadastro não encontrado');
    const slug = read.text(read.object(request.body).slug, 'slug', 60);
    if (slug !== 'complete_registration') fail(400, 'Campo inválido: slug');
    owner.business_status_slug = 'approved_registration';
    owner.signing_up = false;
    return { success: true };
  });

  api.get('/business/reference/:userId/verified', async (request) => {
    const user = selfUser(ctx, request);
    // Sign-up sets `validated_at` to null, so a new professional gets false, as does a user with
    // no business data.
    return { success: true, hasVerifiedReferences: Boolean(user.business?.validated_at) };
  });
}
