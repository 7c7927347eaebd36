/*
 * Checks the home tab's rules as plain functions, without rendering a screen: which page a
 * profession opens, what a banner may do, how the services list grows and whom the greeting names.
 * The tables pair inputs with exact results, so a change to a rule or a route has to be made here
 * as well.
 */
import { config } from '@vantelo/utils';

import { BANNER_ROUTES, bannerOutcome, isBannerPage } from './bannerAction';
import { capitalizeWords, professionPage, PROFESSION_PAGES } from './professions';
import { greetingName, moreServices } from './servicesCount';

/**
 * The site's own address is handed to bannerOutcome as an argument, so the rows below build their
 * accepted pages from it.
 */
const site = config.SITE_URL;

describe('the profession table', () => {
  it.each([
    ['gesseiro', 'gesseiro/'],
    ['pintor', 'pintura/pintura-de-parede-e-teto/'],
    ['encanador', 'servicos-hidraulicos/encanador/'],
    ['eletricista', 'servicos-eletricos/eletricista/'],
    ['dedetizador', 'servicos-de-limpeza/dedetizacao/'],
    ['azulejista', 'decoracao/instalacao-de-revestimento-na-parede/'],
    ['ladrilheiro', 'decoracao/instalacao-de-revestimento-na-parede/'],
    ['higienizador-de-sofa', 'higienizador-de-sofa/'],
    ['desentupidor-de-pia', 'servicos-hidraulicos/encanador/'],
    ['marido-de-aluguel', 'pequenos-reparos/marido-de-aluguel/'],
    ['montador-de-moveis', 'montagem-de-moveis/montador-de-moveis/'],
    ['instalador-de-tv', 'montagem-de-moveis/instalacao-de-suporte-de-tv/'],
    ['desentupidor-de-vaso', 'servicos-hidraulicos/desentupir-vaso-sanitario/'],
    ['instalador-de-drywall', 'decoracao/instalacao-de-revestimento-na-parede/'],
    ['instalador-de-papel-de-parede', 'decoracao/instalacao-de-papel-de-parede/'],
    ['tecnico-de-ar-condicionado', 'servicos-de-ar-condicionado/conserto-de-ar-condicionado/'],
  ])('"%s" opens %s', (key, page) => {
    expect(professionPage(key)).toBe(page);
  });

  // With the sixteen distinct rows above, the length alone proves that no further key exists.
  it('holds those sixteen keys and no others', () => {
    expect(Object.keys(PROFESSION_PAGES)).toHaveLength(16);
  });

  // "toString" and "__proto__" are reachable on any plain object, so an ordinary index would
  // return something for them; 7 stands for a key that is not a string.
  it.each(['jardineiro', 'toString', '__proto__', '', undefined, 7])('knows no page for %j', (key) => {
    expect(professionPage(key)).toBeUndefined();
  });

  // Blanks are kept as they are, at the start and when doubled, and a missing title becomes an
  // empty string.
  it.each([
    ['montador de móveis', 'Montador De Móveis'],
    ['pintor', 'Pintor'],
    ['  dois  espaços', '  Dois  Espaços'],
    [undefined, ''],
  ])('capitalises %j as %j', (title, expected) => {
    expect(capitalizeWords(title)).toBe(expected);
  });
});

describe('banner actions', () => {
  // Refusals write a warning: the spy keeps them out of the test output and lets a test count
  // them. Restoring it after each test makes that count start at zero.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A refused route ends in "none", but a refused page still gives a sheet, without its uri, so
  // the message can be read. toEqual takes an undefined property and a missing one as equal.
  it.each([
    [{ name: 'navigateInApp', whereTo: 'SearchTab', updateCategoryFilter: ['Pintura'] }, { kind: 'navigate', route: 'SearchTab', categories: ['Pintura'] }],
    [{ name: 'navigateInApp', whereTo: 'MGM' }, { kind: 'navigate', route: 'MGM', categories: undefined }],
    [{ name: 'navigateInApp', whereTo: 'BudgetDetail' }, { kind: 'none' }],
    [{ name: 'navigateInApp', whereTo: 'FormFinished' }, { kind: 'none' }],
    [{ name: 'navigateInApp' }, { kind: 'none' }],
    [{ name: 'webview', title: 'Garantia', uri: `${site}/garantia` }, { kind: 'sheet', title: 'Garantia', uri: `${site}/garantia`, message: undefined }],
    [{ name: 'webview', uri: 'https://vantelo.example/ajuda' }, { kind: 'sheet', title: undefined, uri: 'https://vantelo.example/ajuda', message: undefined }],
    [{ name: 'webview', uri: 'javascript:alert(1)', message: 'Oi' }, { kind: 'sheet', title: undefined, uri: undefined, message: 'Oi' }],
    [{ name: 'webview', uri: 'http://outro.example/pagina', message: 'Oi' }, { kind: 'sheet', title: undefined, uri: undefined, message: 'Oi' }],
    [{ name: 'webview', message: 'Só texto' }, { kind: 'sheet', title: undefined, uri: undefined, message: 'Só texto' }],
    [{ name: 'share' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j → %j', (action, outcome) => {
    expect(bannerOutcome(action, site)).toEqual(outcome);
  });

  it('logs a refused route and a refused page', () => {
    bannerOutcome({ name: 'navigateInApp', whereTo: 'BudgetDetail' }, site);
    bannerOutcome({ name: 'webview', uri: 'javascript:alert(1)' }, site);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  // Both sides are sorted, so the order of the routes is free, but adding or removing one fails
  // here until this list follows.
  it('lets banners open only screens that show something', () => {
    expect([...BANNER_ROUTES].sort()).toEqual(
      ['Coupons', 'CreditsAndCoupons', 'Favorites', 'Help', 'HomeTab', 'InsertCode', 'MGM', 'MessagesTab', 'ProfileTab', 'SearchTab', 'ServiceDetails', 'TasksTab', 'TermsOfUse'].sort(),
    );
  });

  // An https page passes on another host, while an http page has to share the site's origin: port
  // 4011 fails against 4010. Other schemes and values that are not strings fail too.
  it.each([
    ['https://cdn.example/a', 'http://localhost:4010/site', true],
    ['http://localhost:4010/site/garantia', 'http://localhost:4010/site', true],
    ['http://localhost:4011/site/garantia', 'http://localhost:4010/site', false],
    ['http://evil.example/site', 'http://localhost:4010/site', false],
    ['data:text/html,x', 'http://localhost:4010/site', false],
    [42, 'http://localhost:4010/site', false],
  ])('%j under %s may be framed: %s', (uri, siteUrl, expected) => {
    expect(isBannerPage(uri, siteUrl)).toBe(expected);
  });
});

describe('the services list and the greeting', () => {
  // With 6 of 14 shown, 8 are left, so six more make 12; with 12 of 14 only 2 are left and the
  // total is the answer. At 6 of 12 exactly six remain and both ways give 12.
  it.each([
    [6, 14, 12],
    [12, 14, 14],
    [6, 12, 12],
    [6, 7, 7],
    [6, 18, 12],
  ])('%i shown of %i → %i', (shown, total, next) => {
    expect(moreServices(shown, total)).toBe(next);
  });

  // A leading blank makes the first piece empty, so " Ana" falls back to "visitante" just as an
  // empty or null name does.
  it.each([
    ['Ana Souza', 'Ana'],
    ['Maria da Silva', 'Maria'],
    ['Pedro', 'Pedro'],
    [' Ana', 'visitante'],
    ['', 'visitante'],
    [null, 'visitante'],
  ])('%j is greeted as %s', (name, expected) => {
    expect(greetingName(name)).toBe(expected);
  });
});
