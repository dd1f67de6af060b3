/**
 * Money in the system's form: the shortest decimal text with at least one digit after the
 * point (one hundred as 100.0). An absent amount is an empty text.
 */
export function moneyText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}

const orEmpty = (text: string | null | undefined) => text ?? '';

export function payPeriodText(begin: string | null | undefined, end: string | null | undefined): string {
  return `${orEmpty(begin)} ~ ${orEmpty(end)}`;
}

export function lessonTimeText(begin: string | null | undefined, end: string | null | undefined): string {
  return `上课时间：${orEmpty(begin)} - ${orEmpty(end)}`;
}

export function countText(count: number | null | undefined): string {
  return count === null || count === undefined ? '' : String(count);
}
