import { BLANK_DAY, type DayModel } from './day_model';

const MONTH_DAYS = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : MONTH_DAYS[month - 1];
}

export const CalendarUtil = {
  /** Days 1 to the month's last, each carrying the year and month. */
  getDayModelList(year: number, month: number): DayModel[] {
    return Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ year, month, day: i + 1 }));
  },
};

/** Blanks before day 1 in a week that starts on Sunday (0 to 6). */
export function computeFirstDayOffset(year: number, month: number): number {
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  return first.getDay();
}

/** The month's cells: the grid's weeks start on Monday, so the blanks come first. */
export function monthCells(year: number, month: number): DayModel[] {
  const blanks = (computeFirstDayOffset(year, month) + 6) % 7;
  return [...Array.from({ length: blanks }, () => ({ ...BLANK_DAY })), ...CalendarUtil.getDayModelList(year, month)];
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The day as the service writes its attendance dates: 2023-05-01. */
export function dateText(day: DayModel): string {
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
}

export function getAttendStatus(day: DayModel, attendanceList: readonly string[] | null | undefined): boolean {
  const text = dateText(day);
  return (attendanceList ?? []).some((entry) => entry === text);
}

/** "2023年05月" */
export function monthTitle(year: number, month: number): string {
  return `${year}年${two(month)}月`;
}

export type YearMonth = { year: number; month: number };

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function currentMonth(now: Date = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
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
