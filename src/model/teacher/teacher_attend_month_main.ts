import * as z from 'zod/mini';
import { opt, zInt, zText } from '@/model/base_model';
import { teacherEnvelope } from './teacher_envelope';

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

/** The answer of "class/attendListByMonth". */
export const TeacherAttendMonthMainSchema = teacherEnvelope(TeacherAttendMonthListSchema);
export type TeacherAttendMonthMain = z.infer<typeof TeacherAttendMonthMainSchema>;
