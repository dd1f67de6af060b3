import { currentMonth, isListedDate, monthDates, monthGrid, type YearMonth } from '@/utils/time_utils';
import { BLANK_DAY, type DayModel } from './day_model';

export const CalendarUtil = {
  /** Days 1 to the month's last, each carrying the year and month. */
  getDayModelList: (year: number, month: number): DayModel[] => monthDates(year, month),
};

/** The month's cells: the grid's weeks start on Monday, so the blanks come first. */
export function monthCells(year: number, month: number): DayModel[] {
  return monthGrid(year, month, () => ({ ...BLANK_DAY }), (date) => date);
}

export function getAttendStatus(day: DayModel, attendanceList: readonly string[] | null | undefined): boolean {
  return isListedDate(day, attendanceList);
}

const DECIMAL = /^\d+$/;

/**
 * The month the calendar opens on: that of the first date sent (in the order sent, not the
 * earliest), else the current one. A first date whose year or month is no decimal number, or
 * whose month lies outside 1 to 12, also opens on the current month.
 */
export function monthToShow(attendanceList: readonly string[] | null | undefined, now: () => Date = () => new Date()): YearMonth {
  const first = attendanceList?.[0];
  const parts = first === undefined ? [] : first.split('-');
  if (parts.length === 3 && DECIMAL.test(parts[0]) && DECIMAL.test(parts[1])) {
    const year = Number.parseInt(parts[0], 10);
    const month = Number.parseInt(parts[1], 10);
    if (month >= 1 && month <= 12) return { year, month };
  }
  return currentMonth(now());
}
