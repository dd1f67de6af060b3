/*
 * Runs one set of failure cases over request functions from many API modules, so that they report
 * refusals and broken requests alike. Each table row wraps a function and its sample arguments
 * into a call that takes just the two callbacks; run executes it against the prepared answer. A
 * new request function that follows the same rules is covered by adding a row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMyAppraiseInfo, getMyClassList, submitAppraise } from './appraise_api';
import { attendanceListByDay, attendanceListByMonth } from './attendance_api';
import { certification_api } from './certification_api';
import { applyChange, getApplyChangeInfo, getApplyChangeRecord, getChangeList, getMyAdjustmentList, revokeAdjustment } from './class_adjustment_api';
import { common_api } from './common_api';
import { getCoursesBannerList, getCoursesCertList, getCoursesCourseList, getCoursesPostList, getCoursesStudentList } from './courses_api';
import { examination_hall_api } from './examination_hall_api';
import { job_api } from './job_api';
import { getMessageInfo, getMessageList } from './message_api';
import { micro_lesson_api } from './micro_lesson_api';
import { order_api } from './order_api';
import { payment_api } from './payment_api';
import {
  NETWORK_FAILURE_TEXT,
  SERVICE_UNAVAILABLE_TEXT,
  TRANSPORT_FAILURE,
  UNREADABLE_ANSWER_TEXT,
  type FailureCallback,
  type SuccessCallback,
} from './request';
import { getClassDetail, getSchoolAreaList, getSchoolInfo, getSchoolList } from './school_api';
import * as teacher from './teacher_api';
import { answerWith, failEveryRequest, run } from './test_kit';
import { user_api } from './user_api';

// Puts back globals replaced through vitest, so a prepared answer or a forced failure does not
// leak into the next case.
afterEach(() => vi.unstubAllGlobals());

/**
 * Hides the differing arguments behind one shape. The success type is unknown because a callback
 * that takes unknown can stand in wherever a narrower result is delivered, so functions with
 * different results fit in one table. checkUnpay does not fit, since it takes three callbacks.
 */
type Call = (f: FailureCallback, s: SuccessCallback<unknown>) => void;

/**
 * Shared by the certificate, score and examination hall lookups. The values only have to form a
 * valid call, because the cases below compare the outcome and not the query.
 */
const lookup = { realName: '李明', idcard: '21010219900101123X', classId: 101 };
const page = { curPage: 1, pageSize: 20 };
const teacherPage = { curPage: 1, pageSize: 20 };

// Every request function that reads the envelope's status: the name and the call. Whatever broke,
// the failure callback gets a sentence a user reads, never the error's own text.
const operations: [string, Call][] = [
  ['getMyClassList', (f, s) => getMyClassList(page, f, s)],
  ['getMyAppraiseInfo', (f, s) => getMyAppraiseInfo({ classId: '1', target: '008001' }, f, s)],
  ['submitAppraise', (f, s) => submitAppraise({ classId: '1', evaluationRecords: '[]', collegeId: 'col-1' }, '[]', f, s)],
  ['attendanceListByMonth', (f, s) => attendanceListByMonth({ classId: '1' }, f, s)],
  ['attendanceListByDay', (f, s) => attendanceListByDay({ classId: '1', year: 2026, month: 3, day: 7 }, f, s)],
  ['applyCertification', (f, s) => certification_api.applyCertification({ classId: '101' }, f, s)],
  ['getQueryCert', (f, s) => certification_api.getQueryCert(lookup, f, s)],
  ['queryScore', (f, s) => certification_api.queryScore(lookup, f, s)],
  ['queryExaminationHall', (f, s) => examination_hall_api.queryExaminationHall(lookup, f, s)],
  ['getMyAdjustmentList', (f, s) => getMyAdjustmentList({}, f, s)],
  ['getChangeList', (f, s) => getChangeList({ classId: 1, courseId: 2 }, f, s)],
  ['getApplyChangeInfo', (f, s) => getApplyChangeInfo({ applyId: '9' }, f, s)],
  ['getApplyChangeRecord', (f, s) => getApplyChangeRecord({ classId: '1' }, f, s)],
  ['applyChange', (f, s) => applyChange({ type: '014002', jsonData: '[]' }, '[]', f, s)],
  ['revokeAdjustment', (f, s) => revokeAdjustment({ applyId: '9' }, f, s)],
  ['smsCodeForRegister', (f, s) => common_api.smsCodeForRegister('13800000001', f, s)],
  ['getCoursesBannerList', (f, s) => getCoursesBannerList({}, f, s)],
  ['getCoursesCourseList', (f, s) => getCoursesCourseList(page, f, s)],
  ['getCoursesStudentList', (f, s) => getCoursesStudentList(page, f, s)],
  ['getCoursesCertList', (f, s) => getCoursesCertList(page, f, s)],
  ['getCoursesPostList', (f, s) => getCoursesPostList(page, f, s)],
  ['jobList', (f, s) => job_api.jobList(f, s)],
  ['jobInfo', (f, s) => job_api.jobInfo('job-1', f, s)],
  ['getMessageList', (f, s) => getMessageList(f, s, 1)],
  ['getMessageInfo', (f, s) => getMessageInfo({ messageId: 'm1' }, f, s)],
  ['microLessonBanner', (f, s) => micro_lesson_api.microLessonBanner(f, s)],
  ['microLessonList', (f, s) => micro_lesson_api.microLessonList(7, f, s)],
  ['microLessonInfo', (f, s) => micro_lesson_api.microLessonInfo('wk-1', f, s)],
  ['buyMicroLesson', (f, s) => micro_lesson_api.buyMicroLesson('wk-1', f, s)],
  ['courseOrderList', (f, s) => order_api.courseOrderList(f, s)],
  ['getPayInfo', (f, s) => payment_api.getPayInfo({ orderId: 'o', os: '003002', payType: '016001' }, f, s)],
  ['signClass', (f, s) => payment_api.signClass({ collegeId: 'col-1', classId: '101' }, f, s)],
  ['getSchoolAreaList', (f, s) => getSchoolAreaList({}, f, s)],
  ['getSchoolList', (f, s) => getSchoolList('', f, s, 1)],
  ['getSchoolInfo', (f, s) => getSchoolInfo({ collegeId: 'col-1' }, f, s)],
  ['getClassDetail', (f, s) => getClassDetail({ classId: '101' }, f, s)],
  ['getTeacherCourses', (f, s) => teacher.getTeacherCourses(teacherPage, f, s)],
  ['getTeacherAttendListByMonth', (f, s) => teacher.getTeacherAttendListByMonth({ classId: '1' }, f, s)],
  ['getTeacherMessageDetail', (f, s) => teacher.getTeacherMessageDetail({ messageId: 'm1' }, f, s)],
  ['studentSignIn', (f, s) => user_api.studentSignIn('13800000001', f, s, '123456')],
  ['changePassword', (f, s) => user_api.changePassword({ password: 'a', newPassword: 'b' }, f, s)],
  ['updateDepartment', (f, s) => user_api.updateDepartment('d', 'c', f, s)],
  ['studentCheckIn', (f, s) => user_api.studentCheckIn('A1B2C3', f, s)],
];

// Gives each row its own group of six cases, named after the function. courseOrderList stands for
// the other two order lists as well, since all three go through the same helper.
describe.each(operations)('%s', (_name, call) => {
  // None of these bodies has data, so a reader that insists on data must do so in its pick, which
  // runs only for status 0. Thrown earlier, the error would replace code 3 or 7 with
  // TRANSPORT_FAILURE. A missing status is undefined, which is not 0, and so counts as a refusal
  // without a code.
  it.each([
    ['a refusal with its status and message', { status: 3, message: '不存在' }, [3, '不存在']],
    ['a refusal without a message', { status: 7 }, [7, undefined]],
    ['an answer without a status', { message: '缺少状态' }, [undefined, '缺少状态']],
  ])('reports %s', async (_case, body, failure) => {
    answerWith(body);
    expect(await run(call)).toEqual({ failure });
  });

  it('reports a text body that is no JSON as a transport failure', async () => {
    // The answer does arrive, and only reading it fails. By then runRequest has moved on from
    // 'send' to 'read', which selects the sentence about unreadable data.
    answerWith('<html>', 'text/html');
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] });
  });

  it('reports HTTP 500 as a transport failure in a sentence', async () => {
    // This body is no JSON either, yet the service sentence is expected: the HTTP status has to be
    // judged while sending, before the body is read. Otherwise the user would see the
    // unreadable-data sentence.
    answerWith('Internal Server Error', { type: 'text/plain', status: 500 });
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, SERVICE_UNAVAILABLE_TEXT] });
  });

  it('reports a request that got no answer as a transport failure in a sentence', async () => {
    // The error here is not an HttpStatusError, so transportFailureText falls through to the
    // network sentence. The code is the same in all three transport cases, and only the text tells
    // them apart.
    failEveryRequest();
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, NETWORK_FAILURE_TEXT] });
  });
});
