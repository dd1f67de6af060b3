/*
 * Exercises the lesson grid from padding through rows to the comparison with a target class. Lists
 * are first padded to full rows of three, then split by tableRowList or searched by timeConflicts
 * and targetLessonOf. The searches therefore see placeholder cells too and must pass over them.
 */
import { describe, expect, it } from 'vitest';
import type { ClassCoursePlanList } from '@/model/class_info_model';
import { padLessons, tableRowList, targetLessonOf, timeConflicts } from './lesson_rows';

const lessons = (n: number): ClassCoursePlanList[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, sort: i + 1, beginTime: `b${i + 1}`, endTime: `e${i + 1}`, isChecked: false, isAdd: false }));

describe('the lesson grid', () => {
  it.each([
    [0, 0],
    [1, 3],
    [7, 9],
    [8, 9],
    [9, 9],
    [10, 12],
  ])('pads %i lessons to %i cells, placeholders last, in the list itself', (n, cells) => {
    const list = lessons(n);
    expect(padLessons(list)).toBe(list);
    expect(list).toHaveLength(cells);
    // With 7 lessons the remainder is 1, so two placeholders follow at indexes 7 and 8; with 9
    // nothing is added and both sides are empty.
    expect(list.slice(n)).toEqual(Array(cells - n).fill({ isChecked: false, isAdd: true }));
  });

  it('puts cells 3r to 3r+2 in row r, holding the very lesson objects', () => {
    const cells = padLessons(lessons(7));
    const rows = tableRowList(cells);
    expect([...rows.keys()]).toEqual([0, 1, 2]);
    expect(rows.get(2)).toEqual([cells[6], cells[7], cells[8]]);
    // Rows share the cell objects with the list, so a change made to a cell through its row shows
    // in the list as well.
    expect(rows.get(0)?.[1]).toBe(cells[1]);
    expect(tableRowList([]).size).toBe(0);
  });
});

describe('the target class', () => {
  // Four lessons pad to six cells, leaving two placeholders without sort or times.
  const target = padLessons([
    { id: 7, sort: 2, beginTime: 'b2', endTime: 'e2', isChecked: false },
    { id: 8, sort: 3, beginTime: 'other', endTime: 'e3', isChecked: false },
    { id: 9, sort: 3, beginTime: 'later', endTime: 'e3', isChecked: false },
    { id: 10, sort: 5, beginTime: 'b5', endTime: 'x', isChecked: false },
  ]);

  it.each([
    ['same sort, same begin and end', 2, 'b2', 'e2', 1],
    ['same sort, another begin', 3, 'b3', 'e3', 0],
    ['same times, another sort', 4, 'b2', 'e2', 0],
    ['same sort and begin, another end', 5, 'b5', 'e5', 0],
    ['placeholders never match an absent lesson', undefined, undefined, undefined, 0],
  ])('a conflict needs %s', (_name, sort, begin, end, conflicts) => {
    // In the last case the placeholders' absent sort, begin and end all equal the undefined
    // arguments; the isAdd check alone keeps the count at 0.
    expect(timeConflicts(target, sort, begin, end)).toBe(conflicts);
  });

  it.each([
    ['the lesson of that sort', 2, 7],
    ['the last of several', 3, 9],
    ['0 when there is none', 4, 0],
  ])('the target lesson is %s', (_name, sort, id) => {
    // Sort 3 fits ids 8 and 9, and the later one overwrites the earlier. Sort 4 fits none, so the
    // initial 0 remains.
    expect(targetLessonOf(target, sort)).toBe(id);
  });
});
