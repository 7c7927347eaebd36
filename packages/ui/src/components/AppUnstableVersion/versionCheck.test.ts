/*
 * Pins down the two decisions behind the update notice: whether the installed version is behind
 * the latest, and whether a link may be opened as a store link. Both answer false when the input
 * is unusable, but only the version comparison logs it, hence the silenced console.error.
 */
import { isOutdated, isStoreLink } from './versionCheck';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('isOutdated', () => {
  // 1.9.0 against 1.10.0 guards against comparing as text, where "9" would sort after "1".
  it.each([
    ['2.9.1', '2.10.0', true],
    ['1.9.0', '1.10.0', true],
    ['2.10.0', '2.10.0', false],
    ['2.10.1', '2.10.0', false],
    ['3.0.0', '2.10.0', false],
  ])('app %s against latest %s: %s', (app, latest, outdated) => {
    expect(isOutdated(app, latest)).toBe(outdated);
    expect(logged).not.toHaveBeenCalled();
  });

  // Either side may be the faulty one; both need three numbers.
  it.each([
    ['a two-number latest version', '2.9.1', '2.10'],
    ['a two-number app version', '2.9', '2.10.0'],
    ['no latest version', '2.9.1', undefined],
    ['no app version', undefined, '2.10.0'],
    ['a latest version that is no version', '2.9.1', 'latest'],
  ])('%s counts as up to date and is logged', (_, app, latest) => {
    expect(isOutdated(app, latest)).toBe(false);
    expect(logged).toHaveBeenCalledWith('error on check version with semver :>> ', expect.any(TypeError));
  });
});

describe('isStoreLink', () => {
  // The scheme may be in capitals, but it must start the text: a leading space or a bare host is
  // refused. An intent link is refused even though it names the market scheme inside.
  it.each([
    ['https://play.google.com/store/apps/details?id=app.vantelo', true],
    ['HTTPS://apps.apple.com/app/id123', true],
    ['market://details?id=app.vantelo', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['http://play.google.com/store/apps/details?id=app.vantelo', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['tel:+5511999999999', false],
    [' https://apps.apple.com/app/id123', false],
    ['apps.apple.com/app/id123', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may open: %s', (link, allowed) => {
    expect(isStoreLink(link)).toBe(allowed);
  });
});
