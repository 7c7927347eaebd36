/*
 * Turns a task's raw amounts into ordered, formatted lines for display, without touching the task.
 * Amounts are normalised through `toCents`, while the total and the instalment text come from
 * shared payment helpers.
 */
import type { CustomerTask } from '@vantelo/api';
import { formatCurrency, verifyAmount } from '@vantelo/utils';

import { summaryInstallmentText, toCents, type TaskPayment } from '../../providers/PaymentProvider/checkoutMoney';

export interface SummaryLine {
  label: string;
  value: string;
  /** Greyed, with the amount struck through. */
  struck?: boolean;
  /** Opens the changed-value sheet. */
  explains?: boolean;
  /** A divider follows. */
  divider?: boolean;
}

/**
 * Null, undefined, an empty string and an amount of zero cents all count as absent, so a coupon of
 * 0 adds no line.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && toCents(value as number) !== 0;
/**
 * Going through cents makes the string '340.00' and the number 340 print alike.
 */
const money = (value: unknown) => `R$ ${formatCurrency(toCents(value as number) / 100, true)}`;

/** The payment summary's lines, top to bottom, for a hired task. */
export function summaryLines(task: CustomerTask): SummaryLine[] {
  const amounts = task as TaskPayment & { selected_quote_amount?: unknown; selected_quote_new_amount?: unknown };
  const lines: SummaryLine[] = [];
  // Only null or undefined means unchanged. This pair must stay first and in this order, because
  // `ChangedValueLines` takes the first two entries by position.
  if (amounts.selected_quote_new_amount !== null && amounts.selected_quote_new_amount !== undefined) {
    lines.push({ label: 'Valor orçamento', value: money(amounts.selected_quote_amount), struck: true });
    lines.push({ label: 'Valor cobrado', value: money(amounts.selected_quote_price), explains: true });
  }
  if (isSet(amounts.selected_quote_price_coupon) || isSet(amounts.selected_quote_price_credits)) {
    // One amount, never the sum: the coupon's when there is one.
    const discount = isSet(amounts.selected_quote_price_coupon) ? amounts.selected_quote_price_coupon : amounts.selected_quote_price_credits;
    lines.push({ label: 'Total de cupons ou créditos', value: money(discount), divider: true });
  }
  lines.push({ label: 'Valor total a ser pago', value: money(verifyAmount(amounts)), divider: true });
  const installments = summaryInstallmentText(amounts);
  // An empty or missing text, as for 0 or 2.5 instalments, drops the line.
  if (installments) lines.push({ label: 'Número de parcelas', value: installments });
  return lines;
}
