/*
 * Describes the attendance of one lesson as nested schemas: one shape serves the begin, end and
 * random checks, and the teacher envelope wraps the whole, so its data part is read before the
 * status.
 */
import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

/**
 * A list of texts that may itself be absent, though a null inside it fails the read, as `[null]`
 * does for `absenceStudents`.
 */
const texts = () => opt(z.array(zText()));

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

/**
 * Used for the `coursePlan` part alone; a fractional `totalStudentNumber` fails the read of the
 * whole answer.
 */
export const TeacherAttendDetailCoursePlanModelSchema = z.object({
  beginTime: opt(zText()),
  endTime: opt(zText()),
  title: opt(zText()),
  totalStudentNumber: opt(zInt()),
});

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

/** The answer of "class/attendDetail". */
export const TeacherAttendDetailMainSchema = teacherEnvelope(TeacherAttendDetailListSchema);
export type TeacherAttendDetailMain = z.infer<typeof TeacherAttendDetailMainSchema>;
