/*
 * Pins the texts of the order cards, mainly how unknown codes and absent values read.
 */
import { describe, expect, it } from 'vitest';
import { _getPayStatusText, _getPayTypeText, orDash, yuanText } from './order_texts';

describe('order card texts', () => {
  // The last two rows cover a code outside the table and a missing one, which both fall back to
  // "-".
  it.each([
    ['013001', '未支付'],
    ['013002', '已支付'],
    ['013003', '已取消'],
    ['013004', '已过期'],
    ['013009', '-'],
    [undefined, '-'],
  ])('pay status %s reads %s', (payStatus, text) => {
    expect(_getPayStatusText({ payStatus })).toBe(text);
  });

  it.each([
    ['016001', '支付宝'],
    ['016002', '微信支付'],
    ['016003', '-'],
    [null, '-'],
  ])('pay type %s reads %s', (payType, text) => {
    expect(_getPayTypeText({ payType })).toBe(text);
  });

  // Zero is a real amount and must not read like an absent one.
  it.each([
    [120, '120.0元'],
    [99.5, '99.5元'],
    [0, '0.0元'],
    [undefined, '-元'],
  ])('an amount of %s reads %s', (amount, text) => {
    expect(yuanText(amount)).toBe(text);
  });

  it('shows an absent value as "-" and an empty one as it is', () => {
    expect([orDash(undefined), orDash(null), orDash(''), orDash('2026-03-01')]).toEqual(['-', '-', '', '2026-03-01']);
  });
});
