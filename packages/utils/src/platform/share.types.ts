/** What a share carries; at least a message or a link. */
export interface ShareContent {
  message?: string;
  /** The sheet's title; Android also uses it as the subject. */
  title?: string;
  /** The subject of an e-mail made from the share (iOS). */
  subject?: string;
  url?: string;
}

/** An app that a share can go to directly. */
export type ShareTarget = 'whatsapp' | 'facebook' | 'instagram';

/**
 * How a share ended, as far as the system tells:
 * "shared" (a target took it; Android reports this for every closed sheet), "dismissed",
 * "copied" (no sheet: the text went to the clipboard), "opened" (the target app or page opened;
 * whether the user sent anything is unknown), "downloaded" (no sheet for files: the browser saved
 * the file) or "unavailable" (nothing could carry it).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'opened' | 'downloaded' | 'unavailable';

export interface ShareFileOptions {
  mimeType?: string;
  dialogTitle?: string;
  /** The file's name where it is saved or attached (the web); taken from the type when absent. */
  fileName?: string;
}

export interface Share {
  /** Opens the system share sheet; resolves when it closes. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /** Shares a local file, such as a captured picture, through the system sheet. */
  openFile(uri: string, options?: ShareFileOptions): Promise<ShareOutcome>;
  /** Hands the content to one app; never waits for what the user does there. */
  toApp(target: ShareTarget, content: ShareContent): Promise<ShareOutcome>;
}

/** The message with the link after it, for targets that take a single text. */
export function shareText({ message, url }: ShareContent): string {
  return [message, url].filter(Boolean).join('\n');
}
