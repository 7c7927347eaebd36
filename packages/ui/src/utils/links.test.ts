import { findLinks, isOpenable } from './links';

describe('findLinks', () => {
  it.each([
    ['no link here', [{ text: 'no link here' }]],
    ['', [{ text: '' }]],
    [
      'veja https://vantelo.com.br/ajuda agora',
      [{ text: 'veja ' }, { text: 'https://vantelo.com.br/ajuda', url: 'https://vantelo.com.br/ajuda' }, { text: ' agora' }],
    ],
    ['www.vantelo.com.br', [{ text: 'www.vantelo.com.br', url: 'http://www.vantelo.com.br' }]],
    ['fale com a@b.com.', [{ text: 'fale com ' }, { text: 'a@b.com', url: 'mailto:a@b.com' }, { text: '.' }]],
    ['ligue tel:+55 11 99999-0000', [{ text: 'ligue ' }, { text: 'tel:+55 11 99999-0000', url: 'tel:+55 11 99999-0000' }]],
    // Outside text may carry schemes that must never open.
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['ftp://arquivos.com/a', [{ text: 'ftp://arquivos.com/a' }]],
    ['R$ 1.500,00 em 3x, versão 1.2.3', [{ text: 'R$ 1.500,00 em 3x, versão 1.2.3' }]],
  ])('%p', (text, pieces) => {
    // `toEqual` ignores undefined properties, so a plain piece may also carry `url: undefined`.
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('isOpenable', () => {
  it.each([
    ['https://a.com', true],
    ['HTTP://a.com', true],
    ['mailto:a@b.com', true],
    ['tel:+5511999990000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%s → %p', (url, expected) => {
    expect(isOpenable(url)).toBe(expected);
  });
});
