/** What the support chat page is told about the user; each part may be absent. */
export interface SupportChatUser {
  name?: string | null;
  email?: string | null;
  id?: number | string | null;
}

/**
 * The first name as the chat page takes it: the name up to its first blank, decomposed so that
 * marks come apart from their letters, keeping only A-Z, a-z, 0-9 and "_".
 */
export function chatFirstName(name: string | null | undefined): string {
  if (!name) return '';
  const [first = ''] = name.split(/\s/, 1);
  return first.normalize('NFKD').replace(/[^A-Za-z0-9_]/g, '');
}

const valueOf = (value: string | number | null | undefined) => encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** The app that opens the chat, as the chat page files the conversation. */
export type SupportChatSource = 'app-customer' | 'app-pro';

/**
 * The support chat page's address: its query sits inside the fragment, keys as written and every
 * value percent-encoded. It holds the page's token and the user's e-mail: never log it.
 */
export function supportChatAddress(
  pageUrl: string,
  token: string,
  user: SupportChatUser | undefined,
  source: SupportChatSource = 'app-customer',
): string {
  const inputs: [string, string | number | null | undefined][] = [
    ['token', token],
    ['inputs[name]', chatFirstName(user?.name)],
    ['inputs[email]', user?.email],
    ['inputs[userId]', user?.id],
    ['inputs[source]', source],
  ];
  const query = inputs.map(([key, value]) => `${key}=${valueOf(value)}`).join('&');
  return `${pageUrl.replace(/\/+$/, '')}/#/fullscreen?${query}`;
}
