/*
 * Checks the micro-lesson requests over a stubbed fetch: the lists, the banner and categories, the
 * detail, and the two ways to obtain a lesson. Reads are checked by their query, the purchase and
 * the free joining by the form they post. The cases also fix which answers without data count as
 * failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MicroLessonModel } from '@/model/micro_lesson/micro_lesson_model';
import { buyFreeMicroLesson, buyMicroLesson, microLessonBanner, microLessonCategory, microLessonInfo, microLessonInfoList, microLessonList, userMicroLessonList } from './micro_lesson_api';
import { TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

afterEach(() => vi.unstubAllGlobals());



/**
 * Builds a successful one-page answer whose total always equals the number of rows given.
 */
const page = (rows: unknown[]) => ({ status: 0, data: { total: rows.length, rows } });

describe('the micro-lesson operations', () => {
  // The id -100 stands for all categories and goes out as an empty categoryId, while 7 goes out as
  // '7'. The parameter is still present for -100, since an absent one would read as null here.
  it.each([
    ['all categories', -100, ''],
    ['one category', 7, '7'],
  ])('asks for the lessons of %s, one page of 100', async (_name, id, sentId) => {
    const sent = answerWith(page([]));
    await run(() => microLessonList(id));
    const q = sent[0].url.searchParams;
    expect(sent[0].url.pathname).toMatch(/appapi\/weike\/list$/);
    expect([q.get('categoryId'), q.get('curPage'), q.get('pageSize')]).toEqual([sentId, '1', '100']);
  });

  // Reading fills in isBuy but not price: lesson c has no price and keeps undefined, while a and b
  // get false for an absent and a null isBuy. Both 10 and 9.9 are accepted, so prices need not be
  // whole.
  it('reads a lesson: a missing or null isBuy is not bought, any number is a price', async () => {
    answerWith(page([{ id: 'a', price: 10 }, { id: 'b', price: 9.9, isBuy: null }, { id: 'c', isBuy: true }]));
    const { success } = await run<MicroLessonModel[] | null | undefined>(() => userMicroLessonList());
    expect(success?.map((l) => [l.id, l.price, l.isBuy])).toEqual([['a', 10, false], ['b', 9.9, false], ['c', undefined, true]]);
  });

  // The list needs its page but not the rows in it. A learner count of 3.5 fails the whole answer,
  // unlike a fractional price.
  it.each([
    ['a page with only its total', { status: 0, data: { total: 0 } }, { success: undefined }],
    ['no page', { status: 0 }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['a lesson id given as a number', page([{ id: 3 }]), { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a fractional learner count', page([{ learnNum: 3.5 }]), { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('the lesson list with %s', async (_name, body, outcome) => {
    answerWith(body);
    expect(await run(() => microLessonList(7))).toEqual(outcome);
  });

  // Here an answer with a status alone is enough, in contrast to the lesson list and the purchase,
  // which fail without data.
  it.each([
    ['banner', () => microLessonBanner(), 'weike/banner'],
    ['categories', () => microLessonCategory(), 'weike/categories'],
    ['info', () => microLessonInfo('wk-1'), 'weike/info'],
    ['related list', () => microLessonInfoList('wk-1'), 'weike/relativeList'],
  ])('the %s without data is a success with nothing', async (_name, call, path) => {
    const sent = answerWith({ status: 0 });
    expect(await run(call)).toEqual({ success: undefined });
    expect(sent[0].url.pathname.endsWith(path)).toBe(true);
    // The banner and the categories are asked for without an id, so it is checked for the other
    // two.
    if (path !== 'weike/banner' && path !== 'weike/categories') expect(sent[0].url.searchParams.get('id')).toBe('wk-1');
  });

  // The body is JSON under a text content type. It goes through the same reading as a JSON answer,
  // which shows in isBuy being filled in as false.
  it('decodes an answer that came as text', async () => {
    answerWith({ status: 0, data: { id: 'wk-1', title: '安全用电' } }, 'text/plain');
    expect((await run<MicroLessonModel | null | undefined>(() => microLessonInfo('wk-1'))).success).toMatchObject({ title: '安全用电', isBuy: false });
  });

  // The success is the order id alone. An order without an id still succeeds, with undefined, so
  // callers cannot take the id for granted. A refusal keeps the service's own code and message,
  // here 4, rather than the transport code.
  it.each([
    ['an order', { status: 0, data: { orderId: 'ord-1' } }, { success: 'ord-1' }],
    ['an empty order', { status: 0, data: {} }, { success: undefined }],
    ['no order', { status: 0 }, { failure: [TRANSPORT_FAILURE, expect.any(String)] }],
    ['a refusal', { status: 4, message: '您已购买该课程' }, { failure: [4, '您已购买该课程'] }],
  ])('the purchase with %s', async (_name, body, outcome) => {
    const sent = answerWith(body);
    expect(await run(() => buyMicroLesson('wk-5'))).toEqual(outcome);
    expect(sent[0].url.pathname).toMatch(/appapi\/payment\/buyWeike$/);
    // The stub sets form when the body is FormData, so this also proves that the id travels in a
    // form and not in the query.
    expect(sent[0].form?.get('businessId')).toBe('wk-5');
  });

  // The service's message is not handed over: a successful joining carries no data.
  it('joins a free lesson by its id in a form', async () => {
    const sent = answerWith({ status: 0, message: '加入成功' });
    expect(await run(() => buyFreeMicroLesson('wk-2'))).toEqual({ success: undefined });
    expect([sent[0].url.pathname.endsWith('payment/addFreeWeike'), sent[0].form?.get('businessId')]).toEqual([true, 'wk-2']);
  });

});
