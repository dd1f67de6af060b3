/**
 * The calendar both month calendars draw on (the student's and the teacher's), and the time
 * texts of the app. Each calendar keeps its own cell record; this module knows only dates.
 */

export type YearMonth = { year: number; month: number };
export type CalendarDate = { year: number; month: number; day: number };

/** Two digits at least: 5 reads "05", 12 reads "12". */
export const two = (n: number): string => String(n).padStart(2, '0');

export const TimeUtil = {
  /**
   * The weekday of day 1 of the month, counted from Sunday (Sunday 0 ... Saturday 6). The
   * localisation argument is accepted and ignored: the count never follows the locale.
   */
  computeFirstDayOffset(year: number, month: number, _localizations?: unknown): number {
    const first = new Date(year, month - 1, 1);
    // The constructor reads years 0 to 99 as 1900 to 1999.
    first.setFullYear(year);
    return first.getDay();
  },
};

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Days 1 to the month's last, each carrying the year and month. */
export function monthDates(year: number, month: number): CalendarDate[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ year, month, day: i + 1 }));
}

/** Blank cells before day 1 in a grid whose weeks start on Monday: 0 for a Monday, 6 for a Sunday. */
export function leadingBlanks(year: number, month: number): number {
  return (TimeUtil.computeFirstDayOffset(year, month) + 6) % 7;
}

/** The grid of a month: its leading blanks, then its days; the last row is not filled up. */
export function monthGrid<Cell>(year: number, month: number, blank: () => Cell, day: (date: CalendarDate) => Cell): Cell[] {
  const blanks = Array.from({ length: leadingBlanks(year, month) }, blank);
  return [...blanks, ...monthDates(year, month).map(day)];
}

/** "yyyy-MM-dd", as the service writes attendance dates: 2023-05-01. */
export const dateText = ({ year, month, day }: CalendarDate): string => `${year}-${two(month)}-${two(day)}`;

/** Whether the list holds the date's text exactly; "2023-5-1" never matches a cell. */
export function isListedDate(date: CalendarDate, dates: readonly string[] | null | undefined): boolean {
  return dates?.includes(dateText(date)) ?? false;
}

/** The month bar: "2023年05月". */
export const monthTitle = (year: number, month: number): string => `${year}年${two(month)}月`;

export const nextMonth = ({ year, month }: YearMonth): YearMonth => (month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 });
export const previousMonth = ({ year, month }: YearMonth): YearMonth => (month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 });

export const currentMonth = (now: Date = new Date()): YearMonth => ({ year: now.getFullYear(), month: now.getMonth() + 1 });

export const isSameDate = (date: CalendarDate, now: Date): boolean =>
  date.year === now.getFullYear() && date.month === now.getMonth() + 1 && date.day === now.getDate();

/** The time part of "date time"; the whole text when it has no blank. */
export function timeOf(text: string | null | undefined): string {
  const t = text ?? '';
  const blank = t.indexOf(' ');
  return blank < 0 ? t : t.slice(blank + 1);
}

/** The remaining time of a check-in code: "00:" then whole minutes (they may pass 59) and seconds. */
export function remainingTimeText(seconds: number): string {
  const n = Math.max(0, Math.trunc(seconds));
  return `00:${two(Math.trunc(n / 60))}:${two(n % 60)}`;
}
