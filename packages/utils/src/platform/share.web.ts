import * as Clipboard from 'expo-clipboard';

import { shareText, type Share, type ShareContent, type ShareTarget } from './share.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const appPages: Record<ShareTarget, (content: ShareContent) => string | null> = {
  whatsapp: (content) => `https://wa.me/?text=${encodeURIComponent(shareText(content))}`,
  facebook: ({ url }) => (url ? `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}` : null),
  instagram: () => null,
};

const extensionOf = (type: string) => ({ 'image/jpeg': 'jpg' })[type] ?? (type.split('/')[1] || 'bin');

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address can go once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

async function copy(content: ShareContent) {
  // setStringAsync only: hasStringAsync throws in headless browsers.
  return (await Clipboard.setStringAsync(shareText(content))) ? 'copied' : 'unavailable';
}

// The browser's share sheet where it has one (phones' browsers); otherwise the text goes to the clipboard.
export const share = {
  open: async (content) => {
    if (typeof navigator.share !== 'function') return copy(content);
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      return copy(content);
    }
  },
  openFile: async (uri, options?) => {
    const blob = await (await fetch(uri)).blob();
    const type = options?.mimeType ?? blob.type;
    const name = options?.fileName ?? `arquivo.${extensionOf(type)}`;
    const file = new File([blob], name, { type });
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      // No sheet for files (desktop browsers): the browser saves it instead.
      download(file);
      return 'downloaded';
    }
    try {
      await navigator.share({ files: [file], title: options?.dialogTitle });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
  toApp: async (target, content) => {
    const page = appPages[target](content);
    if (!page) return 'unavailable';
    // A blocked pop-up gives no window.
    return window.open(page, '_blank', 'noopener') ? 'opened' : 'unavailable';
  },
} satisfies Share;
