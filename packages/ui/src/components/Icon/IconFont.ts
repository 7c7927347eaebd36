import createIconSet from '@expo/vector-icons/createIconSet';

import vanteloFont from '../../assets/fonts/vantelo.ttf';
import glyphMap from '../../assets/fonts/vantelo.glyphmap.json';

/** The names of the glyphs that the "vantelo" font holds. */
export type IconName = keyof typeof glyphMap;

/** The icon set of the app's own font; draws a glyph by name in the family "vantelo". */
export const IconFont = createIconSet(glyphMap, 'vantelo', vanteloFont);

export { glyphMap };
