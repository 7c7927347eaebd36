/** One font-face rule: a locally installed font of that name first, then the given file. */
export function fontFaceRule(name: string, fileAddress: string, extension: string): string {
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${name}'; src: local('${name}'), url('${fileAddress}') format('${format}'); }`;
}

/** Where a phone keeps a font file that comes with the app: iOS by file name, Android among its assets. */
export function bundledFontAddress(os: string, fileName: string): string {
  return os === 'android' ? `file:///android_asset/fonts/${fileName}` : fileName;
}
