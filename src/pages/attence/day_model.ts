import type { AttendanceByMonth } from '../../model/attendance/attence_by_month_model';
import { TimeUtil } from '../../utils/time_utils';

/** One cell of the month grid; a blank before day 1 holds 0, 0, 0 and the label "0". */
export type DayModel = { year: number; month: number; day: number; label: string };

export const BLANK_DAY: DayModel = { year: 0, month: 0, day: 0, label: '0' };

export const isBlank = (cell: DayModel) => cell.day === 0;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS[month - 1];
}

/** The day cells of a month; today's cell (by the clock now) reads "今". */
export function getDayModelList(year: number, month: number, now: Date = new Date()): DayModel[] {
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => {
    const day = i + 1;
    const isToday = year === today[0] && month === today[1] && day === today[2];
    return { year, month, day, label: isToday ? '今' : String(day) };
  });
}

/** Blank cells before day 1 when weeks start on Monday: 0 for a Monday, 6 for a Sunday. */
export function emptyDaysOf(year: number, month: number): number {
  return (TimeUtil.computeFirstDayOffset(year, month) + 6) % 7;
}

/** The whole grid of a month: the blanks, then the days. */
export function monthCells(year: number, month: number, now: Date = new Date()): { emptyDays: number; cells: DayModel[] } {
  const emptyDays = emptyDaysOf(year, month);
  return { emptyDays, cells: [...Array.from({ length: emptyDays }, () => BLANK_DAY), ...getDayModelList(year, month, now)] };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd", as the service writes signed dates. */
export const dateText = (cell: DayModel) => `${cell.year}-${two(cell.month)}-${two(cell.day)}`;

export function isRegister(cell: DayModel, record: AttendanceByMonth): boolean {
  return record.attendanceList?.includes(dateText(cell)) ?? false;
}

export const previousMonth = (year: number, month: number) => (month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 });
export const nextMonth = (year: number, month: number) => (month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 });

/** The month bar: "2026年04月". */
export const monthTitle = (year: number, month: number) => `${year}年${two(month)}月`;

/** The time part of "date time"; the whole text when it has no blank. */
export function timeOf(text: string | null | undefined): string {
  const t = text ?? '';
  const blank = t.indexOf(' ');
  return blank < 0 ? t : t.slice(blank + 1);
}
