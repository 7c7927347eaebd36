/** Where a cash withdrawal stands; `LOADING` is only the state before the first look. */
export enum WithdrawalState {
  LOADING = 0,
  PENDENCY_REQUEST = 1,
  CAN_REQUEST = 2,
  HAVE_REQUEST = 3,
}

export interface WithdrawalInput {
  credits?: number | string | null;
  credits_request?: number | string | null;
  min_value_request?: number | string | null;
  amount_received?: number | string | null;
}

/** The "Faltam N indicações contratarem" line: N and the words that agree with it. */
export interface MissingReferrals {
  count: number;
  lead: 'Falta' | 'Faltam';
  noun: 'indicação' | 'indicações';
  verb: 'contratar' | 'contratarem';
}

export interface WithdrawalView {
  state: WithdrawalState;
  /** The bar, 0 to 100. */
  progress: number;
  /** Set in `HAVE_REQUEST` and `CAN_REQUEST`. */
  text?: string;
  /** Set in `PENDENCY_REQUEST` when a referral earns something. */
  missing?: MissingReferrals;
  canRequest: boolean;
}

/** A number from the server, which may send "50.00"; NaN and absent read as 0. */
export function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(amount) ? amount : 0;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** The first state whose condition holds, with its bar and its line. */
export function withdrawalViewOf(input: WithdrawalInput, formatCurrency: (value: number) => string): WithdrawalView {
  const credits = amountOf(input.credits);
  const pending = amountOf(input.credits_request);
  const minimum = amountOf(input.min_value_request);
  const perReferral = amountOf(input.amount_received);

  if (pending > 0) {
    return { state: WithdrawalState.HAVE_REQUEST, progress: 0, text: `Pedido de retirada de ${formatCurrency(pending)} em andamento!`, canRequest: false };
  }
  // Without a known minimum nothing can be withdrawn yet.
  const knownMinimum = input.min_value_request !== undefined && input.min_value_request !== null;
  if (knownMinimum && credits !== 0 && credits >= minimum) {
    return { state: WithdrawalState.CAN_REQUEST, progress: 100, text: 'Dinheiro disponível para retirada!', canRequest: true };
  }
  const progress = minimum > 0 ? clampPercent((credits / minimum) * 100) : 0;
  if (perReferral <= 0) return { state: WithdrawalState.PENDENCY_REQUEST, progress, canRequest: false };
  const count = Math.max(0, Math.ceil((minimum - credits) / perReferral));
  const one = count === 1;
  return {
    state: WithdrawalState.PENDENCY_REQUEST,
    progress,
    missing: { count, lead: one ? 'Falta' : 'Faltam', noun: one ? 'indicação' : 'indicações', verb: one ? 'contratar' : 'contratarem' },
    canRequest: false,
  };
}
