import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkUnpay, getPayInfo, signClass } from './payment_api';
import { checkPersonalPaid } from './school_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

afterEach(() => vi.unstubAllGlobals());


describe('getPayInfo', () => {
  const params = { orderId: 'ord-1', os: '003002', payType: '016002' } as const;

  it('sends the three keys and hands the data exactly as it came', async () => {
    const map = { appid: 'wx', timestamp: 17 };
    const sent = answerWith({ status: 0, data: map });
    expect(await run(() => getPayInfo(params))).toEqual({ success: map });
    const query = sent[0].url.searchParams;
    expect(sent[0].url.href).toContain('/appapi/payment/getPayInfo?');
    expect([query.get('orderId'), query.get('os'), query.get('payType')]).toEqual(['ord-1', '003002', '016002']);
  });

  it.each([
    ['the status as a text', { status: '0', data: 'x' }, ['0', undefined]],
  ])('is a failure for %s', async (_name, body, failure) => {
    answerWith(body);
    expect(await run(() => getPayInfo(params))).toEqual({ failure });
  });

});

describe('signClass', () => {
  it.each([
    ['an order', { status: 0, data: { orderId: 'ord-9' } }, { success: { orderId: 'ord-9' } }],
    ['no data', { status: 0 }, { success: undefined }],
  ])('answers %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run(() => signClass({ collegeId: 'col-1', classId: 'cls-1' }))).toEqual(outcome);
  });
});

describe('checkUnpay', () => {
  const run = async () => {
    const outcome = await checkUnpay();
    if (!outcome.ok) return ['failure', outcome.code, outcome.message];
    const order = outcome.data;
    return order ? ['unpaid', order.orderId, order.classId, order.className, order.fees] : ['nothing'];
  };

  it('hands the order, class and the four fees in their order', async () => {
    answerWith({ status: 0, data: { id: 'ord-1', classId: 'cls-1', classInfo: { name: 'X', trainingFee: 1500.5, registrationFee: 200 } } });
    // Fees the answer leaves out stay in the list as undefined, so the positions are fixed:
    // registrationFee 200 comes first and trainingFee 1500.5 third, although the answer names them
    // the other way round.
    expect(await run()).toEqual(['unpaid', 'ord-1', 'cls-1', 'X', [['报名费', 200], ['教材费', undefined], ['培训费', 1500.5], ['考试费', undefined]]]);
  });

  it('skips a fee that is not a number and still hands the others', async () => {
    answerWith({ status: 0, data: { id: 'ord-1', classId: 'cls-1', classInfo: { name: 'X', registrationFee: 200, textbookFee: '30', trainingFee: { v: 1 }, examinationFee: true } } });
    expect(await run()).toEqual(['unpaid', 'ord-1', 'cls-1', 'X', [['报名费', 200], ['教材费', null], ['培训费', null], ['考试费', null]]]);
  });

  it.each([
    ['no data', { status: 0 }, ['nothing']],
    ['null data', { status: 0, data: null }, ['nothing']],
    ['a refusal', { status: 5, message: 'no' }, ['failure', 5, 'no']],
  ])('answers %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run()).toEqual(outcome);
  });

  // The order is read inside result(), within runRequest's try, so a record that does not fit the
  // schema ends as a failure and not as "nothing unpaid". The numeric id 1 is not turned into
  // text.
  it.each([
    ['without classInfo', { id: 'o', classId: 'c' }],
    ['with a numeric order id', { id: 1, classId: 'c', classInfo: {} }],
  ])('an order %s is a transport failure', async (_name, data) => {
    answerWith({ status: 0, data });
    const [kind, code, message] = await run();
    expect([kind, code]).toEqual(['failure', TRANSPORT_FAILURE]);
    expect(message).toBe(UNREADABLE_ANSWER_TEXT);
  });
});

describe('checkPersonalPaid', () => {
  it.each([
    ['true', { status: 0, data: true }, { success: true }],
    ['false', { status: 0, data: false }, { success: false }],
    ['a refusal', { status: 4, message: '未登录' }, { failure: [4, '未登录'] }],
    ['a data that is not a boolean', { status: 0, data: 'true' }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('answers %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run(() => checkPersonalPaid())).toEqual(outcome);
  });

  it('succeeds with nothing to act on without data', async () => {
    answerWith({ status: 0 });
    expect(await run(() => checkPersonalPaid())).toEqual({ success: undefined });
  });
});
