/*
 * Runs isOpenableLink over a table of addresses: mail, https and loopback http pass, while plain
 * http elsewhere, other schemes, missing targets and a host merely starting with localhost are
 * refused.
 */
import { isOpenableLink } from './openLink';

describe('isOpenableLink', () => {
  it.each([
    ['mailto:atendimento@vantelo.com.br', true],
    ['https://www.instagram.com/vantelo', true],
    ['http://localhost:4010/site/termos', true],
    ['http://127.0.0.1/site', true],
    ['http://vantelo.com.br/termos', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:', false],
    ['https://', false],
    ['http://localhost.evil.com/x', false],
    ['', false],
  ])('%s → %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});
