/** The app slugs of `VANTELO_APP_SLUG`. */
export type AppSlug = 'CUSTOMER' | 'PRO';

export type EventKey =
  | 'login'
  | 'goToRegister'
  | 'signUp'
  | 'openForm'
  | 'startForm'
  | 'cancelForm'
  | 'finishedForm'
  | 'addToCart'
  | 'viewCart'
  | 'beginCheckout'
  | 'addPaymentInfo'
  | 'cancelTask'
  | 'removeFromCart'
  | 'hire'
  | 'purchase'
  | 'authorizedPay'
  | 'addCoupon';

/** One app's analytics event names; the professionals' app has only some of them. */
export type EventNames = Partial<Record<EventKey, string>>;

/** Screens take their event names from here (through the config provider), never as literals. */
export const events = {
  CUSTOMER: {
    login: 'login',
    goToRegister: 'iniciar_cadastro',
    signUp: 'sign_up',
    openForm: 'abrir_formulario',
    startForm: 'iniciar_formulario',
    cancelForm: 'cancelar_formulario',
    finishedForm: 'finalizar_formulario',
    addToCart: 'add_to_cart',
    viewCart: 'view_cart',
    beginCheckout: 'begin_checkout',
    addPaymentInfo: 'add_payment_info',
    cancelTask: 'cancelar_pedido',
    removeFromCart: 'remove_from_cart',
    hire: 'contratar',
    purchase: 'purchase',
    authorizedPay: 'pagamento_autorizado',
    addCoupon: 'adicionar_cupom',
  },
  PRO: {
    login: 'login',
    goToRegister: 'iniciar_pre_cadastro',
  },
} as const satisfies { CUSTOMER: Record<EventKey, string> } & Record<AppSlug, EventNames>;
