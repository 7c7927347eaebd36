import * as Sharing from 'expo-sharing';
import { Linking, Platform, Share as NativeShare } from 'react-native';

import { shareText, type Share, type ShareContent, type ShareTarget } from './share.types';

// Android's sheet carries the message alone, so the link rides inside it there.
function sheetContent({ title, message, url }: ShareContent) {
  if (Platform.OS === 'android' || !url) return { title, message: shareText({ message, url }) };
  return { title, message, url };
}

const appLinks: Record<ShareTarget, (content: ShareContent) => string | null> = {
  whatsapp: (content) => `whatsapp://send?text=${encodeURIComponent(shareText(content))}`,
  facebook: ({ url }) => (url ? `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}` : null),
  // Instagram takes no text or link from another app without its own SDK.
  instagram: () => null,
};

export const share = {
  open: async (content) => {
    const { action } = await NativeShare.share(sheetContent(content), {
      subject: content.subject,
      dialogTitle: content.title,
    });
    return action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
  openFile: async (uri, options?) => {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(uri, { mimeType: options?.mimeType, dialogTitle: options?.dialogTitle });
    return 'shared';
  },
  toApp: async (target, content) => {
    const link = appLinks[target](content);
    if (!link) return 'unavailable';
    try {
      await Linking.openURL(link);
      return 'opened';
    } catch {
      // The app is not installed.
      return 'unavailable';
    }
  },
} satisfies Share;
