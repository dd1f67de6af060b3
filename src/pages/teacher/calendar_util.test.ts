import { describe, expect, it } from 'vitest';
import {
  CalendarUtil,
  computeFirstDayOffset,
  dateText,
  getAttendStatus,
  monthCells,
  monthTitle,
  monthToShow,
  nextMonth,
  previousMonth,
} from './calendar_util';
import { isBlankDay } from './day_model';

const blanks = (year: number, month: number) => monthCells(year, month).filter(isBlankDay).length;

describe('CalendarUtil', () => {
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    const list = CalendarUtil.getDayModelList(year, month);
    expect(list).toHaveLength(days);
    expect(list[0]).toEqual({ year, month, day: 1 });
    expect(list[days - 1]).toEqual({ year, month, day: days });
  });

  it.each([
    // May 2023 starts on a Monday, October 2023 on a Sunday, June 2024 on a Saturday.
    [2023, 5, 1, 0],
    [2023, 10, 0, 6],
    [2024, 6, 6, 5],
    [2024, 10, 2, 1],
  ])('%i-%i: offset %i from Sunday, %i blanks before day 1 from Monday', (year, month, offset, blankCount) => {
    expect(computeFirstDayOffset(year, month)).toBe(offset);
    expect(blanks(year, month)).toBe(blankCount);
    const cells = monthCells(year, month);
    expect(cells.slice(0, blankCount).every(isBlankDay)).toBe(true);
    expect(cells[blankCount]).toEqual({ year, month, day: 1 });
  });

  it('leaves the last row unfilled', () => {
    // October 2023: 6 blanks and 31 days.
    expect(monthCells(2023, 10)).toHaveLength(37);
  });
});

describe('signed days', () => {
  it('writes the day with two-digit month and day and compares whole texts', () => {
    expect(dateText({ year: 2023, month: 5, day: 1 })).toBe('2023-05-01');
    const list = ['2023-05-01', '2023-5-2', '2023-05-03 08:00'];
    expect(getAttendStatus({ year: 2023, month: 5, day: 1 }, list)).toBe(true);
    expect(getAttendStatus({ year: 2023, month: 5, day: 2 }, list)).toBe(false);
    expect(getAttendStatus({ year: 2023, month: 5, day: 3 }, list)).toBe(false);
    expect(getAttendStatus({ year: 2023, month: 5, day: 1 }, undefined)).toBe(false);
  });
});

describe('months', () => {
  it('titles and steps across year ends', () => {
    expect(monthTitle(2023, 5)).toBe('2023年05月');
    expect(monthTitle(2023, 12)).toBe('2023年12月');
    expect(previousMonth({ year: 2024, month: 1 })).toEqual({ year: 2023, month: 12 });
    expect(nextMonth({ year: 2023, month: 12 })).toEqual({ year: 2024, month: 1 });
    expect(nextMonth({ year: 2023, month: 5 })).toEqual({ year: 2023, month: 6 });
    expect(previousMonth({ year: 2023, month: 5 })).toEqual({ year: 2023, month: 4 });
  });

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
