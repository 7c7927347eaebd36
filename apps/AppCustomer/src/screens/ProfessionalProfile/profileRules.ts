import type { BusinessProfile, ProEvaluation } from '@vantelo/api';

type Item = Record<string, unknown>;

const isBlank = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/**
 * The closed deals on the card: the server's count plus the evaluations left without a customer
 * (jobs closed outside the app); 0 while the profile has no count.
 */
export function closedDeals(profile: Pick<BusinessProfile, 'deals' | 'rating_list'>): number {
  if (isBlank(profile.deals)) return 0;
  const deals = Number(profile.deals);
  // A text that holds no number counts as no deals rather than "NaN negócios".
  if (!Number.isFinite(deals)) return 0;
  const list = Array.isArray(profile.rating_list) ? profile.rating_list : [];
  return deals + list.filter((entry) => isBlank(entry?.user_id)).length;
}

/** What one evaluation card shows. */
export function evaluationCardProps(entry: ProEvaluation) {
  return {
    customerName: entry.is_anonymous ? 'Anônimo' : (entry.name ?? ''),
    customerAvatar: entry.profile_picture,
    score: entry.rating ?? 0,
    text: entry.comment,
    date: entry.created ? new Date(entry.created) : undefined,
  };
}

/** The chat with the pro of a quote; without `chat_id` the chat is created for the quote's task. */
export function chatLinkOf(item: Item = {}) {
  return {
    profile_picture: item.profile_picture,
    name: item.user_name,
    chat_id: item.chat_id,
    task_id: item.task_id,
    quote_infos: {
      quote_id: item.id,
      quote_material_price: item.material_price,
      quote_task_description: item.task_description,
      quote_task_price: item.price,
      quote_amount: item.amount,
      chat_id: item.chat_id,
    },
  };
}

export const EVALUATIONS_PAGE = 10;

/** The evaluations released so far and the count that the next release starts from. */
export interface Released {
  count: number;
  shown: ProEvaluation[];
}

/** One more page: ten more while the list has more than the count, else the whole list. */
export function releasePage(list: readonly ProEvaluation[], { count }: Released): Released {
  if (list.length > count) return { count: count + EVALUATIONS_PAGE, shown: list.slice(0, count + EVALUATIONS_PAGE) };
  return { count, shown: [...list] };
}

export function evaluationsTitle(title: string, count: number, total: number) {
  return `${title} (${Math.min(count, total)} de ${total})`;
}
