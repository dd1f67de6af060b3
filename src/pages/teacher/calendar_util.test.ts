/*
 * Covers the three things the calendar needs: the cells of a month, whether a day is signed, and
 * the month to open on. Months in the records run from 1 to 12, while the Date constructor counts
 * them from 0.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil, getAttendStatus, monthCells, monthToShow } from './calendar_util';
import { isBlankDay } from './day_model';

describe('the teacher month grid', () => {
  // 2000 divides by 400 and is a leap year; 1900 divides by 100 only and is not.
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
  ])('%i-%i has %i day records of year, month and day', (year, month, days) => {
    const list = CalendarUtil.getDayModelList(year, month);
    expect(list).toHaveLength(days);
    expect(list[days - 1]).toEqual({ year, month, day: days });
  });

  // A first day on Sunday leaves six blanks before it, so October has 6 + 31 = 37 cells; no blanks
  // are added to fill the last week.
  it.each([
    // May 2023 starts on a Monday, October 2023 on a Sunday.
    [2023, 5, 0, 31],
    [2023, 10, 6, 37],
  ])('%i-%i: %i blank records of all zeros, then the days, %i cells in all', (year, month, blankCount, length) => {
    const cells = monthCells(year, month);
    expect(cells).toHaveLength(length);
    expect(cells.slice(0, blankCount).every(isBlankDay)).toBe(true);
    expect(cells[blankCount]).toEqual({ year, month, day: 1 });
    // each blank is a record of its own
    if (blankCount > 1) expect(cells[0]).not.toBe(cells[1]);
  });

  it('signs a day only on its whole date text', () => {
    // The unpadded second entry does not sign 2 May, because the day is compared as 2023-05-02.
    const list = ['2023-05-01', '2023-5-2'];
    expect(getAttendStatus({ year: 2023, month: 5, day: 1 }, list)).toBe(true);
    expect(getAttendStatus({ year: 2023, month: 5, day: 2 }, list)).toBe(false);
    expect(getAttendStatus({ year: 2023, month: 5, day: 1 }, undefined)).toBe(false);
  });
});

describe('the month the calendar opens on', () => {
  // A fixed clock, so the fallback month is July 2025 on whatever day the tests run.
  const today = () => new Date(2025, 6, 15);
  it.each([
    ['the first date sent, not the earliest', ['2022-11-03', '2023-01-05', '2021-01-01'], { year: 2022, month: 11 }],
    ['today for an empty list', [], { year: 2025, month: 7 }],
    ['today for no list', null, { year: 2025, month: 7 }],
    ['today for a date not in three parts at "-"', ['2023/05/01'], { year: 2025, month: 7 }],
    ['today for a date that is no number', ['abcd-ef-01'], { year: 2025, month: 7 }],
    ['today for a month outside 1 to 12', ['2023-13-01'], { year: 2025, month: 7 }],
    ['an unpadded date', ['2023-5-1'], { year: 2023, month: 5 }],
  ])('opens on %s', (_case, list, expected) => {
    expect(monthToShow(list, today)).toEqual(expected);
  });
});
