/*
 * Checks what the two share functions pass to the share sheet and what they log about how it
 * ended. The sheet is a mock whose outcome each test sets before calling, and the console is spied
 * on, because the log line is the only trace an outcome leaves. Both functions resolve with
 * nothing whether the share succeeds, is given up or fails.
 */
import { shareCharge, shareReference } from './shareLinks';
import { config } from '../config';
import { share } from '../platform/share';

// Jest hoists this call above the imports, so shareLinks receives the mock as well.
jest.mock('../platform/share', () => ({ share: { open: jest.fn() } }));

const open = share.open as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  // The mock is shared by the whole module; a reset drops its recorded calls and also the outcome
  // set by the previous test.
  open.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('shareCharge', () => {
  it('opens the sheet with the charge text and the payment link', async () => {
    open.mockResolvedValue('shared');
    await shareCharge(150.5, 'tok123', 'cliente@example.com');
    // The argument is compared as a whole, so the email passed above must not show up in it. The
    // amount 150.5 becomes 150,50 after a non-breaking space, and an ordinary space there would
    // fail the match.
    expect(open).toHaveBeenCalledWith({
      message:
        'Olá! Agora que o serviço foi realizado, segue a cobrança no valor de R$\u00a0150,50. É só clicar no link a seguir para fazer o pagamento. Você pode pagar com o cartão de crédito e parcelar em até 6x sem juros. Espero que tenha tido uma ótima experiência. Qualquer dúvida, estou à disposição!',
      title: 'Cobrança Vantelo',
      subject: 'Cobrança Vantelo',
      url: `${config.CHECKOUT_URL}/tok123`,
    });
    expect(log).toHaveBeenCalledWith('Cobrança criada e usuário compartilhou com o app', 'shared');
  });

  it('keeps an id with separators inside one path segment of the link', async () => {
    open.mockResolvedValue('shared');
    await shareCharge(10, '../admin?x=1');
    // The slash, question mark and equals sign turn into %2F, %3F and %3D, while the dots stay
    // because encodeURIComponent leaves them alone. The id can then neither add a path level nor
    // start a query.
    expect(open.mock.calls[0][0].url).toBe(`${config.CHECKOUT_URL}/..%2Fadmin%3Fx%3D1`);
  });

  // A copied text counts as shared, since the user has it in hand; the other two outcomes get the
  // giving-up line.
  it.each([
    ['copied', 'Cobrança criada e usuário compartilhou com o app'],
    ['dismissed', 'Cobrança criada mas usuário desistiu de compartilhar ou erro -> '],
    ['unavailable', 'Cobrança criada mas usuário desistiu de compartilhar ou erro -> '],
  ])('writes how a %s share ended', async (outcome, line) => {
    open.mockResolvedValue(outcome);
    await shareCharge(10, 'tok');
    expect(log).toHaveBeenCalledWith(line, outcome);
  });

  it('resolves and writes the failure when the sheet fails', async () => {
    const failure = new Error('no activity');
    open.mockRejectedValue(failure);
    // The rejection is caught inside the share helper, so callers need no error handling. The
    // error object is logged in the place where an outcome would stand.
    await expect(shareCharge(10, 'tok')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Cobrança criada mas usuário desistiu de compartilhar ou erro -> ', failure);
  });
});

describe('shareReference', () => {
  it('opens the sheet with the reference text and link', async () => {
    open.mockResolvedValue('shared');
    await shareReference('Pintura', 42);
    // Unlike a charge, a reference carries no subject, and the numeric id 42 becomes the last part
    // of the link.
    expect(open).toHaveBeenCalledWith({
      message:
        'Olá! Estou passando por um processo seletivo para me tornar um profissional parceiro do Vantelo, um aplicativo de serviços que conecta profissionais e clientes. Gostaria que avaliasse o serviço de Pintura que prestei para você neste link, é só dar uma nota e deixar um comentário se você quiser :) Obrigado!',
      title: 'Referencias',
      url: `${config.REFERENCE_URL}/42`,
    });
    expect(log).toHaveBeenCalledWith('Referencia criada e usuário compartilhou com o app', 'shared');
  });

  it('resolves and writes the failure when the sheet fails', async () => {
    const failure = new Error('closed');
    open.mockRejectedValue(failure);
    await expect(shareReference('Pintura', 42)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Referencia criada mas usuário desistiu de compartilhar ou erro -> ', failure);
  });
});
