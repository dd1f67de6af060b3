import * as z from 'zod/mini';
import { envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { listToJson, orNull, teacherEnvelope } from './teacher_envelope';

const texts = () => opt(z.array(zText()));
const copy = (list: readonly string[] | null | undefined) => (list ? [...list] : null);

/** One check of attendance within a lesson. */
export const TeacherAttendDetailModelSchema = z.object({
  absenceStudents: texts(),
  attendanceCount: opt(zInt()),
  attendanceId: opt(zInt()),
  attendanceTime: opt(zText()),
  attendanceType: opt(zText()),
  courseBeginAttendanceRate: opt(zText()),
});
export type TeacherAttendDetailModel = z.infer<typeof TeacherAttendDetailModelSchema>;

export function teacherAttendDetailModelToJson(m: TeacherAttendDetailModel): Record<string, unknown> {
  return {
    absenceStudents: copy(m.absenceStudents),
    attendanceCount: orNull(m.attendanceCount),
    attendanceId: orNull(m.attendanceId),
    attendanceTime: orNull(m.attendanceTime),
    attendanceType: orNull(m.attendanceType),
    courseBeginAttendanceRate: orNull(m.courseBeginAttendanceRate),
  };
}

export const TeacherAttendDetailCoursePlanModelSchema = z.object({
  beginTime: opt(zText()),
  endTime: opt(zText()),
  title: opt(zText()),
  totalStudentNumber: opt(zInt()),
});
export type TeacherAttendDetailCoursePlanModel = z.infer<typeof TeacherAttendDetailCoursePlanModelSchema>;

export function teacherAttendDetailCoursePlanModelToJson(m: TeacherAttendDetailCoursePlanModel): Record<string, unknown> {
  return { beginTime: orNull(m.beginTime), endTime: orNull(m.endTime), title: orNull(m.title), totalStudentNumber: orNull(m.totalStudentNumber) };
}

/** The attendance of one lesson: the data of "class/attendDetail". */
export const TeacherAttendDetailListSchema = z.object({
  courseBeginAttendance: opt(TeacherAttendDetailModelSchema),
  courseEndAttendance: opt(TeacherAttendDetailModelSchema),
  courseRandomAttendances: opt(z.array(TeacherAttendDetailModelSchema)),
  coursePlan: opt(TeacherAttendDetailCoursePlanModelSchema),
  courseAbsenceStudents: texts(),
  unregisteredStudents: texts(),
});
export type TeacherAttendDetailList = z.infer<typeof TeacherAttendDetailListSchema>;

export function teacherAttendDetailListToJson(m: TeacherAttendDetailList): Record<string, unknown> {
  return {
    courseBeginAttendance: m.courseBeginAttendance ? teacherAttendDetailModelToJson(m.courseBeginAttendance) : null,
    courseEndAttendance: m.courseEndAttendance ? teacherAttendDetailModelToJson(m.courseEndAttendance) : null,
    courseRandomAttendances: listToJson(m.courseRandomAttendances, teacherAttendDetailModelToJson),
    coursePlan: m.coursePlan ? teacherAttendDetailCoursePlanModelToJson(m.coursePlan) : null,
    courseAbsenceStudents: copy(m.courseAbsenceStudents),
    unregisteredStudents: copy(m.unregisteredStudents),
  };
}

/** The answer of "class/attendDetail". */
export const TeacherAttendDetailMainSchema = teacherEnvelope(TeacherAttendDetailListSchema);
export type TeacherAttendDetailMain = Envelope<TeacherAttendDetailList>;
export const teacherAttendDetailMainToJson = (m: TeacherAttendDetailMain) => envelopeToJson(m, teacherAttendDetailListToJson);
