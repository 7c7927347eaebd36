/*
 * Chooses the single label a quote card shows. The checks run from most to least decisive and the
 * first match wins, so their order is part of the result.
 */
import { getAmount, type ProQuoteAmounts } from './amounts';

export interface ProQuoteStatus extends ProQuoteAmounts {
  quote_id?: number | string | null;
  quote_selected_id?: number | string | null;
  archived?: boolean | null;
  sent_message?: boolean | null;
}

/** The label of a professional-side quote card; colours are theme names. */
export interface QuoteWarning {
  text?: string;
  color?: 'valencia' | 'primary';
  price?: number;
}

/**
 * A numeric 0 still counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export function getWarning(quote?: ProQuoteStatus | null): QuoteWarning {
  if (!quote) return {};
  // Compared as text, since ids may be numbers or strings: 5 and '5' match.
  if (isSet(quote.quote_selected_id) && String(quote.quote_selected_id) !== String(quote.quote_id)) {
    return { text: 'FECHADO COM OUTRO PROFISSIONAL', color: 'valencia' };
  }
  if (quote.archived) return { text: 'CANCELADA', color: 'valencia' };
  const amount = getAmount(quote);
  // Zero, undefined and NaN all fall through.
  if (amount) return { text: 'ORÇAMENTO ENVIADO', color: 'primary', price: amount };
  if (quote.sent_message) return { text: 'VOCÊ ENVIOU MENSAGEM!', color: 'primary' };
  return {};
}
