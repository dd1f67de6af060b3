import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zInt, zText, type Envelope } from '../base_model';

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

export function attendanceByMonthToJson(m: AttendanceByMonth): Record<string, unknown> {
  return {
    classId: m.classId ?? null,
    realAttendanceCount: m.realAttendanceCount ?? null,
    absenceCount: m.absenceCount ?? null,
    classBalance: m.classBalance ?? null,
    attendanceStatus: m.attendanceStatus ?? null,
    attendanceList: m.attendanceList ? [...m.attendanceList] : null,
  };
}

/** The answer of "class/attendListByMonth". */
export const AttendanceByMonthModelSchema = envelope(AttendanceByMonthSchema);
export type AttendanceByMonthModel = Envelope<AttendanceByMonth>;
export const attendanceByMonthModelToJson = (m: AttendanceByMonthModel) => envelopeToJson(m, attendanceByMonthToJson);
