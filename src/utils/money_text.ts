/**
 * Money in the system's form: the shortest decimal text with at least one digit after the
 * point (one hundred as 100.0). An absent amount is an empty text.
 */
export function moneyText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}
