export { moneyText } from '@/utils/money_text';

const orEmpty = (text: string | null | undefined) => text ?? '';

/**
 * A missing side stays empty while the separator remains: 'A' with a null end gives 'A ~ '.
 */
export function payPeriodText(begin: string | null | undefined, end: string | null | undefined): string {
  return `${orEmpty(begin)} ~ ${orEmpty(end)}`;
}

export function lessonTimeText(begin: string | null | undefined, end: string | null | undefined): string {
  return `上课时间：${orEmpty(begin)} - ${orEmpty(end)}`;
}

/**
 * Compared with null and undefined, not by truthiness, so 0 gives '0'.
 */
export function countText(count: number | null | undefined): string {
  return count === null || count === undefined ? '' : String(count);
}
