import { describe, expect, it } from 'vitest';
import { setRequestIdentity } from '../../src/network/network';
import { buyFreeMicroLesson, buyMicroLesson, microLessonInfo, microLessonInfoList, microLessonList, userMicroLessonList } from '../../src/network/micro_lesson_api';
import { microLessonOrderList } from '../../src/network/order_api';
import { getPayInfo } from '../../src/network/payment_api';
import type { MicroLessonModel } from '../../src/model/micro_lesson/micro_lesson_model';
import type { Order } from '../../src/model/order/order_list_model';
import { settle, standinForTests } from '../standin.test_kit';

const server = standinForTests();

const info = async (id: string) => (await settle(() => microLessonInfo(id))).success as MicroLessonModel;
const mine = async () => ((await settle(() => userMicroLessonList())).success as MicroLessonModel[]).map((l) => l.id);
const buy = (id: string) => settle(() => buyMicroLesson(id));
const join = (id: string) => settle(() => buyFreeMicroLesson(id));
const list = (categoryId: number) => settle(() => microLessonList(categoryId));

async function payByWechat(orderId: string, result: string) {
  const payInfo = (await settle(() => getPayInfo({ orderId, os: '003002', payType: '016002' }))).success as { prepayid: string };
  await server.request('/__control/payNotify', { method: 'POST', body: JSON.stringify({ channel: 'wechat', prepayId: payInfo.prepayid, result }) });
}

describe('micro-lessons in the stand-in', () => {
  it('sells a paid lesson through an order the simulated payment marks paid', async () => {
    const orderId = (await buy('wk-3')).success as string;
    expect((await buy('wk-3')).success).toBe(orderId);
    await payByWechat(orderId, 'Fail');
    expect((await info('wk-3')).isBuy).toBe(false);
    await payByWechat(orderId, 'Success');
    expect((await info('wk-3')).isBuy).toBe(true);
    expect(await mine()).toEqual(['wk-2', 'wk-5', 'wk-3']);
    expect(await buy('wk-3')).toEqual({ failure: [4, '您已购买该课程'] });
    const orders = (await settle(() => microLessonOrderList())).success as Order[];
    expect(orders[0]).toMatchObject({ id: orderId, payMoney: 29, payStatus: '013002', payType: '016002', payTime: expect.any(String), weikeInfo: { id: 'wk-3', isBuy: true } });
  });

  // The calls are wrapped in functions so that each runs inside its own test, not while the table
  // is being built.
  it.each([
    ['joins a free lesson', () => join('wk-1'), { success: undefined }],
    ['refuses to join a paid lesson free', () => join('wk-3'), { failure: [3, '该课程需要购买'] }],
    ['refuses a second join', () => join('wk-2'), { failure: [4, '您已加入该课程'] }],
    ['refuses to sell a free lesson', () => buy('wk-1'), { failure: [5, '免费课程请直接加入'] }],
    ['refuses an unknown lesson', () => buy('wk-99'), { failure: [2, '课程不存在'] }],
  ])('%s', async (_name, call, outcome) => {
    expect(await call()).toEqual(outcome);
  });

  it('counts a joined lesson as the user’s own, for that user only', async () => {
    await join('wk-1');
    expect((await info('wk-1')).isBuy).toBe(true);
    setRequestIdentity('stu-1003', '010001');
    expect((await info('wk-1')).isBuy).toBe(false);
    expect(await mine()).toEqual([]);
    setRequestIdentity('', '');
    expect(await settle(() => userMicroLessonList())).toEqual({ failure: [401, '请先登录'] });
  });

  // A known category without lessons succeeds with an empty list, unlike an unknown one such as
  // 99, which is a failure.
  it.each([
    ['every category', -100, 8],
    ['one category', 2, 2],
    ['a category without lessons', 4, 0],
  ])('lists the lessons of %s', async (_name, categoryId, count) => {
    expect((await list(categoryId)).success).toHaveLength(count);
  });

  it('refuses an unknown category and lists the related lessons of the same category', async () => {
    expect(await list(99)).toEqual({ failure: [1, '课程模块不存在'] });
    const related = (await settle(() => microLessonInfoList('wk-1'))).success as MicroLessonModel[];
    expect(related.map((l) => l.id)).toEqual(['wk-2', 'wk-3']);
  });
});
