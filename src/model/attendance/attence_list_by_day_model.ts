import * as z from 'zod/mini';
import { envelope, envelopeToJson, opt, zText, type Envelope } from '../base_model';

/** One lesson of a day with the student's sign-ins; times are "date time". */
export const AttendanceListByDaySchema = z.object({
  beginTime: opt(zText()),
  classBeginAttendTime: opt(zText()),
  classEndAttendTime: opt(zText()),
  spotCheckAttendTime: opt(z.array(zText())),
  endTime: opt(zText()),
  title: opt(zText()),
});
export type AttendanceListByDay = z.infer<typeof AttendanceListByDaySchema>;

export function attendanceListByDayToJson(l: AttendanceListByDay): Record<string, unknown> {
  return {
    beginTime: l.beginTime ?? null,
    classBeginAttendTime: l.classBeginAttendTime ?? null,
    classEndAttendTime: l.classEndAttendTime ?? null,
    spotCheckAttendTime: l.spotCheckAttendTime ? [...l.spotCheckAttendTime] : null,
    endTime: l.endTime ?? null,
    title: l.title ?? null,
  };
}

/** The answer of "class/attendListByDay". */
export const AttendanceListByDayModelSchema = envelope(z.array(AttendanceListByDaySchema));
export type AttendanceListByDayModel = Envelope<AttendanceListByDay[]>;
export const attendanceListByDayModelToJson = (m: AttendanceListByDayModel) => envelopeToJson(m, (rows) => rows.map(attendanceListByDayToJson));
