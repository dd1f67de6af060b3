/*
 * Holds the requests of the teacher pages, each a thin pairing of an endpoint with the schema its
 * answer must match. A function passes its schema and a deferred `network` call to `send`, which
 * lets `runRequest` start the call and `readEnvelope` check the answer. The caller gets an
 * `Outcome` holding the whole envelope, so a page reads `data` from it and must allow for its
 * absence. No state is kept here. Parameter objects go to `network` untouched, which makes their
 * property names part of the server's interface.
 */
import type { BaseModel } from '@/model/base_model';
import { BaseModelSchema } from '@/model/base_model';
import { TeacherAttendDayMainSchema, type TeacherAttendDayMain } from '@/model/teacher/teacher_attend_day_main';
import { TeacherAttendDetailMainSchema, type TeacherAttendDetailMain } from '@/model/teacher/teacher_attend_detail_main';
import { TeacherAttendMonthMainSchema, type TeacherAttendMonthMain } from '@/model/teacher/teacher_attend_month_main';
import { TeacherAttendStudentMainSchema, type TeacherAttendStudentMain } from '@/model/teacher/teacher_attend_student_main';
import { TeacherCourseDetailCheckMainSchema, type TeacherCourseDetailCheckMain } from '@/model/teacher/teacher_course_detail_check_main';
import { TeacherCourseDetailMainSchema, type TeacherCourseDetailMain } from '@/model/teacher/teacher_course_detail_main';
import { TeacherCourseMainSchema, type TeacherCourseMain } from '@/model/teacher/teacher_course_main';
import type { StudentListType, TEACHER_APPRAISAL_TARGET } from '@/model/teacher/teacher_dictionaries';
import {
  TeacherFeedbackEvaluationStudentMainSchema,
  type TeacherFeedbackEvaluationStudentMain,
} from '@/model/teacher/teacher_feedback_evaluation_student_main';
import {
  TeacherFeedbackEvaluationTemplateMainSchema,
  type TeacherFeedbackEvaluationTemplateMain,
} from '@/model/teacher/teacher_feedback_evaluation_template_main';
import { TeacherMessageDetailMainSchema, type TeacherMessageDetailMain } from '@/model/teacher/teacher_message_detail_main';
import { TeacherMessageMainSchema, type TeacherMessageMain } from '@/model/teacher/teacher_message_main';
import type * as z from 'zod/mini';
import { network, type HttpAnswer } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/**
 * Shared by the course list and the message list.
 */
export type TeacherPageParams = { curPage: number; pageSize: number };
export type TeacherClassParams = { classId: string };
/**
 * The lesson is called `coursePlanId` here but `classCoursePlanId` in `TeacherAttendDetailParams`.
 * These are the names sent to the server, so bringing them into line would break one of the two
 * requests.
 */
export type TeacherCheckInCodeParams = { classId: string; coursePlanId: string };
/**
 * Plain numbers, sent without padding: March 1 goes out as month 3 and day 1.
 */
export type TeacherAttendDayParams = { classId: string; year: number; month: number; day: number };
export type TeacherAttendDetailParams = { classId: string; classCoursePlanId: string };
/**
 * The empty text is a permitted value, and the field is still sent with it, so a caller without a
 * type passes `''` instead of leaving the key out.
 */
export type TeacherStudentListParams = { classId: string; type: StudentListType | '' };
/** The class row's id, or the empty text when the row has none. */
export type TeacherEvaluationClassId = number | '';
/**
 * `typeof` ties `target` to the type of that one constant, so that passing the target of another
 * appraisal need not go unnoticed by the compiler.
 */
export type TeacherEvaluationTemplateParams = { classId: TeacherEvaluationClassId; target: typeof TEACHER_APPRAISAL_TARGET };
export type TeacherEvaluationListParams = { classId: TeacherEvaluationClassId };
/**
 * These two fields travel in the query, because the body of that request is taken up by the
 * evaluation text.
 */
export type TeacherSaveEvaluationQuery = { classId: TeacherEvaluationClassId; collegeId: string };
export type TeacherMessageDetailParams = { messageId: string };

// The teacher operations hand the whole envelope to the page.
function send<S extends z.ZodMiniType>(
  schema: S,
  call: () => Promise<HttpAnswer>,
): Promise<Outcome<z.infer<S>>> {
  // `call` is handed over as a function and not as a started promise, so the request begins when
  // `runRequest` decides, and a failure in it is handled there. The callback returns the record as
  // it is; picking out `record.data` instead would change the result type of every function below.
  return runRequest({ send: call, read: readEnvelope(schema, (record) => record) });
}

export function getTeacherCourses(params: TeacherPageParams): Promise<Outcome<TeacherCourseMain>> {
  // The schema argument also fixes the result type through `z.infer`, so a schema that does not
  // fit the declared return type is a compile error in these functions.
  return send(TeacherCourseMainSchema, () => network.get('class/userClassList', params));
}

export function getTeacherCourseDetail(
  params: TeacherClassParams,
): Promise<Outcome<TeacherCourseDetailMain>> {
  return send(TeacherCourseDetailMainSchema, () => network.get('class/classDetail', params));
}

export function getTeacherCourseDetailCheckInCode(
  params: TeacherCheckInCodeParams,
): Promise<Outcome<TeacherCourseDetailCheckMain>> {
  // The one POST here without a body argument: the parameters themselves become the form fields.
  return send(TeacherCourseDetailCheckMainSchema, () => network.post('class/checkInCode', params));
}

export function getTeacherAttendListByMonth(
  params: TeacherClassParams,
): Promise<Outcome<TeacherAttendMonthMain>> {
  // Takes the class id alone, so no year or month is sent and the caller cannot choose a month
  // through this function.
  return send(TeacherAttendMonthMainSchema, () => network.get('class/attendListByMonth', params));
}

export function getTeacherAttendListByDay(
  params: TeacherAttendDayParams,
): Promise<Outcome<TeacherAttendDayMain>> {
  // Unlike the month request, this one needs the full date, and its answer holds a list of lessons
  // instead of a summary.
  return send(TeacherAttendDayMainSchema, () => network.get('class/attendListByDay', params));
}

export function getTeacherAttendDetail(
  params: TeacherAttendDetailParams,
): Promise<Outcome<TeacherAttendDetailMain>> {
  return send(TeacherAttendDetailMainSchema, () => network.get('class/attendDetail', params));
}

export function getTeacherAttendByStudentList(
  params: TeacherStudentListParams,
): Promise<Outcome<TeacherAttendStudentMain>> {
  // Answers with the class roster; `params.type` is passed on even when it is empty.
  return send(TeacherAttendStudentMainSchema, () => network.get('class/studentList', params));
}

export function getTeacherFeedbackEvaluationTemplate(
  params: TeacherEvaluationTemplateParams,
): Promise<Outcome<TeacherFeedbackEvaluationTemplateMain>> {
  // Fetches the questions to be answered, whereas `getTeacherFeedbackByStudent` fetches
  // evaluations already given.
  return send(TeacherFeedbackEvaluationTemplateMainSchema, () => network.get('class/evaluation/evaluationTemplate', params));
}

export function getTeacherFeedbackByStudent(
  params: TeacherEvaluationListParams,
): Promise<Outcome<TeacherFeedbackEvaluationStudentMain>> {
  return send(TeacherFeedbackEvaluationStudentMainSchema, () => network.get('class/evaluation/evaluationList', params));
}

/** Sends the evaluation (see `teacherEvaluationBody`) as the request body, even when it is "[]". */
export function getTeacherFeedbackSaveEvaluation(
  query: TeacherSaveEvaluationQuery,
  body: string,
): Promise<Outcome<BaseModel>> {
  // The third argument changes where things go: `query` is put into the URL and `body` is sent as
  // it stands. Leaving it out for an empty evaluation would send the class and college as form
  // fields instead. The answer is read with the base schema, since the caller needs no more than
  // status and message.
  return send(BaseModelSchema, () => network.post('class/evaluation/saveEvaluation', query, body));
}

export function getTeacherMessageList(params: TeacherPageParams): Promise<Outcome<TeacherMessageMain>> {
  // Takes the same page parameters as `getTeacherCourses`, so both lists can be paged in the same
  // way.
  return send(TeacherMessageMainSchema, () => network.get('message/list', params));
}

export function getTeacherMessageDetail(
  params: TeacherMessageDetailParams,
): Promise<Outcome<TeacherMessageDetailMain>> {
  // An empty `messageId` is not stopped here; the request is sent with it and the answer decides
  // the outcome.
  return send(TeacherMessageDetailMainSchema, () => network.get('message/detail', params));
}
