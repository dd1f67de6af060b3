/*
 * Reads a class's attendance, either for its whole period or for one day. Both calls take the same
 * path: runRequest gets a send function for the GET and a read function that checks the answer
 * against a schema and picks out its data.
 */
import { AttendanceByMonthModelSchema, type AttendanceByMonth } from '@/model/attendance/attence_by_month_model';
import { AttendanceListByDayModelSchema, type AttendanceListByDay } from '@/model/attendance/attence_list_by_day_model';
import { network } from './network';
import { readEnvelope, runRequest, type Outcome } from './request';

/**
 * A successful outcome may still hold null or undefined, so callers must allow for both.
 */
type Maybe<T> = T | null | undefined;

/** The map of "class/attendListByMonth": the class alone; one answer covers its whole period. */
export type AttendanceByMonthParams = { classId: Maybe<string> };
/** The map of "class/attendListByDay": month 1 to 12, all in plain decimal. */
export type AttendanceByDayParams = { classId: Maybe<string>; year: number; month: number; day: number };

export function attendanceListByMonth(params: AttendanceByMonthParams): Promise<Outcome<Maybe<AttendanceByMonth>>> {
  return runRequest(
    { send: () => network.get('class/attendListByMonth', params), read: readEnvelope(AttendanceByMonthModelSchema, (r) => r.data) }
  );
}

/**
 * The month counts from 1, unlike a Date's getMonth(): 5 March 2024 goes as year 2024, month 3,
 * day 5.
 */
export function attendanceListByDay(params: AttendanceByDayParams): Promise<Outcome<Maybe<AttendanceListByDay[]>>> {
  return runRequest(
    { send: () => network.get('class/attendListByDay', params), read: readEnvelope(AttendanceListByDayModelSchema, (r) => r.data) }
  );
}
