/** Phone typing mask: "(11) 98765-4321" for a mobile, "(11) 3456-7890" for a landline. */
export function formatPhone(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '').replace(/^0/, '');
  const area = digits.slice(0, 2);
  if (digits.length > 10) return `(${area}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  if (digits.length >= 6) return `(${area}) ${digits.slice(2, 6)}-${digits.slice(6, 10)}`;
  if (digits.length >= 3) return `(${area}) ${digits.slice(2)}`;
  return `(${digits}`;
}

/** The phone with its middle hidden: " (11) 987*****21" for eleven digits; "" for none. */
export function blurPhone(digits?: string | null): string {
  if (!digits) return '';
  return ` (${digits.slice(0, 2)}) ${digits.slice(2, 5)}*****${digits.slice(9)}`;
}
