import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderSchema } from '@/model/order/order_list_model';
import { toJson } from '@/model/record_writer';
import { applyOrderList, courseOrderList, microLessonOrderList } from './order_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { answerWith, run } from './fetch_stub.test_kit';

// Clears the stubbed globals between tests.
afterEach(() => vi.unstubAllGlobals());

/**
 * One order with all three nested records filled, so a single answer shows that each of them is
 * read.
 */
const order = {
  id: 'o1',
  payMoney: 120,
  payStatus: '013002',
  userInfo: { realName: '李明', studentNum: '20260001' },
  classInfo: { name: '焊工作业初训一班', textbookFee: 80.5 },
  weikeInfo: { title: '安全用电' },
};

describe('the order lists', () => {
  it.each([
    ['class fees', courseOrderList, '007002'],
    ['certificates', applyOrderList, '007001'],
    ['micro-lessons', microLessonOrderList, '007003'],
  ])('asks for the %s orders, one page of 100, in this order', async (_name, call, code) => {
    const sent = answerWith({ status: 0, data: { total: 1, rows: [order] } });
    const { success } = await run(call);
    expect(sent[0].url.pathname).toMatch(/appapi\/payment\/orderList$/);
    expect([...sent[0].url.searchParams.keys()].filter((k) => ['orderType', 'curPage', 'pageSize'].includes(k))).toEqual(['orderType', 'curPage', 'pageSize']);
    expect([sent[0].url.searchParams.get('orderType'), sent[0].url.searchParams.get('curPage'), sent[0].url.searchParams.get('pageSize')]).toEqual([code, '1', '100']);
    expect(success?.[0]).toMatchObject({ payMoney: 120, userInfo: { studentNum: '20260001' }, classInfo: { textbookFee: 80.5 }, weikeInfo: { title: '安全用电', isBuy: false } });
  });

  it.each([
    ['a page without rows', { status: 0, data: { total: 0 } }, { success: undefined }],
    ['no page', { status: 0 }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['an amount as text', { status: 0, data: { rows: [{ payMoney: '120' }] } }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a pay time as a number', { status: 0, data: { rows: [{ payTime: 1 }] } }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a nested class of the wrong type', { status: 0, data: { rows: [{ classInfo: { name: 3 } }] } }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['not an object', [1, 2], { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
  ])('an answer with %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run(courseOrderList)).toEqual(outcome);
  });

  // Fields that were not set are written as null instead of being left out.
  it('writes an order with its nested records as the records themselves', () => {
    const weikeInfo = { title: 't', isBuy: false };
    const json = toJson(OrderSchema, { payMoney: 1, weikeInfo });
    expect(json).toMatchObject({ id: null, payMoney: 1, userInfo: null });
    // toBe compares identity: the nested record is the same object, not a copy, so changing it
    // later also changes the written JSON object.
    expect(json.weikeInfo).toBe(weikeInfo);
  });
});
