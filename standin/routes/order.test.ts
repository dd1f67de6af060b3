import { describe, expect, it } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { applyOrderList, courseOrderList, microLessonOrderList } from '../../src/network/order_api';
import { signClass } from '../../src/network/payment_api';
import type { Order } from '../../src/model/order/order_list_model';
import { settle, standinForTests } from '../standin.test_kit';

standinForTests();

const rows = async (call: typeof courseOrderList) => (await settle(() => call())).success as Order[];

describe('the order list in the stand-in', () => {
  it('lists the class-fee orders of the student, newest first, with the class fees and the student', async () => {
    expect(await settle(() => signClass({ collegeId: 'col-1', classId: '101' }))).toMatchObject({ success: { orderId: expect.any(String) } });
    const orders = await rows(courseOrderList);
    expect(orders.map((o) => [o.classInfo?.name, o.payStatus])).toEqual([
      ['低压电工作业初训一班', '013001'],
      ['焊工作业初训一班', '013002'],
      ['高处作业初训一班', '013003'],
    ]);
    expect(orders[1]).toMatchObject({ payMoney: 1530, userInfo: { realName: '李明', studentNum: '20260001' }, classInfo: { textbookFee: 80, examinationFee: 150 } });
  });

  it('lists certificate orders with their application periods, and micro-lesson orders with their lessons', async () => {
    const certificates = await rows(applyOrderList);
    expect(certificates.map((o) => [o.payStatus, o.classInfo?.certificateApplyBeginTime])).toEqual([
      ['013002', '2026-07-01'],
      ['013004', '2026-07-01'],
      ['013001', undefined],
    ]);
    const lessons = await rows(microLessonOrderList);
    expect(lessons.map((o) => [o.weikeInfo?.title, o.payStatus])).toEqual([
      ['焊接缺陷的成因与防治', '013002'],
      ['手工电弧焊入门', '013003'],
    ]);
  });

  it.each([
    ['a teacher', 'tea-2001', '010002'],
    ['nobody', '', ''],
  ])('refuses %s', async (_name, userId, userType) => {
    setRequestIdentity(userId, userType);
    expect(await settle(() => courseOrderList())).toEqual({ failure: [401, '请先登录'] });
  });
});
