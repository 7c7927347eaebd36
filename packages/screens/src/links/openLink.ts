import { Linking } from 'react-native';

// Settings decide these addresses; only a mail, a secure page or the local demo server opens.
const allowed = [/^mailto:[^\s@]+@[^\s@]+$/i, /^https:\/\/[^\s/?#]+\S*$/i, /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/\S*)?$/i];

export function isOpenableLink(address: string): boolean {
  return allowed.some((pattern) => pattern.test(address.trim()));
}

/** Opens a mail or page address from the settings; anything else is refused and logged. */
export async function openLink(address: string): Promise<void> {
  if (!isOpenableLink(address)) {
    console.warn('openLink > refused address');
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch (failure) {
    console.warn('openLink > error :>> ', failure instanceof Error ? failure.message : failure);
  }
}
