import * as z from 'zod/mini';
import { envelope, opt, zText } from '@/model/base_model';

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

/** The answer of "class/attendListByDay". */
export const AttendanceListByDayModelSchema = envelope(z.array(AttendanceListByDaySchema));
