/*
 * Turns order fields into display text, with a dash for what is missing. Status and payment type
 * go through code tables, while amounts and plain strings are checked for null and undefined only.
 */
import { PayStatus, type Order } from '@/model/order/order_list_model';
import { PayType } from '@/model/school/pay_type';
import { codeTexts } from '@/utils/code_text';
import { moneyText } from '@/utils/money_text';

type Maybe<T> = T | null | undefined;

const payStatusText = codeTexts({
  [PayStatus.unpaid]: '未支付',
  [PayStatus.paid]: '已支付',
  [PayStatus.cancelled]: '已取消',
  [PayStatus.expired]: '已过期',
});

const payTypeText = codeTexts({
  [PayType.alipay]: '支付宝',
  [PayType.wechat]: '微信支付',
});

export function _getPayStatusText(order: Order): string {
  // `||` replaces an empty text as well as a missing one.
  return payStatusText(order.payStatus) || '-';
}

export function _getPayTypeText(order: Order): string {
  return payTypeText(order.payType) || '-';
}

/** An amount followed by "元"; an absent amount reads "-元". */
export function yuanText(amount: Maybe<number>): string {
  // Zero is a real amount and goes to moneyText; a truthiness test would show it as absent.
  return `${amount === null || amount === undefined ? '-' : moneyText(amount)}元`;
}

/** Any other absent value reads "-". */
export function orDash(text: Maybe<string>): string {
  // An empty string is returned as it is, unlike in the two code lookups above.
  return text === null || text === undefined ? '-' : text;
}
