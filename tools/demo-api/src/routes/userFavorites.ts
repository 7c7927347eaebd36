/*
 * Keeps a customer's favourite professionals and suggests others from past tasks. Favourites live
 * in one shared seed array holding every user's entries, and the routes work on the signed-in
 * user's part of it. Suggestions are computed on each request from tasks, quotes and the current
 * favourites, so adding or removing a favourite changes them without further work.
 */
import type { FastifyInstance } from 'fastify';

import { proStats } from '../domain/users';
import { type Ctx, fail, idParam, notFound, selfUser } from '../http';
import type { UserRecord } from '../model';
import type { Store } from '../store';

function proEntry(pro: UserRecord) {
  return {
    user_id: pro.id,
    user_name: pro.name,
    profile_picture: pro.profile_picture,
    user_rank: proStats(pro).rank,
    deals: pro.business?.deals ?? 0,
  };
}

/**
 * Returns a new array of the same entry objects, which lets the delete route find an entry again
 * in the shared array by identity.
 */
function favoritesOf(store: Store, userId: number) {
  return store.seed.favorites.filter((favorite) => favorite.user_id === userId);
}

/** Pros of the customer's quotes: the ones hired, or the others. */
function quotedPros(store: Store, userId: number, hired: boolean): UserRecord[] {
  const favorites = new Set(favoritesOf(store, userId).map((favorite) => favorite.business_user_id));
  const tasks = store.seed.tasks.filter((task) => task.user_id === userId);
  // A task whose selected quote is not found puts undefined in this set; the filter below takes it
  // out.
  const hiredIds = new Set(tasks.map((task) => store.quote(task.selected_quote_id ?? 0)?.user_id));
  // Quotes with a null price do not count as quoted. The set keeps a professional who quoted on
  // several tasks from appearing twice.
  const quoted = new Set(store.seed.quotes.filter((quote) => quote.price !== null && tasks.some((task) => task.id === quote.task_id)).map((quote) => quote.user_id));
  // With favourites {11}, hired {12} and quoted {11, 12, 14}, the hired list is [12] and the other
  // is [14]: someone hired before is never suggested as merely having quoted.
  const ids = [...(hired ? hiredIds : quoted)].filter((id): id is number => id !== undefined && !favorites.has(id) && (hired || !hiredIds.has(id)));
  return ids.map((id) => store.user(id)).filter((pro): pro is UserRecord => Boolean(pro?.business_id));
}

export function userFavoriteRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/user/:userId/favorites', async (request) => {
    const user = selfUser(ctx, request);
    // A favourite whose user can no longer be found is left out of the list, but its entry stays
    // stored.
    const list = favoritesOf(store, user.id).flatMap((favorite) => {
      const pro = store.user(favorite.business_user_id);
      return pro ? [{ id: favorite.id, business_user_id: pro.id, ...proEntry(pro) }] : [];
    });
    return { success: true, list };
  });

  api.get('/user/:userId/favorites/suggestions-deal', async (request) => ({ success: true, list: quotedPros(store, selfUser(ctx, request).id, true).map(proEntry) }));

  api.get('/user/:userId/favorites/suggestions-quote', async (request) => ({ success: true, list: quotedPros(store, selfUser(ctx, request).id, false).map(proEntry) }));

  api.post('/user/:userId/favorite/:businessId', async (request) => {
    const user = selfUser(ctx, request);
    const pro = store.user(idParam(request, 'businessId'));
    if (!pro?.business_id) notFound('Profissional não encontrado');
    if (pro.id === user.id) fail(400, 'Você não pode favoritar a si mesmo');
    const existing = favoritesOf(store, user.id).find((favorite) => favorite.business_user_id === pro.id);
    // Adding the same professional twice returns the first entry, so there are no duplicates and
    // no new id is used.
    const favorite = existing ?? { id: store.nextId('favorites'), user_id: user.id, business_user_id: pro.id };
    if (!existing) store.seed.favorites.push(favorite);
    return { success: true, favorite };
  });

  // The favourites list removes by its entry's id; a pro's user id is understood too.
  api.delete('/user/:userId/favorite/:businessId', async (request) => {
    const user = selfUser(ctx, request);
    const id = idParam(request, 'businessId');
    const mine = favoritesOf(store, user.id);
    // The entry id wins over the user id: if 14 is one favourite's entry id and another's
    // professional, the first is removed. Searching only the user's own entries keeps other
    // customers' favourites out of reach.
    const favorite = mine.find((entry) => entry.id === id) ?? mine.find((entry) => entry.business_user_id === id) ?? notFound('Favorito não encontrado');
    store.seed.favorites.splice(store.seed.favorites.indexOf(favorite), 1);
    return { success: true };
  });

  api.get('/user/:userId/favorite-satus/:businessId', async (request) => {
    const user = selfUser(ctx, request);
    const proId = idParam(request, 'businessId');
    return { success: true, favorite: favoritesOf(store, user.id).some((entry) => entry.business_user_id === proId) };
  });
}
