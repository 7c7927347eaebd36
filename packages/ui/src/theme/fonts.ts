import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { FontDisplay, type FontResource } from 'expo-font';

import { IconFont } from '../components/Icon/IconFont';

const files: Record<string, string | number> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  ...IconFont.font,
};

/**
 * The font files the app carries, by family: load them all before the first screen. On the web
 * the text shows in the system's face until a file arrives (font-display: swap).
 */
export const fonts: Record<string, FontResource> = Object.fromEntries(
  Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/** Rules for letters that the loaded files lack: none, the phone carries the whole files. */
export function restOfFontsCss(): string {
  return '';
}
