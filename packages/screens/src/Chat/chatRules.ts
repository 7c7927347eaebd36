import type { ChatUiMessage } from '@vantelo/providers';

/** What the chat screen holds of the conversation: first the route's link, then the server's detail. */
export interface ChatRecord {
  chat_id?: number | string;
  id?: number | string;
  task_id?: number | string;
  profile_picture?: string | null;
  name?: string;
  company_id?: number | string | null;
  push?: boolean;
  quote?: { user_id?: number; user_name?: string; user_rank?: number; user_ratings?: number; amount?: number | string | null } | null;
  quote_infos?: { quote_id?: number | string; [field: string]: unknown } | null;
  updateChatId?: (ids: { chat_id?: number; quote_id?: number }) => void;
  [field: string]: unknown;
}

/** The task as the screen reads it. */
export interface ChatTask {
  id?: number | string;
  status?: string;
  service_text?: string;
  user_name?: string;
  selected_quote_user_id?: number | string | null;
  [field: string]: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function chatIdOf(record: ChatRecord): number | string | undefined {
  return present(record.chat_id) ? record.chat_id : present(record.id) ? record.id : undefined;
}

const hasMedia = (message: ChatUiMessage) => present(message.image) || present(message.video) || present(message.audio);

/** Pictures (and other media) are never copied. */
export function mayCopy(selection: ChatUiMessage[]): boolean {
  return selection.length > 0 && !selection.some(hasMedia);
}

/** Only the user's own messages may be deleted, and only while the feature is on. */
export function mayDelete(selection: ChatUiMessage[], userId: unknown, enabled: boolean): boolean {
  return enabled && selection.length > 0 && selection.every((message) => present(userId) && String(message.user?._id) === String(userId));
}

export function copiedText(selection: ChatUiMessage[]): string {
  return selection
    .filter((message) => !hasMedia(message))
    .map((message) => message.text ?? '')
    .join('\n');
}

export function copiedToast(selection: ChatUiMessage[]): string {
  return selection.filter((message) => !hasMedia(message)).length > 1 ? 'Mensagens copiadas!' : 'Mensagem copiada!';
}

/** A long press adds a message to the selection or takes it out; deleted messages can't be picked. */
export function toggleSelection(selection: ChatUiMessage[], message: ChatUiMessage): ChatUiMessage[] {
  if (message.is_deleted) return selection;
  return selection.some((picked) => String(picked._id) === String(message._id))
    ? selection.filter((picked) => String(picked._id) !== String(message._id))
    : [...selection, message];
}

/** The banner invites to hire while the task is open and the pro quoted an amount. */
export function showsHireBanner(task: ChatTask, record: ChatRecord): boolean {
  const amount = Number(record.quote?.amount ?? 0);
  return task.status === 'open' && Number.isFinite(amount) && amount !== 0;
}

/** The message's text is shown when there is one ("undefined" is none). */
export function shownText(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' && text !== 'undefined' ? text : undefined;
}

export interface ComposerRule {
  isPro: boolean;
  task: ChatTask;
  userId: unknown;
}

/** No composer on a canceled task; the pro also writes only on an open task or one hired from them. */
export function showsComposer({ isPro, task, userId }: ComposerRule): boolean {
  if (task.status === 'canceled') return false;
  if (!isPro) return true;
  return task.status === 'open' || (present(task.status) === false) || String(task.selected_quote_user_id) === String(userId);
}

export type TickState = 'clock' | 'failed' | 'sent' | 'received' | 'none';

/** The mark beside an own message: a clock while sending, a warning when failed, then one or two ticks. */
export function tickOf(message: Pick<ChatUiMessage, 'pending' | 'error' | 'sent' | 'received'>): TickState {
  if (message.error) return 'failed';
  if (message.pending) return 'clock';
  if (message.received) return 'received';
  if (message.sent) return 'sent';
  return 'none';
}
