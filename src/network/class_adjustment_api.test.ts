/*
 * Checks how the class-adjustment calls build their requests and read their answers, with fetch
 * stubbed by answerWith and the outcome collected by run. The two posts differ in form: an
 * application carries its parameters in the query and JSON in the body, while a revoke puts
 * everything in a form. Both read the status themselves, and the two list calls check their data
 * against a schema.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyChange, getChangeList, getMyAdjustmentList, revokeAdjustment } from './class_adjustment_api';
import { TRANSPORT_FAILURE } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

// answerWith replaces the global fetch, so the real one is put back after each test.
afterEach(() => vi.unstubAllGlobals());


describe('the class-adjustment operations', () => {
  it('send an application with type and jsonData signed in the query and the entries as a JSON body', async () => {
    const sent = answerWith({ status: 0, message: '申请已提交' });
    // The same text serves as the jsonData parameter and as the body, and must arrive unaltered in
    // both places.
    const entries = '[{"classId":1,"coursePlanId":"","targetClassId":2,"targetCoursePlanId":""}]';
    expect(await run(() => applyChange({ type: '014002', jsonData: entries }, entries))).toEqual({ success: undefined });
    const { url, init } = sent[0];
    expect(url.pathname).toMatch(/appapi\/class\/applyChange$/);
    // Only the presence of sign is checked, not its value.
    expect([url.searchParams.get('type'), url.searchParams.get('jsonData'), url.searchParams.has('sign')]).toEqual(['014002', entries, true]);
    expect([init?.method, init?.body, (init?.headers as Record<string, string>)['content-type']]).toEqual(['POST', entries, 'application/json']);
  });

  it('send a revoke as a form', async () => {
    const sent = answerWith({ status: 0 });
    await run(() => revokeAdjustment({ applyId: '9001' }));
    const form = sent[0].init?.body as FormData;
    // An empty search shows that nothing leaked into the query: the id and the sign are both in
    // the form.
    expect([sent[0].url.search, form.get('applyId'), form.has('sign')]).toEqual(['', '9001', true]);
  });

  // Only the number 0 counts as success. The text '0' is a failure that keeps its code as text,
  // and a missing status gives the code undefined, with the server's message kept in both cases.
  it.each([
    ['without status the failure gets an absent code', { message: '服务异常' }, [undefined, '服务异常']],
    ['a status as text is handed over as it stands', { status: '0', message: 'm' }, ['0', 'm']],
  ])('for the two posts, %s', async (_name, body, failure) => {
    answerWith(body);
    expect(await run(() => revokeAdjustment({ applyId: '1' }))).toEqual({ failure });
    expect(await run(() => applyChange({ type: '014001', jsonData: '[]' }, '[]'))).toEqual({ failure });
  });

  it('ask for the classes a lesson may move to and read them', async () => {
    const sent = answerWith({ status: 0, data: [{ id: 311, spareCount: 5 }] });
    expect(await run(() => getChangeList({ classId: 301, courseId: 30104 }))).toEqual({ success: [{ id: 311, spareCount: 5 }] });
    expect([sent[0].url.searchParams.get('classId'), sent[0].url.searchParams.get('courseId')]).toEqual(['301', '30104']);
  });

  it('report an unreadable class list as a transport failure', async () => {
    // The id must be a number, so one bad entry fails the whole list even though the status is 0.
    answerWith({ status: 0, data: [{ id: 'x' }] });
    expect((await run(() => getMyAdjustmentList({}))).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });
});
