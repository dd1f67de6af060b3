import { describe, expect, it } from 'vitest';
import { TimeUtil } from '../../utils/time_utils';
import { dateText, daysInMonth, getDayModelList, isRegister, monthCells, monthTitle, nextMonth, previousMonth, timeOf } from './day_model';

describe('the month grid', () => {
  it.each([
    // a month starting on Monday, Sunday, Wednesday
    [2026, 6, 1, 0],
    [2026, 3, 0, 6],
    [2026, 4, 3, 2],
  ])('%i-%i starts on weekday %i (from Sunday) and has %i blank cells', (year, month, weekday, blanks) => {
    expect(TimeUtil.computeFirstDayOffset(year, month, { locale: 'de' })).toBe(weekday);
    const { emptyDays, cells } = monthCells(year, month);
    expect(emptyDays).toBe(blanks);
    expect(cells.slice(0, blanks).every((c) => c.day === 0 && c.label === '0')).toBe(true);
    expect(cells[blanks]).toMatchObject({ year, month, day: 1 });
  });

  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2026, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(getDayModelList(year, month)).toHaveLength(days);
  });

  it('marks today with "今" only in its own month of its own year', () => {
    const now = new Date(2026, 3, 15, 9, 0);
    expect(getDayModelList(2026, 4, now)[14].label).toBe('今');
    expect(getDayModelList(2025, 4, now)[14].label).toBe('15');
    expect(getDayModelList(2026, 5, now)[14].label).toBe('15');
  });

  it.each([
    ['back from January', previousMonth(2026, 1), { year: 2025, month: 12 }, '2025年12月'],
    ['on from December', nextMonth(2026, 12), { year: 2027, month: 1 }, '2027年01月'],
    ['back within a year', previousMonth(2026, 5), { year: 2026, month: 4 }, '2026年04月'],
  ])('the month bar steps %s', (_name, step, expected, title) => {
    expect(step).toEqual(expected);
    expect(monthTitle(step.year, step.month)).toBe(title);
  });
});

describe('signed days', () => {
  const cell = { year: 2026, month: 3, day: 7, label: '7' };

  it.each([
    [['2026-03-07'], true],
    [['2026-3-7'], false],
    [['2026-04-07'], false],
    [[], false],
    [undefined, false],
  ])('%j signs 2026-03-07: %s', (attendanceList, signed) => {
    expect(dateText(cell)).toBe('2026-03-07');
    expect(isRegister(cell, { attendanceList })).toBe(signed);
  });

  it.each([
    ['2026-03-07 08:30:00', '08:30:00'],
    ['08:30', '08:30'],
    [undefined, ''],
  ])('a lesson time %j shows as %j', (text, shown) => {
    expect(timeOf(text)).toBe(shown);
  });
});
