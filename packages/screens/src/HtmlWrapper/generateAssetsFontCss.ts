import { Platform } from 'react-native';

import { bundledFontAddress, fontFaceRule } from './fontFaceRule';

/** The font-face rule of a font file that comes with the app, for pages the app writes. */
export function generateAssetsFontCss(fontName: string, extension = 'ttf'): string {
  return fontFaceRule(fontName, bundledFontAddress(Platform.OS, `${fontName}.${extension}`), extension);
}
