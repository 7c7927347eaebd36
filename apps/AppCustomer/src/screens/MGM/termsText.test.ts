/*
 * Checks how the terms page text is built: the fragment is sanitized, then placeholders are
 * swapped for escaped settings values. The cases rest on that order and on the longer placeholder
 * names going first. The last group tests the sanitizer alone.
 */
import { rewardsTermsText, sanitizeHtml } from './termsText';

const settings = {
  min_value_request: 50,
  amount_received: 20,
  amount_given: 15,
  min_value_request_text: 'cinquenta reais',
  amount_received_text: 'vinte reais',
  amount_given_text: 'quinze reais',
};

describe('rewardsTermsText', () => {
  // Were `:amount_received` replaced first, `:amount_received_text` would turn into `20_text`, so
  // both forms of a name sit in one text here.
  it('puts the text forms in before the numbers that start them', () => {
    const terms = '<p>Ganhe :amount_received_text (:amount_received) e dê :amount_given_text (:amount_given); saque a partir de :min_value_request_text (:min_value_request).</p>';
    expect(rewardsTermsText({ ...settings, terms })).toBe(
      '<p>Ganhe vinte reais (20) e dê quinze reais (15); saque a partir de cinquenta reais (50).</p>',
    );
  });

  it('replaces every occurrence', () => {
    expect(rewardsTermsText({ ...settings, terms: ':amount_given e :amount_given' })).toBe('15 e 15');
  });

  // Values go in after sanitizing, so escaping is what keeps their markup as visible text.
  it('escapes the values it puts in', () => {
    expect(rewardsTermsText({ ...settings, amount_given_text: '<img src=x onerror=alert(1)>', terms: '<p>:amount_given_text</p>' })).toBe(
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    );
  });

  it.each([
    ['no settings', undefined],
    ['no terms', { ...settings }],
  ])('is empty with %s', (_case, input) => {
    expect(rewardsTermsText(input)).toBe('');
  });
});

describe('sanitizeHtml', () => {
  // Unlisted tags go, and the listed ones lose their body too. A refused address leaves a bare
  // `href` behind, so the link text survives.
  it.each([
    ['a script and its body', '<p>Texto</p><script>alert(1)</script>', '<p>Texto</p>'],
    ['an event attribute', '<p onclick="alert(1)">Texto</p>', '<p>Texto</p>'],
    ['a script address', '<a href="javascript:alert(1)">link</a>', '<a href>link</a>'],
    ['an inline frame', '<iframe src="https://x"></iframe><p>a</p>', '<p>a</p>'],
    ['a style block', '<style>p{}</style><h2>T</h2>', '<h2>T</h2>'],
  ])('drops %s', (_case, fragment, expected) => {
    expect(sanitizeHtml(fragment)).toBe(expected);
  });

  it('keeps text, layout tags, links and the class of a block', () => {
    const fragment = '<div class="content"><h2>Termos</h2><p><b>1.</b> Veja <a href="https://vantelo.com.br">o site</a>.</p><ul><li>um</li></ul></div>';
    expect(sanitizeHtml(fragment)).toBe(fragment);
  });
});
