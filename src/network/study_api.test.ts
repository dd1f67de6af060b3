/*
 * Checks the class list, attendance, appraisal and exam notes requests from both sides: what they
 * put into the URL or body, and how they read the answer. `answerWith` installs a canned answer
 * and returns a list that fills as requests go out, so a test stubs first, awaits `run`, and then
 * looks at `sent[0]`. Answers whose fields have the wrong type must end as failures. The exam
 * notes have rules of their own: missing data gives a placeholder text, and an unreadable answer
 * has its own code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appraiseRecordsText } from '@/model/appraise/appraise_model';
import { getMyAppraiseInfo, getMyClassList, submitAppraise } from './appraise_api';
import { attendanceListByDay, attendanceListByMonth } from './attendance_api';
import { DESCRIPTION_UNREADABLE, getExaminationDescription } from './examination_description_api';
import { SERVICE_UNAVAILABLE_TEXT, TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

// Removes the stubbed globals after a test, so that the next one starts without a leftover answer.
afterEach(() => vi.unstubAllGlobals());



describe('the class list and attendance requests', () => {
  it('asks for a page of the own classes', async () => {
    const sent = answerWith({ status: 0, data: { total: 1, rows: [{ id: 7, name: '电工班' }] } });
    expect(await run(() => getMyClassList({ curPage: 2, pageSize: 20 }))).toEqual({ success: { total: 1, rows: [{ id: 7, name: '电工班' }] } });
    const q = sent[0].url.searchParams;
    // The path is compared by its ending, which leaves the host and base path free to change.
    // Query values come back as text, so page 2 is expected as `'2'`.
    expect([sent[0].url.pathname.endsWith('class/userClassList'), q.get('curPage'), q.get('pageSize')]).toEqual([true, '2', '20']);
  });

  it('asks for a day in plain decimal, while signed dates keep their leading zeros', async () => {
    const sent = answerWith({ status: 0, data: [{ title: '电路', spotCheckAttendTime: ['2026-03-07 09:00:00'] }] });
    const day = await run(() => attendanceListByDay({ classId: '12', year: 2026, month: 3, day: 7 }));
    expect(day.success).toEqual([{ title: '电路', spotCheckAttendTime: ['2026-03-07 09:00:00'] }]);
    const q = sent[0].url.searchParams;
    // March 7 must travel as `'3'` and `'7'`, not `'03'` and `'07'`, although the dates in the
    // answer are padded.
    expect([q.get('classId'), q.get('year'), q.get('month'), q.get('day')]).toEqual(['12', '2026', '3', '7']);
  });

  // The status may be a number or a text; a schema that admits one form alone would turn the other
  // into a failed month summary.
  it.each([
    ['an integer status', 1],
    ['a text status', '026001'],
  ])('reads the month summary with %s', async (_name, attendanceStatus) => {
    const sent = answerWith({ status: 0, data: { classId: 12, realAttendanceCount: 3, attendanceStatus, attendanceList: ['2026-03-07'] } });
    const month = await run(() => attendanceListByMonth({ classId: '12' }));
    expect((month.success as { attendanceList?: string[] } | undefined)?.attendanceList).toEqual(['2026-03-07']);
    // Filtering down to these three keys leaves out whatever else the request adds. The caller
    // gave no year or month, so neither may appear, not even as an empty value.
    expect([...sent[0].url.searchParams.keys()].filter((k) => ['year', 'month', 'classId'].includes(k))).toEqual(['classId']);
  });

  // Values are not converted: the text `'2'` is refused where the number 2 is read, and a single
  // date is not wrapped into a list.
  it.each([
    ['a text where a count is read', { status: 0, data: { absenceCount: '2' } }],
    ['a date list that is no list', { status: 0, data: { attendanceList: '2026-03-07' } }],
  ])('turns %s into a transport failure', async (_name, body) => {
    answerWith(body);
    expect((await run(() => attendanceListByMonth({ classId: '12' }))).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });
});

describe('the appraisal requests', () => {
  it('asks for the template of the class and reads a whole score as a number of stars', async () => {
    const sent = answerWith({ status: 0, data: [{ id: 1, sort: 1, type: '009001', score: 3 }] });
    expect(await run(() => getMyAppraiseInfo({ classId: '12', target: '008001' }))).toEqual({ success: [{ id: 1, sort: 1, type: '009001', score: 3 }] });
    expect(sent[0].url.searchParams.get('target')).toBe('008001');
  });

  it('an empty template is an empty list', async () => {
    answerWith({ status: 0, data: [] });
    expect(await run(() => getMyAppraiseInfo({ classId: '12', target: '008001' }))).toEqual({ success: [] });
  });

  it('sends the records signed in the query and again as the JSON body', async () => {
    // The two records cover both kinds of answer, a score without advice and advice without a
    // score. The unused field stays in the text as an empty string instead of being dropped.
    const records = appraiseRecordsText([
      { evaluationTemplateId: 1, score: '4', advise: '' },
      { evaluationTemplateId: 2, score: '', advise: '讲得很清楚' },
    ]);
    // Compared as exact text, since this very string is sent twice below and a changed key order
    // would change both copies.
    expect(records).toBe('[{"evaluationTemplateId":1,"score":"4","advise":""},{"evaluationTemplateId":2,"score":"","advise":"讲得很清楚"}]');
    const sent = answerWith({ status: 0 });
    expect(await run(() => submitAppraise({ classId: '12', evaluationRecords: records, collegeId: '' }, records))).toEqual({ success: undefined });
    const q = sent[0].url.searchParams;
    expect([sent[0].method, sent[0].body, sent[0].type]).toEqual(['POST', records, 'application/json']);
    // `get` returns null for an absent parameter, so expecting `''` proves that an empty college
    // id is still sent. The signature is checked by its length of 32 alone.
    expect([q.get('classId'), q.get('evaluationRecords'), q.get('collegeId'), q.get('sign')?.length]).toEqual(['12', records, '', 32]);
  });

});

describe('the exam notes request', () => {
  // Absent or null `data` is a success with the placeholder `暂无数据`, so the page has something to
  // show. The fourth column picks a text content type: JSON sent as text must be read like decoded
  // JSON.
  it.each([
    ['the notes', { status: 0, data: { description: '<p>带身份证</p>' } }, false, { success: '<p>带身份证</p>' }],
    ['no notes', { status: 0 }, false, { success: '暂无数据' }],
    ['null notes', { status: 0, data: null }, false, { success: '暂无数据' }],
    ['notes sent as text', '{"status":0,"data":{"description":"须知"}}', true, { success: '须知' }],
    ['a refusal', { status: 5, message: '班级不存在' }, false, { failure: [5, '班级不存在'] }],
  ])('hands on %s', async (_name, body, text, outcome) => {
    const sent = answerWith(body, text ? 'text/plain' : undefined);
    expect(await run(() => getExaminationDescription({ classId: '12' }))).toEqual(outcome);
    expect(sent[0].url.searchParams.get('classId')).toBe('12');
  });

  // An empty object as `data` belongs here, unlike null: once a data part exists, it must be a map
  // with a text description. The last two rows fail earlier, at parsing, yet must give the same
  // code.
  it.each([
    ['no description', { status: 0, data: {} }],
    ['a description that is no text', { status: 0, data: { description: 5 } }],
    ['a data part that is no map', { status: 0, data: 'x' }],
    ['a body that is no JSON', 'not json', 'text/plain'],
    ['a JSON body cut off mid-way', '{"status":0,"da', 'application/json'],
  ])('reports %s with its own code', async (_name, body, type?: string) => {
    // The first three rows have no content type, so `type` is undefined and the helper's default
    // applies.
    answerWith(body, type);
    const { failure } = await run(() => getExaminationDescription({ classId: '12' }));
    expect(failure?.[0]).toBe(DESCRIPTION_UNREADABLE);
    expect(failure?.[1]).toBe(UNREADABLE_ANSWER_TEXT);
  });

  // An HTTP error keeps the general transport code; `DESCRIPTION_UNREADABLE` is for answers that
  // arrived but could not be read.
  it('reports a failed request as a transport failure', async () => {
    answerWith({}, { status: 500 });
    expect((await run(() => getExaminationDescription({ classId: '12' }))).failure).toEqual([TRANSPORT_FAILURE, SERVICE_UNAVAILABLE_TEXT]);
  });
});
