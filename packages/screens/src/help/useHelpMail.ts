import { useRef } from 'react';
import { Linking } from 'react-native';

/**
 * Sends the help e-mail through the device's mail app; without one (or without a link) calls
 * `showNoMail`, whose sheet has the address to write to by hand. One press at a time.
 */
export function useHelpMail(mailContent: string | undefined, showNoMail: () => void) {
  const mailing = useRef(false);
  return async () => {
    if (mailing.current) return;
    mailing.current = true;
    try {
      const link = mailContent ?? '';
      if (link && (await Linking.canOpenURL(link))) await Linking.openURL(link);
      else showNoMail();
    } catch {
      // The link is built from the help parameters: it stays out of the log.
      showNoMail();
    } finally {
      mailing.current = false;
    }
  };
}
