/*
 * Pins down the month grid and the matching of signed dates, passing in a fixed clock where
 * today's label matters.
 */
import { describe, expect, it } from 'vitest';
import { getDayModelList, isRegister, monthCells } from './day_model';

describe('the student month grid', () => {
  // March 2026 starts on a Sunday, the last column of a Monday-first week, so six blanks come
  // first and day 1 sits at index 6.
  it.each([
    // a month starting on Monday, Sunday, Wednesday
    [2026, 6, 0],
    [2026, 3, 6],
    [2026, 4, 2],
  ])('%i-%i puts %i blank cells of label "0" before day 1', (year, month, blanks) => {
    const { emptyDays, cells } = monthCells(year, month);
    expect(emptyDays).toBe(blanks);
    expect(cells.slice(0, blanks).every((c) => c.year === 0 && c.month === 0 && c.day === 0 && c.label === '0')).toBe(true);
    expect(cells[blanks]).toMatchObject({ year, month, day: 1, label: '1' });
  });

  it('marks today with "今" only in its own month of its own year', () => {
    // Date counts months from 0, so 3 here is the April that the calls below pass as 4; index 14
    // is day 15.
    const now = new Date(2026, 3, 15, 9, 0);
    expect(getDayModelList(2026, 4, now)[14].label).toBe('今');
    expect(getDayModelList(2025, 4, now)[14].label).toBe('15');
    expect(getDayModelList(2026, 5, now)[14].label).toBe('15');
    expect(monthCells(2026, 4, now).cells.filter((c) => c.label === '今')).toHaveLength(1);
  });
});

describe('signed days', () => {
  const cell = { year: 2026, month: 3, day: 7, label: '7' };

  // Only the zero-padded form matches, and a missing list signs nothing.
  it.each([
    [['2026-03-07'], true],
    [['2026-3-7'], false],
    [['2026-04-07'], false],
    [[], false],
    [undefined, false],
  ])('%j signs 2026-03-07: %s', (attendanceList, signed) => {
    expect(isRegister(cell, { attendanceList })).toBe(signed);
  });
});
