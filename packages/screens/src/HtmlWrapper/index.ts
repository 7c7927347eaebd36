import { restOfFontsCss } from '@vantelo/ui';

import { generateAssetsFontCss } from './generateAssetsFontCss';

export { generateAssetsFontCss } from './generateAssetsFontCss';

/** A whole HTML page around `body`, which goes in unchanged, in the app's fonts. */
export function HtmlWrapper(body: string): string {
  const styles = [
    // Before the fonts' own rules: the browser tries the face defined last first.
    restOfFontsCss(),
    generateAssetsFontCss('Roboto-Regular', 'ttf'),
    generateAssetsFontCss('Roboto-Medium', 'ttf'),
    "* { margin: 0; padding: 0; border: 0; font-family: 'Roboto-Regular'; }",
    'h2, p { margin-bottom: 10px; }',
    '.content { padding: 15px 15px 0px 15px; width: 100%; }',
  ].filter(Boolean);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>\n${styles.join('\n')}\n</style>`,
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('\n');
}
