/*
 * Checks how lessons are grouped into day cards and how their times are written.
 */
import { describe, expect, it } from 'vitest';
import { getHM, groupLessonsByDay, lessonLine } from './progress_timeline';

/**
 * The end time is the begin time with its hour replaced by 11, so 08:30:00 ends at 11:30:00.
 */
const lesson = (beginTime: string, title = '课') => ({ beginTime, endTime: beginTime.replace(/ \d\d/, ' 11'), title, isChecked: false });

describe('the progress timeline', () => {
  it('puts the lessons of one day on one card, in the order the days first occur', () => {
    const days = groupLessonsByDay([lesson('2024-03-02 08:30:00', 'a'), lesson('2024-03-02 14:00:00', 'b'), lesson('2024-03-03 08:30:00', 'c')]);
    expect([...days.keys()]).toEqual(['2024-03-02', '2024-03-03']);
    // A 14:00 lesson therefore ends at 11:00 here, which is harmless because only the text is
    // compared.
    expect(days.get('2024-03-02')?.map(lessonLine)).toEqual(['08:30-11:30:  a', '14:00-11:00:  b']);
  });

  it('gathers lessons of a day that are not next to each other', () => {
    const days = groupLessonsByDay([lesson('2024-03-03 08:30:00', 'a'), lesson('2024-03-02 08:30:00', 'b'), lesson('2024-03-03 14:00:00', 'c')]);
    // Days follow first appearance and are not sorted, so 03-03 stays ahead of 03-02.
    expect([...days].map(([day, ls]) => [day, ls.map((l) => l.title)])).toEqual([
      ['2024-03-03', ['a', 'c']],
      ['2024-03-02', ['b']],
    ]);
  });

  it.each([null, undefined, []])('has no cards for a class with lessons %j', (lessons) => {
    expect(groupLessonsByDay(lessons).size).toBe(0);
  });

  it.each([
    ['2024-03-02 08:30:00', '08:30'],
    ['2024-03-02 08:30', '08:30'],
    ['08:30:00', '08:30'],
  ])('writes %s as %s', (time, hm) => {
    // Without a blank the whole text counts as the clock part, so a bare time works too.
    expect(getHM(time)).toBe(hm);
  });

  it('writes a lesson without a title with an empty one', () => {
    // The two blanks after the colon remain when the title is missing.
    expect(lessonLine({ beginTime: '2024-03-02 08:30:00', endTime: '2024-03-02 11:30:00', isChecked: false })).toBe('08:30-11:30:  ');
  });
});
