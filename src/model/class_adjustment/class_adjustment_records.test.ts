/*
 * Covers reading the class list with its applications, labelling a status code, and turning an
 * application into cards. The list goes through readRecord and its envelope schema, while the
 * label and card functions are called directly on plain values.
 */
import { describe, expect, it } from 'vitest';
import { ReadError, readRecord } from '@/model/base_model';
import { withChangeCards } from './class_adjustment_in_audit_model';
import { applyStatusLabel, ClassListForAdjustmentModelSchema } from './class_adjustment_list';

describe('the adjustment records', () => {
  it('read a class with its application', () => {
    const answer = readRecord(ClassListForAdjustmentModelSchema, {
      status: 0,
      data: [{ id: 301, name: '一班', applyInfo: { applyId: 9001, status: '012001' } }, { id: 302 }],
    });
    expect(answer.data?.[1].applyInfo).toBeUndefined();
    expect(answer.data?.[0].applyInfo).toEqual({ applyId: 9001, status: '012001' });
    // One fractional id in one row fails the whole read; no partial list is returned.
    expect(() => readRecord(ClassListForAdjustmentModelSchema, { status: 0, data: [{ id: 1.5 }] })).toThrow(ReadError);
  });

  it.each([
    ['012001', '审核中'],
    ['012002', '驳回'],
    ['012003', '审核通过'],
    ['012009', ''],
    ['', ''],
    [undefined, ''],
  ])('label the status %s as "%s"', (status, label) => {
    expect(applyStatusLabel(status)).toBe(label);
  });

  it('show a whole-class application as one move made from the application', () => {
    const apply = { className: 'A', targetClassName: 'B', targetClassAddress: 'R', gmtCreate: 'T', classAddress: 'X', status: '012001' };
    // Just four fields move to the card: classAddress and status stay on the application.
    expect(withChangeCards({ ...apply, changeList: [] }).changeList).toEqual([{ className: 'A', targetClassName: 'B', targetClassAddress: 'R', gmtCreate: 'T' }]);
    const moved = { ...apply, changeList: [{ className: 'A', coursePlanTitle: 'L' }] };
    // Identity, not equality: an application that already has moved lessons is handed back
    // uncopied.
    expect(withChangeCards(moved)).toBe(moved);
  });
});
