import { getErrorMessage, User, type ListReply, type ServerFields } from '@vantelo/api';

/** One pro of any of the three lists, as the server sends it. */
export interface FavoritePro extends ServerFields {
  /** The favourite entry's id; sent when it is removed. */
  id?: number;
  /** The pro's user id in the suggestions; a removal needs it too. */
  user_id?: number;
  /** The pro's user id in the favourites list. */
  business_user_id?: number;
  user_name?: string;
  profile_picture?: string;
  /** Average rating: a number, or a number as text. */
  user_rank?: number | string;
  deals?: number | string;
}

export type ListName = 'favorites' | 'deal' | 'quote';
export type FavoriteLists = Record<ListName, FavoritePro[]>;

export const EMPTY_LISTS: FavoriteLists = { favorites: [], deal: [], quote: [] };

type ListCall = (userId: number) => Promise<ListReply>;

/** The three lists in the order they are read. */
export const LIST_CALLS: readonly (readonly [ListName, ListCall])[] = [
  ['favorites', (userId) => User.getFavorites(userId)],
  ['deal', (userId) => User.getFavoritesSuggestionsDeal(userId)],
  ['quote', (userId) => User.getFavoritesSuggestionsQuote(userId)],
];

export interface LoadOptions {
  /** Receives each list as its reply arrives. */
  apply: (name: ListName, list: FavoritePro[]) => void;
  /** False once a newer load started or the screen went away: replies from then on are dropped. */
  isCurrent: () => boolean;
  calls?: typeof LIST_CALLS;
}

/**
 * Reads the three lists one after the other, never together. The first failure stops the
 * sequence: lists read before it keep their new contents, and its text is returned.
 */
export async function loadFavoriteLists(userId: number, { apply, isCurrent, calls = LIST_CALLS }: LoadOptions): Promise<string | undefined> {
  for (const [name, call] of calls) {
    let reply: ListReply;
    try {
      reply = await call(userId);
    } catch (failure) {
      return isCurrent() ? getErrorMessage(failure) : undefined;
    }
    if (!isCurrent()) return undefined;
    apply(name, Array.isArray(reply?.list) ? (reply.list as FavoritePro[]) : []);
  }
  return undefined;
}

/** A line of the screen's list. */
export type FavoriteRow =
  | { key: string; kind: 'favorite' | 'suggestion'; item: FavoritePro }
  | { key: 'noFavorites'; kind: 'noFavorites' }
  | { key: 'suggestions'; kind: 'suggestions' };

/** The screen's lines: the favourites (or their empty block), the suggestions heading, then both suggestion lists; none when all is empty. */
export function favoriteRows({ favorites, deal, quote }: FavoriteLists): FavoriteRow[] {
  if (favorites.length === 0 && deal.length === 0 && quote.length === 0) return [];
  const suggestion = (group: string) => (item: FavoritePro, index: number): FavoriteRow => ({ key: `${group}-${item.user_id ?? `at-${index}`}`, kind: 'suggestion', item });
  return [
    ...(favorites.length > 0
      ? favorites.map((item, index): FavoriteRow => ({ key: `favorite-${item.business_user_id ?? `at-${index}`}`, kind: 'favorite', item }))
      : [{ key: 'noFavorites', kind: 'noFavorites' } as const]),
    { key: 'suggestions', kind: 'suggestions' },
    ...deal.map(suggestion('deal')),
    ...quote.map(suggestion('quote')),
  ];
}
