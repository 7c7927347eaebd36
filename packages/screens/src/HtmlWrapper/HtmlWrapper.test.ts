/*
 * Checks the font-face rules and the HTML page built from them, for phones and for the browser.
 * The address and rule builders get plain strings, while both variants of `generateAssetsFontCss`
 * are imported side by side, the browser's under the name `webFontCss`. The page tests cut out the
 * text between the style tags and compare it line by line, so they hold the order of the rules as
 * well as their text.
 */
import { HtmlWrapper, generateAssetsFontCss } from './index';
import { bundledFontAddress, fontFaceRule } from './fontFaceRule';
import { generateAssetsFontCss as webFontCss } from './generateAssetsFontCss.web';

describe('font-face rules', () => {
  it.each([
    ['ios', 'Roboto-Regular.ttf', 'Roboto-Regular.ttf'],
    ['android', 'Roboto-Regular.ttf', 'file:///android_asset/fonts/Roboto-Regular.ttf'],
  ])('on %s the file %s is at %s', (os, file, address) => {
    expect(bundledFontAddress(os, file)).toBe(address);
  });

  it.each([
    ['ttf', 'truetype'],
    ['otf', 'opentype'],
    ['woff', 'opentype'],
  ])('names the format of a .%s file %s', (extension, format) => {
    expect(fontFaceRule('Marca', `Marca.${extension}`, extension)).toBe(
      `@font-face { font-family: 'Marca'; src: local('Marca'), url('Marca.${extension}') format('${format}'); }`,
    );
  });

  it('takes "ttf" when no extension is given (the phone build under test is iOS)', () => {
    expect(generateAssetsFontCss('Roboto-Medium')).toBe(
      "@font-face { font-family: 'Roboto-Medium'; src: local('Roboto-Medium'), url('Roboto-Medium.ttf') format('truetype'); }",
    );
  });

  it("points the browser at the file the web build serves for the app's own fonts", () => {
    const rule = webFontCss('Roboto-Regular');
    // The address is matched by a pattern because it comes from the asset's `uri`; the format must
    // still follow from the default "ttf".
    expect(rule).toMatch(/^@font-face \{ font-family: 'Roboto-Regular'; src: local\('Roboto-Regular'\), url\('[^']+'\) format\('truetype'\); \}$/);
    expect(rule).not.toContain("url('Roboto-Regular.ttf')");
    // A name that isn't in `fonts` has no module to ask, so the address is put together from the
    // folder, the name and the given extension.
    expect(webFontCss('Desconhecida', 'otf')).toContain("url('/fonts/Desconhecida.otf') format('opentype')");
  });
});

describe('HtmlWrapper', () => {
  const body = '<div class="content"><h2>Termos</h2><p>Texto &amp; mais</p></div>';
  const page = HtmlWrapper(body);

  it('is an HTML5 page with the viewport setting and the body unchanged', () => {
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toContain(`<body>${body}</body>`);
    // With the `g` flag `match` returns each occurrence, so a length of 1 means a single style
    // block.
    expect(page.match(/<style>/g)).toHaveLength(1);
  });

  it('holds its style rules in order: both fonts, every element, h2 and p, the content class', () => {
    // The 7 is the length of `<style>`. `trim` drops the line breaks the wrapper puts around the
    // rules, which would otherwise give an empty first and last entry. A rule that spans several
    // lines would break this split.
    const style = page.slice(page.indexOf('<style>') + 7, page.indexOf('</style>')).trim().split('\n');
    expect(style).toEqual([
      generateAssetsFontCss('Roboto-Regular', 'ttf'),
      generateAssetsFontCss('Roboto-Medium', 'ttf'),
      "* { margin: 0; padding: 0; border: 0; font-family: 'Roboto-Regular'; }",
      'h2, p { margin-bottom: 10px; }',
      '.content { padding: 15px 15px 0px 15px; width: 100%; }',
    ]);
  });
});

describe('HtmlWrapper in the browser', () => {
  it("puts the rules for letters outside the fonts' Latin files before the fonts' own rules", () => {
    const rest = "@font-face{font-family:\"Roboto-Regular\";src:url(\"/full.ttf\");unicode-range:U+0100-10FFFF;font-display:swap}";
    let wrap!: (body: string) => string;
    // The wrapper is loaded again in its own module registry, so it picks up the mocked
    // `restOfFontsCss`, while the one imported above keeps the real function. `doMock` isn't
    // hoisted, so it can use `rest`, but it has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@vantelo/ui', () => ({ ...jest.requireActual('@vantelo/ui'), restOfFontsCss: () => rest }));
      wrap = require('./index').HtmlWrapper;
    });
    const page = wrap('<p>Ж</p>');
    const style = page.slice(page.indexOf('<style>') + 7, page.indexOf('</style>')).trim().split('\n');
    expect(style.slice(0, 2)).toEqual([rest, generateAssetsFontCss('Roboto-Regular', 'ttf')]);
  });
});
