type Money = number | string | null | undefined;

/** The amounts of a quote as the professionals' screens hold it. */
export interface ProQuoteAmounts {
  company_id?: number | string | null;
  quote_amount?: Money;
  quote_task_price?: Money;
  quote_material_price?: Money;
}

/** A company's quote is its labour plus its material; anyone else's is its amount. */
export function getAmount(quote?: ProQuoteAmounts | null): number | undefined {
  if (quote?.company_id) return Number(quote.quote_task_price ?? 0) + Number(quote.quote_material_price ?? 0);
  const amount = quote?.quote_amount;
  return amount === null || amount === undefined ? undefined : Number(amount);
}

export interface TaskAmounts {
  selected_quote_amount_with_discount?: number | null;
  selected_quote_new_amount_with_discount?: number | null;
}

/** What the customer pays: the changed amount when the pro changed it, else the hired one. */
export function verifyAmount(task?: TaskAmounts | null): number | null | undefined {
  const { selected_quote_new_amount_with_discount: changed, selected_quote_amount_with_discount: hired } = task ?? {};
  return changed ?? hired;
}
