import { fonts } from '@vantelo/ui';
import { Asset } from 'expo-asset';

import { fontFaceRule } from './fontFaceRule';

type FontName = keyof typeof fonts;

/** The address at which the web build serves a font file; the fonts folder for one it doesn't carry. */
function servedAddress(fontName: string, extension: string): string {
  const module = (fonts as Record<string, unknown>)[fontName as FontName];
  if (module !== undefined) {
    const { uri } = Asset.fromModule(module as number);
    if (uri) return uri;
  }
  return `/fonts/${fontName}.${extension}`;
}

/** The font-face rule of a font file that comes with the app, for pages the app writes. */
export function generateAssetsFontCss(fontName: string, extension = 'ttf'): string {
  return fontFaceRule(fontName, servedAddress(fontName, extension), extension);
}
