/*
 * Pins the contract of the teacher requests: method, path and field order on the way out, and the
 * whole envelope, not just its `data`, on the way back. One table drives most operations by name,
 * while saving an evaluation has its own test because it sends a raw body. The second group uses
 * the course list to show which envelopes are accepted, what a failure carries, and when the
 * request is sent and reported as complete. A test stubs the answer before it starts a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as teacher_api from './teacher_api';
import { type Outcome, TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT } from './request';
import { run, answerWith } from './fetch_stub.test_kit';

// Both resets are needed: the first removes replaced globals, the second gives `console.debug`
// back after the test that spies on it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});



/**
 * Flattens a form body into a plain object in the order of its entries, so that POST and GET
 * fields can be compared in the same way. A repeated name would keep its last value.
 */
function formFields(body: unknown): Record<string, string> {
  return Object.fromEntries([...(body as FormData).entries()].map(([k, v]) => [k, String(v)]));
}

describe('the teacher operations', () => {
  // One sample of `data` for each schema in the table below, with just enough fields to show that
  // nested lists and objects come back unchanged.
  const data = {
    courses: { total: 1, rows: [{ id: 57, name: '电工班', enteredNum: 30 }] },
    detail: { id: 57, classCoursePlanList: [{ id: 5701, classId: 57, title: '第1课', isCompleted: false }] },
    code: { code: 'A1B2C3', timeout: 60 },
    month: { classId: 57, attendanceStatus: '良好', attendanceList: ['2024-03-01'] },
    day: [{ id: 5701, title: '第1课' }],
    attend: { coursePlan: { title: '第1课', totalStudentNumber: 30 }, courseAbsenceStudents: ['李明'] },
    roster: [{ id: 's1', realName: '李明', studentNum: '2026' }],
    template: [{ id: 11, type: '009001', score: 4, isSynthetical: false }],
    students: { total: 1, rows: [{ score: 5, comment: '好', evaluations: [] }] },
    messages: { total: 1, rows: [{ id: 'm1', title: '通知', isRead: true }] },
    message: { id: 'm1', content: '<b>x</b>', status: 1 },
  };

  // A row holds the function name, method, path, parameters and answer. `as const` keeps the names
  // as literals, so a misspelt one fails to compile when it is used to index the module.
  it.each([
    ['getTeacherCourses', 'GET', 'class/userClassList', { curPage: 2, pageSize: 20 }, data.courses],
    ['getTeacherCourseDetail', 'GET', 'class/classDetail', { classId: '57' }, data.detail],
    ['getTeacherAttendListByMonth', 'GET', 'class/attendListByMonth', { classId: '57' }, data.month],
    ['getTeacherAttendListByDay', 'GET', 'class/attendListByDay', { classId: '57', year: 2024, month: 3, day: 1 }, data.day],
    ['getTeacherAttendDetail', 'GET', 'class/attendDetail', { classId: '57', classCoursePlanId: '5701' }, data.attend],
    ['getTeacherAttendByStudentList', 'GET', 'class/studentList', { classId: '57', type: '' }, data.roster],
    ['getTeacherFeedbackEvaluationTemplate', 'GET', 'class/evaluation/evaluationTemplate', { classId: 57, target: '008002' }, data.template],
    ['getTeacherFeedbackByStudent', 'GET', 'class/evaluation/evaluationList', { classId: '' }, data.students],
    ['getTeacherMessageList', 'GET', 'message/list', { curPage: 1, pageSize: 20 }, data.messages],
    ['getTeacherMessageDetail', 'GET', 'message/detail', { messageId: 'm1' }, data.message],
    ['getTeacherCourseDetailCheckInCode', 'POST', 'class/checkInCode', { classId: '57', coursePlanId: '5701' }, data.code],
  ] as const)('%s sends %s %s with the map as given and hands over the whole envelope', async (name, method, path, params, answerData) => {
    const sent = answerWith({ status: 0, message: 'ok', data: answerData });
    // The functions take different parameter types, so a name from the table gives a union that
    // cannot be called with a row's `params`; the cast gives them one common signature.
    const call = teacher_api[name] as (p: unknown) => Promise<Outcome<unknown>>;
    expect(await run(() => call(params))).toEqual({ success: { status: 0, message: 'ok', data: answerData } });
    expect([sent[0].method, sent[0].url.pathname.endsWith(`/appapi/${path}`)]).toEqual([method, true]);
    // A GET carries its fields in the query, a POST without a body of its own carries them as form
    // data.
    const fields = method === 'GET' ? Object.fromEntries(sent[0].url.searchParams) : formFields(sent[0].body);
    // `Object.keys` keeps insertion order, so this checks order as well as presence: a check-in
    // code request sends userId, userType, classId, coursePlanId, timestamp, sign. An extra or
    // missing field fails too.
    expect(Object.keys(fields)).toEqual(['userId', 'userType', ...Object.keys(params), 'timestamp', 'sign']);
    // Values go out as plain text: 57 becomes `'57'`, and an empty `type` is still sent as `''`.
    for (const [key, value] of Object.entries(params)) expect(fields[key]).toBe(String(value));
  });

  // With a body given, the parameters move from the form to the query. The text `'[]'` must arrive
  // unchanged, not be treated as nothing to send.
  it('saves an empty evaluation with "[]" as the body and the class and college in the query', async () => {
    const sent = answerWith({ status: 0, message: '保存成功' });
    const outcome = await run(() => teacher_api.getTeacherFeedbackSaveEvaluation({ classId: 57, collegeId: 'col-1' }, '[]'));
    expect(outcome).toEqual({ success: { status: 0, message: '保存成功' } });
    expect([sent[0].method, sent[0].body, sent[0].url.searchParams.get('classId'), sent[0].url.searchParams.get('collegeId')]).toEqual([
      'POST',
      '[]',
      '57',
      'col-1',
    ]);
  });
});

describe('what the failure callback receives', () => {
  const courses = () => teacher_api.getTeacherCourses({ curPage: 1, pageSize: 20 });

  // The envelope's shape is judged before its status: a refusal with status 5 whose `data` is a
  // text loses both its code and its message and becomes a transport failure. A status of `'0'` is
  // not converted to 0, whereas absent `data` is accepted.
  it.each([
    ['an answer as JSON text, read like a decoded one', '{"status":0,"data":{"total":0}}', {}, { success: { status: 0, data: { total: 0 } } }],
    ['status 0 without data', { status: 0 }, {}, { success: { status: 0 } }],
    ['status "0" as a text', { status: '0', data: { total: 0 } }, {}, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a refusal whose data is a text', { status: 5, message: '无权查看', data: 'x' }, {}, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['a JSON array', [], {}, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
    ['an empty body', '', { type: 'text/plain' }, { failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] }],
  ])('%s', async (_name, body, init, outcome) => {
    answerWith(body, init);
    expect(await run(courses)).toEqual(outcome);
  });

  it('prints "complete" once, as the request settles', async () => {
    answerWith({ status: 0 });
    const lines: unknown[] = [];
    // Collects the debug lines instead of printing them, so that their number and order can be
    // checked.
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(line));
    expect(await run(() => teacher_api.getTeacherCourses({ curPage: 1, pageSize: 20 }))).toEqual({ success: { status: 0 } });
    expect(lines.filter((l) => l === 'complete')).toHaveLength(1);
    // Being last matters as much as being there once: no debug line may follow the end of the
    // request.
    expect(lines[lines.length - 1]).toBe('complete');
  });

  it('returns before anything is sent', async () => {
    const sent = answerWith({ status: 0 });
    // Not awaited on purpose: the next line looks at `sent` in the same turn, when the call has
    // returned but nothing may have gone out yet. Awaiting here would let the request leave first.
    const outcome = run(() => teacher_api.getTeacherMessageDetail({ messageId: '' }));
    expect(sent).toHaveLength(0);
    expect(await outcome).toEqual({ success: { status: 0 } });
  });
});
