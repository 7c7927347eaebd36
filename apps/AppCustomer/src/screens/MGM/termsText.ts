import { FilterXSS, whiteList } from 'xss';

import type { RewardsSettings } from '@vantelo/api';

// Text placeholders first: each number placeholder is the start of its text one.
const PLACEHOLDERS = [
  'amount_given_text',
  'amount_received_text',
  'min_value_request_text',
  'amount_given',
  'amount_received',
  'min_value_request',
] as const;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

// The server's fragment keeps its text and layout tags; scripts, styles and event attributes go.
const withClass = Object.fromEntries(Object.entries(whiteList).map(([tag, attributes]) => [tag, [...(attributes ?? []), 'class']]));
const sanitizer = new FilterXSS({ whiteList: withClass, stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style', 'iframe', 'object'] });

export function sanitizeHtml(fragment: string): string {
  return sanitizer.process(fragment);
}

/** The programme's terms with its values in place, safe to show as a page. */
export function rewardsTermsText(settings: RewardsSettings | undefined): string {
  if (!settings?.terms) return '';
  let text = sanitizeHtml(String(settings.terms));
  for (const name of PLACEHOLDERS) {
    const value = settings[name];
    text = text.split(`:${name}`).join(escapeHtml(value === undefined || value === null ? '' : String(value)));
  }
  return text;
}
