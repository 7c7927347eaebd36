import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { FontDisplay, type FontResource } from 'expo-font';

import cut from '../assets/fonts/latin/faces.json';
import latinMedium from '../assets/fonts/latin/Roboto_500Medium.latin.ttf';
import latinRegular from '../assets/fonts/latin/Roboto_400Regular.latin.ttf';
import { IconFont } from '../components/Icon/IconFont';

type Address = string | number;

/**
 * The browser loads the Latin letters of the text fonts (a third of the full files) before the first
 * screen; a letter outside them comes from the full file, fetched only when a text needs one.
 */
const faces: Record<string, { latin: Address; full: Address }> = {
  'Roboto-Regular': { latin: latinRegular, full: Roboto_400Regular },
  'Roboto-Medium': { latin: latinMedium, full: Roboto_500Medium },
};

/** Rules that give each family's full file the letters its Latin file lacks; none for an address that is not a URL. */
export function restOfFontsCss(families: typeof faces = faces, restRange: string = cut.restRange): string {
  return Object.entries(families)
    .filter(([, { full }]) => typeof full === 'string')
    .map(([family, { full }]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(full)});unicode-range:${restRange};font-display:swap}`)
    .join('\n');
}

const REST_OF_FONTS_ID = 'rest-of-fonts';

/**
 * Puts the rules before every other style of the page: of two faces of a family that could draw a
 * letter, the browser tries the one defined last first, which must be the Latin file the app loads.
 */
export function addRestOfFonts(page: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!page?.head || page.getElementById(REST_OF_FONTS_ID)) return;
  const style = page.createElement('style');
  style.id = REST_OF_FONTS_ID;
  style.textContent = restOfFontsCss();
  page.head.prepend(style);
}

addRestOfFonts();

const files: Record<string, Address> = {
  ...Object.fromEntries(Object.entries(faces).map(([family, { latin }]) => [family, latin])),
  ...IconFont.font,
};

/**
 * The font files the app carries, by family: load them all before the first screen. On the web
 * the text shows in the system's face until a file arrives (font-display: swap).
 */
export const fonts: Record<string, FontResource> = Object.fromEntries(
  Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);
