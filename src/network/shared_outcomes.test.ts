/*
 * Runs one table of request calls through the same set of broken or refused answers and pins the
 * pair of code and message that comes out as the failure. A row in `operations` holds a name and a
 * call without arguments; `describe.each` turns the row into a group, and the tests in it first
 * stub the answer, then start the call through `run` and compare the whole outcome. A refusal
 * keeps the server's own status and message, while a broken answer or transfer gives
 * `TRANSPORT_FAILURE` with one of three fixed sentences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMyAppraiseInfo, getMyClassList, submitAppraise } from './appraise_api';
import { attendanceListByDay, attendanceListByMonth } from './attendance_api';
import { applyCertification, getQueryCert, queryScore } from './certification_api';
import { applyChange, getApplyChangeInfo, getApplyChangeRecord, getChangeList, getMyAdjustmentList, revokeAdjustment } from './class_adjustment_api';
import { smsCodeForRegister } from './common_api';
import { getCoursesBannerList, getCoursesCertList, getCoursesCourseList, getCoursesPostList, getCoursesStudentList } from './courses_api';
import { queryExaminationHall } from './examination_hall_api';
import { jobInfo, jobList } from './job_api';
import { getMessageInfo, getMessageList } from './message_api';
import { buyMicroLesson, microLessonBanner, microLessonInfo, microLessonList } from './micro_lesson_api';
import { courseOrderList } from './order_api';
import { getPayInfo, signClass } from './payment_api';
import {
  NETWORK_FAILURE_TEXT,
  SERVICE_UNAVAILABLE_TEXT,
  TRANSPORT_FAILURE,
  UNREADABLE_ANSWER_TEXT,
  type Outcome,
} from './request';
import { getClassDetail, getSchoolAreaList, getSchoolInfo, getSchoolList } from './school_api';
import * as teacher from './teacher_api';
import { answerWith, failEveryRequest, run } from './fetch_stub.test_kit';
import { changePassword, studentCheckIn, studentSignIn, updateDepartment } from './user_api';

// Puts back globals replaced through `vi.stubGlobal`, so that the canned answer of one case cannot
// serve the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The call takes no arguments because the table is built when the file loads, before an answer is
 * stubbed: wrapping the request in a function delays it until the test runs. The value is
 * `unknown` since the rows return different types and only failures are compared.
 */
type Call = () => Promise<Outcome<unknown>>;

/**
 * One parameter object for the certificate, score and examination hall rows, which take the same
 * three fields.
 */
const lookup = { realName: '李明', idcard: '21010219900101123X', classId: 101 };
const page = { curPage: 1, pageSize: 20 };
const teacherPage = { curPage: 1, pageSize: 20 };

// Every request function that reads the envelope's status: the name and the call. Whatever broke,
// the failure callback gets a sentence a user reads, never the error's own text.
const operations: [string, Call][] = [
  ['getMyClassList', () => getMyClassList(page)],
  ['getMyAppraiseInfo', () => getMyAppraiseInfo({ classId: '1', target: '008001' })],
  ['submitAppraise', () => submitAppraise({ classId: '1', evaluationRecords: '[]', collegeId: 'col-1' }, '[]')],
  ['attendanceListByMonth', () => attendanceListByMonth({ classId: '1' })],
  ['attendanceListByDay', () => attendanceListByDay({ classId: '1', year: 2026, month: 3, day: 7 })],
  ['applyCertification', () => applyCertification({ classId: '101' })],
  ['getQueryCert', () => getQueryCert(lookup)],
  ['queryScore', () => queryScore(lookup)],
  ['queryExaminationHall', () => queryExaminationHall(lookup)],
  ['getMyAdjustmentList', () => getMyAdjustmentList({})],
  ['getChangeList', () => getChangeList({ classId: 1, courseId: 2 })],
  ['getApplyChangeInfo', () => getApplyChangeInfo({ applyId: '9' })],
  ['getApplyChangeRecord', () => getApplyChangeRecord({ classId: '1' })],
  ['applyChange', () => applyChange({ type: '014002', jsonData: '[]' }, '[]')],
  ['revokeAdjustment', () => revokeAdjustment({ applyId: '9' })],
  ['smsCodeForRegister', () => smsCodeForRegister('13800000001')],
  ['getCoursesBannerList', () => getCoursesBannerList({})],
  ['getCoursesCourseList', () => getCoursesCourseList(page)],
  ['getCoursesStudentList', () => getCoursesStudentList(page)],
  ['getCoursesCertList', () => getCoursesCertList(page)],
  ['getCoursesPostList', () => getCoursesPostList(page)],
  ['jobList', () => jobList()],
  ['jobInfo', () => jobInfo('job-1')],
  ['getMessageList', () => getMessageList(1)],
  ['getMessageInfo', () => getMessageInfo({ messageId: 'm1' })],
  ['microLessonBanner', () => microLessonBanner()],
  ['microLessonList', () => microLessonList(7)],
  ['microLessonInfo', () => microLessonInfo('wk-1')],
  ['buyMicroLesson', () => buyMicroLesson('wk-1')],
  ['courseOrderList', () => courseOrderList()],
  ['getPayInfo', () => getPayInfo({ orderId: 'o', os: '003002', payType: '016001' })],
  ['signClass', () => signClass({ collegeId: 'col-1', classId: '101' })],
  ['getSchoolAreaList', () => getSchoolAreaList({})],
  ['getSchoolList', () => getSchoolList('', 1)],
  ['getSchoolInfo', () => getSchoolInfo({ collegeId: 'col-1' })],
  ['getClassDetail', () => getClassDetail({ classId: '101' })],
  ['getTeacherCourses', () => teacher.getTeacherCourses(teacherPage)],
  ['getTeacherAttendListByMonth', () => teacher.getTeacherAttendListByMonth({ classId: '1' })],
  ['getTeacherMessageDetail', () => teacher.getTeacherMessageDetail({ messageId: 'm1' })],
  ['studentSignIn', () => studentSignIn('13800000001', '123456')],
  ['changePassword', () => changePassword({ password: 'a', newPassword: 'b' })],
  ['updateDepartment', () => updateDepartment('d', 'c')],
  ['studentCheckIn', () => studentCheckIn('A1B2C3')],
];

// A new request function that follows the same status rules needs one more row above and gets all
// seven cases below, named after its first column.
describe.each(operations)('%s', (_name, call) => {
  // The failure pair mirrors the envelope: `{ status: 7 }` becomes `[7, undefined]`, with no
  // sentence put in for the missing message. An envelope without a status counts as a refusal too,
  // not as success, and its message still reaches the caller.
  it.each([
    ['a refusal with its status and message', { status: 3, message: '不存在' }, [3, '不存在']],
    ['a refusal without a message', { status: 7 }, [7, undefined]],
    ['an answer without a status', { message: '缺少状态' }, [undefined, '缺少状态']],
  ])('reports %s', async (_case, body, failure) => {
    // The answer has to be stubbed before `run` starts the call, or the request would go to the
    // real fetch.
    answerWith(body);
    expect(await run(call)).toEqual({ failure });
  });

  // Neither body parses, whichever content type it is sent with: the first is markup sent as HTML,
  // the second claims to be JSON but stops inside a key. Both must end in the same pair.
  it.each([
    ['a text body that is no JSON', '<html>', 'text/html'],
    ['a JSON body cut off mid-way', '{"status":0,"da', 'application/json'],
  ])('reports %s as an answer that cannot be read', async (_case, body, type) => {
    answerWith(body, type);
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, UNREADABLE_ANSWER_TEXT] });
  });

  // The body here is the server's own English text; expecting `SERVICE_UNAVAILABLE_TEXT` proves
  // that it is not passed on to the user.
  it('reports HTTP 500 as a transport failure in a sentence', async () => {
    answerWith('Internal Server Error', { type: 'text/plain', status: 500 });
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, SERVICE_UNAVAILABLE_TEXT] });
  });

  it('reports a request that got no answer as a transport failure in a sentence', async () => {
    // No response exists in this case, so there is no HTTP status to judge by. The code is the
    // same as for HTTP 500, and the sentence alone tells the two apart.
    failEveryRequest();
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, NETWORK_FAILURE_TEXT] });
  });
});
