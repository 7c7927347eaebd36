/** Where the web view finds the app's font files, by platform. */
export type FontPlatform = 'android' | 'ios' | 'web';

const FONT_FACES = ['Roboto-Regular', 'Roboto-Medium'];

function fontSource(name: string, platform: FontPlatform): string {
  if (platform === 'android') return `local('${name}'), url('file:///android_asset/fonts/${name}.ttf') format('truetype')`;
  if (platform === 'ios') return `local('${name}'), url('${name}.ttf') format('truetype')`;
  // The browser already holds the app's faces under these names.
  return `local('${name}')`;
}

/** A whole page around an HTML fragment, in the app's fonts; links open outside the view. */
export function htmlPage(fragment: string, platform: FontPlatform): string {
  const faces = FONT_FACES.map((name) => `@font-face { font-family: '${name}'; src: ${fontSource(name, platform)}; }`).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base target="_blank">
<style>
${faces}
* { margin: 0; padding: 0; border: 0; font-family: 'Roboto-Regular'; }
h2, p { margin-bottom: 10px; }
.content { padding: 15px 15px 0 15px; width: 100%; }
</style>
</head>
<body>${fragment}</body>
</html>`;
}
