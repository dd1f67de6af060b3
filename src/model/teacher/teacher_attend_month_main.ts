import * as z from 'zod/mini';
import { envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';
import { orNull, teacherEnvelope } from './teacher_envelope';

/** The attendance summary of a class: the data of "class/attendListByMonth". */
export const TeacherAttendMonthListSchema = z.object({
  classId: opt(zInt()),
  coursePlanProgress: opt(zText()),
  classBalance: opt(zInt()),
  // A text here, unlike the student's record of the same answer.
  attendanceStatus: opt(zText()),
  realAttendanceCount: opt(zInt()),
  totalAttendanceCount: opt(zInt()),
  absenceCount: opt(zInt()),
  attendanceRate: opt(zText()),
  /** The dates on which attendance was taken. */
  attendanceList: opt(z.array(zText())),
});
export type TeacherAttendMonthList = z.infer<typeof TeacherAttendMonthListSchema>;

export function teacherAttendMonthListToJson(m: TeacherAttendMonthList): Record<string, unknown> {
  return {
    classId: orNull(m.classId),
    coursePlanProgress: orNull(m.coursePlanProgress),
    classBalance: orNull(m.classBalance),
    attendanceStatus: orNull(m.attendanceStatus),
    realAttendanceCount: orNull(m.realAttendanceCount),
    totalAttendanceCount: orNull(m.totalAttendanceCount),
    absenceCount: orNull(m.absenceCount),
    attendanceRate: orNull(m.attendanceRate),
    attendanceList: m.attendanceList ? [...m.attendanceList] : null,
  };
}

/** The answer of "class/attendListByMonth". */
export const TeacherAttendMonthMainSchema = teacherEnvelope(TeacherAttendMonthListSchema);
export type TeacherAttendMonthMain = Envelope<TeacherAttendMonthList>;
export const teacherAttendMonthMainToJson = (m: TeacherAttendMonthMain) => envelopeToJson(m, teacherAttendMonthListToJson);
