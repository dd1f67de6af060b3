/*
 * Checks that a choice on the lesson grid is stored and told to listeners without altering the
 * lessons that were loaded, and that the submit flag tells its own listeners. The grid cases hand
 * freshly built rows to ClassClickNotifier, make choices, then compare target ids, checked marks,
 * choices and the number of notifications. Setting the grid notifies too, so a case that counts
 * attaches its listener after the grid is in place.
 */
import { describe, expect, it } from 'vitest';
import type { ClassCoursePlanList } from '@/model/class_info_model';
import { padLessons, tableRowList } from '@/model/class_adjustment/lesson_rows';
import { ClassClickNotifier } from './class_click_notifier';
import { SubmitButton } from './submit_button';

function counted<T extends { addListener: (l: () => void) => unknown }>(notifier: T): { notifier: T; count: () => number } {
  let n = 0;
  notifier.addListener(() => n++);
  return { notifier, count: () => n };
}

/**
 * Four lessons come back as six cells; the two fillers are the trailing unchecked marks in the
 * expectations. Sort 3 appears twice, so one click has to check two lessons.
 */
const grid = () => {
  const cells: ClassCoursePlanList[] = padLessons([
    { id: 1, sort: 1, isChecked: false },
    { id: 2, sort: 2, isChecked: true },
    { id: 3, sort: 3, isChecked: false },
    { id: 4, sort: 3, isChecked: false },
  ]);
  return { cells, rows: tableRowList(cells) };
};

const checkedOf = (rows: Map<number, ClassCoursePlanList[]>) => [...rows.values()].flat().map((c) => c.isChecked);

describe('setClassClick', () => {
  it.each([
    ['a sort the grid has: its lessons are checked, none unchecked', 3, [false, true, true, true]],
    ['a sort no lesson has: nothing changes', 9, [false, true, false, false]],
  ])('with %s', (_name, sort, checked) => {
    const { cells, rows } = grid();
    const clicks = new ClassClickNotifier();
    clicks.classMap = rows;
    const { count } = counted(clicks);
    clicks.setClassClick(sort, 311, 31103, { classId: 301, coursePlanId: 3 });
    // One click tells three times: once from each of the two target setters, and once more after
    // the rows are replaced. This holds even when no lesson has the sort.
    expect([clicks.targetClassId, clicks.targetCoursePlanId, count()]).toEqual([311, 31103, 3]);
    expect(checkedOf(clicks.classMap)).toEqual([...checked, false, false]);
    // The grid's rows are replaced; the lesson objects the page loaded stay as they were.
    expect(cells.map((c) => c.isChecked)).toEqual([false, true, false, false, false, false]);
  });

  it('keeps each choice whole, one per lesson, until a new grid is set', () => {
    const clicks = new ClassClickNotifier();
    clicks.classMap = grid().rows;
    clicks.setClassClick(1, 311, 31101, { classId: 301, coursePlanId: 1 });
    clicks.setClassClick(3, 312, 0, { classId: 301, coursePlanId: 3 });
    clicks.setClassClick(1, 312, 31201, { classId: 301, coursePlanId: 1 });
    // Choosing lesson 1 again swaps its target from 311/31101 to 312/31201 but leaves it in first
    // place.
    expect(clicks.choices).toEqual([
      { classId: 301, coursePlanId: 1, targetClassId: 312, targetCoursePlanId: 31201 },
      { classId: 301, coursePlanId: 3, targetClassId: 312, targetCoursePlanId: 0 },
    ]);
    clicks.classMap = new Map();
    expect(clicks.choices).toEqual([]);
  });

  it('with an empty grid only stores the two ids and the choice', () => {
    const { notifier: clicks, count } = counted(new ClassClickNotifier());
    expect([clicks.classMap.size, clicks.targetClassId, clicks.targetCoursePlanId]).toEqual([0, 0, 0]);
    clicks.setClassClick(1, 5, 0, { classId: 301, coursePlanId: 1 });
    expect([clicks.classMap.size, clicks.targetClassId, clicks.targetCoursePlanId, count()]).toEqual([0, 5, 0, 3]);
    expect(clicks.choices).toHaveLength(1);
  });
});

it('SubmitButton starts as created and tells once per change', () => {
  const { notifier: button, count } = counted(new SubmitButton(false));
  expect(button.showSubmit).toBe(false);
  button.showSubmit = true;
  button.showSubmit = false;
  expect(count()).toBe(2);
});
