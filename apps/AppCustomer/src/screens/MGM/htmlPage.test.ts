/*
 * Checks the generated page as text: the font sources for each platform, the place of the
 * fragment, the link target, the viewport and the order of the style rules.
 */
import { htmlPage } from './htmlPage';

describe('htmlPage', () => {
  it.each([
    ['android', "url('file:///android_asset/fonts/Roboto-Regular.ttf') format('truetype')"],
    ['ios', "url('Roboto-Regular.ttf') format('truetype')"],
  ] as const)('on %s looks the fonts up locally first, then in the app', (platform, file) => {
    // The closing semicolon is part of the match, so an extra source after the file would fail.
    expect(htmlPage('<p>x</p>', platform)).toContain(`src: local('Roboto-Regular'), ${file};`);
  });

  it('on the web uses the faces the page already holds', () => {
    expect(htmlPage('<p>x</p>', 'web')).toContain("font-family: 'Roboto-Medium'; src: local('Roboto-Medium');");
  });

  it('puts the fragment as the body, opens links outside and sizes to the device', () => {
    const page = htmlPage('<div class="content"><p>Olá</p></div>', 'web');
    expect(page).toMatch(/<body><div class="content"><p>Olá<\/p><\/div><\/body>/);
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    const rules = ['* { margin: 0; padding: 0; border: 0;', 'h2, p { margin-bottom: 10px; }', '.content { padding: 15px 15px 0 15px; width: 100%; }'];
    const positions = rules.map((rule) => page.indexOf(rule));
    // indexOf gives -1 for a missing rule, so this proves presence before order is compared.
    expect(positions.every((position) => position > 0)).toBe(true);
    // Sorts a copy, because sorting in place would make the comparison always hold.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
