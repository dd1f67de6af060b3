import * as z from 'zod/mini';
import { envelope, opt, zInt, zText } from '@/model/base_model';

/** The signed-in student's attendance in one class over its whole period. */
export const AttendanceByMonthSchema = z.object({
  classId: opt(zInt()),
  realAttendanceCount: opt(zInt()),
  absenceCount: opt(zInt()),
  classBalance: opt(zInt()),
  // No student page shows it, and the teacher's reading of the same answer takes a text.
  attendanceStatus: opt(z.union([zInt(), zText()])),
  /** Signed-in dates, each "yyyy-MM-dd". */
  attendanceList: opt(z.array(zText())),
});
export type AttendanceByMonth = z.infer<typeof AttendanceByMonthSchema>;

/** The answer of "class/attendListByMonth". */
export const AttendanceByMonthModelSchema = envelope(AttendanceByMonthSchema);
