/*
 * Pins the literal event and route names of each app, because a changed text would still compile.
 * Rows with undefined state that an app lacks the key, which is as much a part of the table as the
 * names it has.
 */
import { events } from './events';
import { routes } from './routes';

describe('events', () => {
  // The names other parts of the apps log and that the analytics reports are built on.
  it.each([
    ['CUSTOMER', 'login', 'login'],
    ['CUSTOMER', 'goToRegister', 'iniciar_cadastro'],
    ['CUSTOMER', 'signUp', 'sign_up'],
    ['CUSTOMER', 'startForm', 'iniciar_formulario'],
    ['CUSTOMER', 'finishedForm', 'finalizar_formulario'],
    ['CUSTOMER', 'viewCart', 'view_cart'],
    ['CUSTOMER', 'beginCheckout', 'begin_checkout'],
    ['CUSTOMER', 'addPaymentInfo', 'add_payment_info'],
    ['CUSTOMER', 'hire', 'contratar'],
    ['CUSTOMER', 'purchase', 'purchase'],
    ['CUSTOMER', 'authorizedPay', 'pagamento_autorizado'],
    ['CUSTOMER', 'addCoupon', 'adicionar_cupom'],
    ['CUSTOMER', 'cancelTask', 'cancelar_pedido'],
    ['CUSTOMER', 'removeFromCart', 'remove_from_cart'],
    ['PRO', 'login', 'login'],
    ['PRO', 'goToRegister', 'iniciar_pre_cadastro'],
    ['PRO', 'viewCart', undefined],
    ['PRO', 'signUp', undefined],
  ])('%s %s is %p', (slug, key, name) => {
    // The cast is needed because the `as const` type of PRO has no `viewCart` or `signUp`; at run
    // time such a lookup simply gives undefined.
    expect((events as Record<string, Record<string, string>>)[slug][key]).toBe(name);
  });
});

describe('routes', () => {
  it.each([
    ['CUSTOMER', 'SignUp', 'SignUp'],
    ['CUSTOMER', 'TermsOfUse', undefined],
    ['PRO', 'SignUp', 'PersonalInformation'],
    ['PRO', 'TermsOfUse', 'TermsOfUse'],
  ])('%s %s is %p', (slug, key, name) => {
    // TermsOfUse exists for PRO alone, so the CUSTOMER row reads a missing key.
    expect((routes as Record<string, Record<string, string>>)[slug][key]).toBe(name);
  });
});
