import * as z from 'zod/mini';
import { envelopeToJson, opt, pageOf, zInt, zText, type Envelope, type PageOf } from '../base_model';
import { pageToJson } from '../page_to_json';
import { orNull, teacherEnvelope } from './teacher_envelope';

/** One class the teacher teaches: a row of "class/userClassList". */
export const TeacherCourseListModelSchema = z.object({
  id: opt(zInt()),
  collegeId: opt(zText()),
  collegeName: opt(zText()),
  name: opt(zText()),
  teacher: opt(zText()),
  beginTime: opt(zText()),
  endTime: opt(zText()),
  classAddress: opt(zText()),
  status: opt(zText()),
  enquiryLinkmanName: opt(zText()),
  enquiryLinkmanMobile: opt(zText()),
  attendanceRate: opt(zText()),
  currentCoursePlan: opt(zText()),
  enteredNum: opt(zInt()),
  paidNum: opt(zInt()),
  certificateRate: opt(zText()),
  passRate: opt(zText()),
});
export type TeacherCourseListModel = z.infer<typeof TeacherCourseListModelSchema>;

export function teacherCourseListModelToJson(m: TeacherCourseListModel): Record<string, unknown> {
  return {
    id: orNull(m.id),
    collegeId: orNull(m.collegeId),
    collegeName: orNull(m.collegeName),
    name: orNull(m.name),
    teacher: orNull(m.teacher),
    beginTime: orNull(m.beginTime),
    endTime: orNull(m.endTime),
    classAddress: orNull(m.classAddress),
    status: orNull(m.status),
    enquiryLinkmanName: orNull(m.enquiryLinkmanName),
    enquiryLinkmanMobile: orNull(m.enquiryLinkmanMobile),
    attendanceRate: orNull(m.attendanceRate),
    currentCoursePlan: orNull(m.currentCoursePlan),
    enteredNum: orNull(m.enteredNum),
    paidNum: orNull(m.paidNum),
    certificateRate: orNull(m.certificateRate),
    passRate: orNull(m.passRate),
  };
}

export const TeacherCourseListSchema = pageOf(TeacherCourseListModelSchema);
export type TeacherCourseList = PageOf<TeacherCourseListModel>;
export const teacherCourseListToJson = (p: TeacherCourseList) => pageToJson(p, teacherCourseListModelToJson);

/** The answer of "class/userClassList". */
export const TeacherCourseMainSchema = teacherEnvelope(TeacherCourseListSchema);
export type TeacherCourseMain = Envelope<TeacherCourseList>;
export const teacherCourseMainToJson = (m: TeacherCourseMain) => envelopeToJson(m, teacherCourseListToJson);
