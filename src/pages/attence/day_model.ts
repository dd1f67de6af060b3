import type { AttendanceByMonth } from '@/model/attendance/attence_by_month_model';
import { isListedDate, isSameDate, leadingBlanks, monthDates, monthGrid, type CalendarDate } from '@/utils/time_utils';

/** One cell of the month grid; a blank before day 1 holds 0, 0, 0 and the label "0". */
export type DayModel = { year: number; month: number; day: number; label: string };

export const BLANK_DAY: DayModel = { year: 0, month: 0, day: 0, label: '0' };

export const isBlank = (cell: DayModel) => cell.day === 0;

// Today's cell (by the clock now) reads "今".
const dayCell = (date: CalendarDate, now: Date): DayModel => ({ ...date, label: isSameDate(date, now) ? '今' : String(date.day) });

/** The day cells of a month. */
export function getDayModelList(year: number, month: number, now: Date = new Date()): DayModel[] {
  return monthDates(year, month).map((date) => dayCell(date, now));
}

/** The whole grid of a month: the blanks, then the days. */
export function monthCells(year: number, month: number, now: Date = new Date()): { emptyDays: number; cells: DayModel[] } {
  return { emptyDays: leadingBlanks(year, month), cells: monthGrid(year, month, () => BLANK_DAY, (date) => dayCell(date, now)) };
}

export function isRegister(cell: DayModel, record: AttendanceByMonth): boolean {
  return isListedDate(cell, record.attendanceList);
}
