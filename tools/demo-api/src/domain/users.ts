import type { UserRecord } from '../model';

// Fields that never leave the server.
const PRIVATE = ['passwd_hash', 'demo_account', 'facebook_id', 'apple_user', 'deleted', 'invited_by', 'referral_rewarded', 'business'] as const;

/** The signed-in user's own `UserAccount`. */
export function accountView(user: UserRecord): Record<string, unknown> {
  const view: Record<string, unknown> = { ...user };
  for (const key of PRIVATE) delete view[key];
  return view;
}

/** What anyone may read of another account: no e-mail, phone or birthday. */
export function publicUserView(user: UserRecord): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    profile_picture: user.profile_picture,
    business_id: user.business_id ?? null,
    business_services: user.business_services ?? [],
    city_name: user.city_name,
    state_initials: user.state_initials,
  };
}

/** A pro's average score (one decimal) and number of ratings. */
export function proStats(user: UserRecord | undefined): { rank: number; ratings: number } {
  // An evaluation without a score counts toward neither.
  const list = (user?.business?.rating_list ?? []).filter((entry) => typeof entry.rating === 'number');
  if (list.length === 0) return { rank: 0, ratings: 0 };
  const average = list.reduce((sum, entry) => sum + (entry.rating ?? 0), 0) / list.length;
  return { rank: Math.round(average * 10) / 10, ratings: list.length };
}

/** The pro's `BusinessProfile`. */
export function businessProfileView(user: UserRecord): Record<string, unknown> {
  const business = user.business ?? { description: '', validated_at: null, deals: 0, rating_list: [] };
  return {
    user_id: user.id,
    business_id: user.business_id ?? null,
    name: user.name,
    profile_picture: user.profile_picture,
    validated_at: business.validated_at,
    rating: proStats(user).rank,
    created: user.created,
    deals: business.deals,
    description: business.description,
    services: user.business_services ?? [],
    rating_list: business.rating_list,
  };
}

/** "a***@dominio" for log lines. */
export function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}***@${domain ?? ''}`;
}

export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length > 4 ? `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}` : '****';
}
