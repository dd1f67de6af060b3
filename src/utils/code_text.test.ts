/*
 * Checks that a code from the service finds a text only if the table lists it, both in `codeTexts`
 * itself and in the order and class adjustment labels.
 */
import { describe, expect, it } from 'vitest';
import { applyStatusLabel } from '@/model/class_adjustment/class_adjustment_list';
import type { Order } from '@/model/order/order_list_model';
import { _getPayStatusText, _getPayTypeText } from '@/pages/order/order_texts';
import { codeTexts } from './code_text';

/**
 * Names a plain object inherits, so indexing one by them gives a function or an object, not
 * undefined.
 */
const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe('code-to-text lookups read their own codes only', () => {
  const lookup = codeTexts({ '016001': '支付宝' });

  it('finds its own code and nothing for an absent one', () => {
    expect([lookup('016001'), lookup(null), lookup(undefined), lookup('')]).toEqual(['支付宝', undefined, undefined, undefined]);
  });

  it.each(inherited)('"%s" is an unknown code everywhere', (code) => {
    expect(lookup(code)).toBeUndefined();
    const order: Order = { payStatus: code, payType: code };
    // The labels differ in their fallback: a dash for orders, an empty text for the apply status.
    expect([_getPayStatusText(order), _getPayTypeText(order), applyStatusLabel(code)]).toEqual(['-', '-', '']);
  });
});
