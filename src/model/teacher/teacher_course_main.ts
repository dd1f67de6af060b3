/*
 * Describes the paged list of a teacher's classes: a row, a page of such rows and the teacher
 * envelope around it. Reading goes through the data part first, and an id sent as the text "57" is
 * refused.
 */
import * as z from 'zod/mini';
import { opt, pageOf, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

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

/**
 * Holds `total` beside `rows`; one bad cell, such as an `enteredNum` of 4.5, fails the whole read.
 */
export const TeacherCourseListSchema = pageOf(TeacherCourseListModelSchema);

/** The answer of "class/userClassList". */
export const TeacherCourseMainSchema = teacherEnvelope(TeacherCourseListSchema);
export type TeacherCourseMain = z.infer<typeof TeacherCourseMainSchema>;
