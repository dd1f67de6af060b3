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
import { TRANSPORT_FAILURE, type ErrorTextForm, type FailureCallback, type SuccessCallback } from './request';
import { getClassDetail, getSchoolAreaList, getSchoolInfo, getSchoolList } from './school_api';
import * as teacher from './teacher_api';
import { answerWith, failEveryRequest, run } from './test_kit';
import { user_api } from './user_api';

afterEach(() => vi.unstubAllGlobals());

type Call = (f: FailureCallback, s: SuccessCallback<unknown>) => void;

const lookup = { realName: '李明', idcard: '21010219900101123X', classId: 101 };
const page = { curPage: 1, pageSize: 20 };
const teacherPage = { curPage: 1, pageSize: 20 };

// Every request function that reads the envelope's status: the name, the call, and the form in
// which it hands on the text of an error ('message' or the whole 'description').
const operations: [string, Call, ErrorTextForm][] = [
  ['getMyClassList', (f, s) => getMyClassList(page, f, s), 'message'],
  ['getMyAppraiseInfo', (f, s) => getMyAppraiseInfo({ classId: '1', target: '008001' }, f, s), 'message'],
  ['submitAppraise', (f, s) => submitAppraise({ classId: '1', evaluationRecords: '[]', collegeId: 'col-1' }, '[]', f, s), 'message'],
  ['attendanceListByMonth', (f, s) => attendanceListByMonth({ classId: '1' }, f, s), 'message'],
  ['attendanceListByDay', (f, s) => attendanceListByDay({ classId: '1', year: 2026, month: 3, day: 7 }, f, s), 'message'],
  ['applyCertification', (f, s) => certification_api.applyCertification({ classId: '101' }, f, s), 'message'],
  ['getQueryCert', (f, s) => certification_api.getQueryCert(lookup, f, s), 'message'],
  ['queryScore', (f, s) => certification_api.queryScore(lookup, f, s), 'message'],
  ['queryExaminationHall', (f, s) => examination_hall_api.queryExaminationHall(lookup, f, s), 'message'],
  ['getMyAdjustmentList', (f, s) => getMyAdjustmentList({}, f, s), 'message'],
  ['getChangeList', (f, s) => getChangeList({ classId: 1, courseId: 2 }, f, s), 'message'],
  ['getApplyChangeInfo', (f, s) => getApplyChangeInfo({ applyId: '9' }, f, s), 'message'],
  ['getApplyChangeRecord', (f, s) => getApplyChangeRecord({ classId: '1' }, f, s), 'message'],
  ['applyChange', (f, s) => applyChange({ type: '014002', jsonData: '[]' }, '[]', f, s), 'message'],
  ['revokeAdjustment', (f, s) => revokeAdjustment({ applyId: '9' }, f, s), 'message'],
  ['smsCodeForRegister', (f, s) => common_api.smsCodeForRegister('13800000001', f, s), 'message'],
  ['getCoursesBannerList', (f, s) => getCoursesBannerList({}, f, s), 'description'],
  ['getCoursesCourseList', (f, s) => getCoursesCourseList(page, f, s), 'description'],
  ['getCoursesStudentList', (f, s) => getCoursesStudentList(page, f, s), 'description'],
  ['getCoursesCertList', (f, s) => getCoursesCertList(page, f, s), 'description'],
  ['getCoursesPostList', (f, s) => getCoursesPostList(page, f, s), 'description'],
  ['jobList', (f, s) => job_api.jobList(f, s), 'message'],
  ['jobInfo', (f, s) => job_api.jobInfo('job-1', f, s), 'message'],
  ['getMessageList', (f, s) => getMessageList(f, s, 1), 'message'],
  ['getMessageInfo', (f, s) => getMessageInfo({ messageId: 'm1' }, f, s), 'message'],
  ['microLessonBanner', (f, s) => micro_lesson_api.microLessonBanner(f, s), 'message'],
  ['microLessonList', (f, s) => micro_lesson_api.microLessonList(7, f, s), 'message'],
  ['microLessonInfo', (f, s) => micro_lesson_api.microLessonInfo('wk-1', f, s), 'message'],
  ['buyMicroLesson', (f, s) => micro_lesson_api.buyMicroLesson('wk-1', f, s), 'message'],
  ['courseOrderList', (f, s) => order_api.courseOrderList(f, s), 'message'],
  ['getPayInfo', (f, s) => payment_api.getPayInfo({ orderId: 'o', os: '003002', payType: '016001' }, f, s), 'message'],
  ['signClass', (f, s) => payment_api.signClass({ collegeId: 'col-1', classId: '101' }, f, s), 'message'],
  ['getSchoolAreaList', (f, s) => getSchoolAreaList({}, f, s), 'message'],
  ['getSchoolList', (f, s) => getSchoolList('', f, s, 1), 'message'],
  ['getSchoolInfo', (f, s) => getSchoolInfo({ collegeId: 'col-1' }, f, s), 'message'],
  ['getClassDetail', (f, s) => getClassDetail({ classId: '101' }, f, s), 'message'],
  ['getTeacherCourses', (f, s) => teacher.getTeacherCourses(teacherPage, f, s), 'description'],
  ['getTeacherAttendListByMonth', (f, s) => teacher.getTeacherAttendListByMonth({ classId: '1' }, f, s), 'description'],
  ['getTeacherMessageDetail', (f, s) => teacher.getTeacherMessageDetail({ messageId: 'm1' }, f, s), 'description'],
  ['studentSignIn', (f, s) => user_api.studentSignIn('13800000001', f, s, '123456'), 'message'],
  ['changePassword', (f, s) => user_api.changePassword({ password: 'a', newPassword: 'b' }, f, s), 'message'],
  ['updateDepartment', (f, s) => user_api.updateDepartment('d', 'c', f, s), 'message'],
  ['studentCheckIn', (f, s) => user_api.studentCheckIn('A1B2C3', f, s), 'message'],
];

const HTTP_500 = { message: 'Http status error [500]', description: 'HttpStatusError: Http status error [500]' };
const NO_NETWORK = { message: 'Failed to fetch', description: 'TypeError: Failed to fetch' };

describe.each(operations)('%s', (_name, call, errorText) => {
  it.each([
    ['a refusal with its status and message', { status: 3, message: '不存在' }, [3, '不存在']],
    ['a refusal without a message', { status: 7 }, [7, undefined]],
    ['an answer without a status', { message: '缺少状态' }, [undefined, '缺少状态']],
  ])('reports %s', async (_case, body, failure) => {
    answerWith(body);
    expect(await run(call)).toEqual({ failure });
  });

  it('reports a text body that is no JSON as a transport failure', async () => {
    answerWith('<html>', 'text/html');
    expect((await run(call)).failure?.[0]).toBe(TRANSPORT_FAILURE);
  });

  it(`reports HTTP 500 as a transport failure with the error's ${errorText}`, async () => {
    answerWith('Internal Server Error', { type: 'text/plain', status: 500 });
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, HTTP_500[errorText]] });
  });

  it('reports a request that got no answer as a transport failure', async () => {
    failEveryRequest();
    expect(await run(call)).toEqual({ failure: [TRANSPORT_FAILURE, NO_NETWORK[errorText]] });
  });
});
