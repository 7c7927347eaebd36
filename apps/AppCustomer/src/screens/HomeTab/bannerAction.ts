import { isWebAddress } from '@vantelo/utils';

/** What a banner's `action` asks for, as the remote parameters give it. */
export interface BannerAction {
  name?: unknown;
  whereTo?: unknown;
  updateCategoryFilter?: unknown;
  title?: unknown;
  uri?: unknown;
  message?: unknown;
}

export type BannerOutcome =
  | { kind: 'navigate'; route: string; categories?: string[] }
  | { kind: 'sheet'; title?: string; uri?: string; message?: string }
  | { kind: 'none' };

// Banners come from remote parameters: they may only open screens that show something, never one
// that acts when opened or needs parameters to draw.
export const BANNER_ROUTES: ReadonlySet<string> = new Set([
  'HomeTab',
  'SearchTab',
  'TasksTab',
  'MessagesTab',
  'ProfileTab',
  'ServiceDetails',
  'Help',
  'TermsOfUse',
  'MGM',
  'Favorites',
  'Coupons',
  'CreditsAndCoupons',
  'InsertCode',
]);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** A page the sheet may frame: an https address, or one on the app's own site. */
export function isBannerPage(uri: unknown, siteUrl: string): uri is string {
  if (!isWebAddress(uri)) return false;
  const address = uri.trim();
  return /^https:\/\//i.test(address) || (originOf(address) !== undefined && originOf(address) === originOf(siteUrl));
}

/** What pressing a banner does. */
export function bannerOutcome(action: BannerAction | undefined, siteUrl: string): BannerOutcome {
  if (action?.name === 'navigateInApp') {
    const route = String(action.whereTo);
    if (!BANNER_ROUTES.has(route)) {
      console.warn('BannersCarousel: a banner asked for a screen it may not open', route);
      return { kind: 'none' };
    }
    const categories = Array.isArray(action.updateCategoryFilter) ? action.updateCategoryFilter.map(String) : undefined;
    return { kind: 'navigate', route, categories };
  }
  if (action?.name === 'webview') {
    const uri = isBannerPage(action.uri, siteUrl) ? action.uri.trim() : undefined;
    if (action.uri !== undefined && uri === undefined) console.warn('BannersCarousel: a banner page was refused');
    return { kind: 'sheet', title: text(action.title), uri, message: text(action.message) };
  }
  return { kind: 'none' };
}
