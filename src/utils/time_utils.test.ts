/*
 * Checks the calendar arithmetic and the date and time texts with tables of known months and
 * values. The month cases tie the functions together: the weekday of day 1, the blanks before it
 * and the number of days must agree with the grid built from them.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  dateText,
  isListedDate,
  leadingBlanks,
  monthDates,
  monthGrid,
  monthTitle,
  nextMonth,
  previousMonth,
  remainingTimeText,
  timeOf,
  TimeUtil,
} from './time_utils';

describe('the calendar', () => {
  it.each([
    // weekday of day 1 counted from Sunday, then the blanks of a grid that starts on Monday
    [2026, 6, 1, 0],
    [2023, 5, 1, 0],
    [2026, 3, 0, 6],
    [2023, 10, 0, 6],
    [2026, 4, 3, 2],
    [2024, 6, 6, 5],
    [2024, 10, 2, 1],
    // years below 100 are years of their own, not 1900 to 1999
    [99, 1, 4, 3],
  ])('%i-%i starts on weekday %i (from Sunday) after %i blanks', (year, month, weekday, blanks) => {
    expect(TimeUtil.computeFirstDayOffset(year, month, { locale: 'de' })).toBe(weekday);
    // A Monday-first grid turns weekday w into (w + 6) % 7 blanks: Sunday, 0, gives 6 and
    // Wednesday, 3, gives 2.
    expect(leadingBlanks(year, month)).toBe(blanks);
    const grid = monthGrid<string | number>(year, month, () => 'blank', (date) => date.day);
    // Taking one cell more than the blanks shows that day 1 follows them directly.
    expect(grid.slice(0, blanks + 1)).toEqual([...Array<string>(blanks).fill('blank'), 1]);
    // The length leaves no room for filler after the last day: March 2026 has 6 + 31 = 37 cells.
    expect(grid).toHaveLength(blanks + daysInMonth(year, month));
  });

  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 1, 31],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    const dates = monthDates(year, month);
    expect(dates).toHaveLength(days);
    // Checking both ends with the length catches a month that starts at 0 or runs over; 1900 and
    // 2000 cover the century rule for leap years.
    expect([dates[0], dates[days - 1]]).toEqual([{ year, month, day: 1 }, { year, month, day: days }]);
  });

  it.each([
    ['back from January', previousMonth({ year: 2026, month: 1 }), '2025年12月'],
    ['on from December', nextMonth({ year: 2023, month: 12 }), '2024年01月'],
    ['back within a year', previousMonth({ year: 2026, month: 5 }), '2026年04月'],
    ['on within a year', nextMonth({ year: 2023, month: 5 }), '2023年06月'],
  ])('the month bar steps %s', (_name, step, title) => {
    expect(monthTitle(step.year, step.month)).toBe(title);
  });
});

describe('the date and time texts', () => {
  it('writes a date with two-digit month and day and finds it only as the whole text', () => {
    const day = { year: 2023, month: 5, day: 1 };
    expect(dateText(day)).toBe('2023-05-01');
    expect(dateText({ year: 2023, month: 12, day: 31 })).toBe('2023-12-31');
    expect(isListedDate(day, ['2023-05-01'])).toBe(true);
    // Each entry is tried in a list of its own, so one wrong match cannot hide behind the others.
    expect(['2023-5-1', '2023-05-01 08:00', '2023-06-01'].some((entry) => isListedDate(day, [entry]))).toBe(false);
    // An empty, null or absent list counts as holding no dates.
    expect([isListedDate(day, []), isListedDate(day, null), isListedDate(day, undefined)]).toEqual([false, false, false]);
  });

  it.each([
    ['2026-03-07 08:30:00', '08:30:00'],
    ['08:30', '08:30'],
    [undefined, ''],
  ])('a lesson time %j shows as %j', (text, shown) => {
    expect(timeOf(text)).toBe(shown);
  });

  it.each([
    [60, '00:01:00'],
    [59, '00:00:59'],
    [1, '00:00:01'],
    [605, '00:10:05'],
    [600, '00:10:00'],
    [599, '00:09:59'],
    [4500, '00:75:00'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
  ])('a check-in code with %i seconds left reads %s', (seconds, text) => {
    // Minutes do not carry into hours, so 4500 seconds read 75 minutes, and a count below zero
    // reads as zero.
    expect(remainingTimeText(seconds)).toBe(text);
  });
});
