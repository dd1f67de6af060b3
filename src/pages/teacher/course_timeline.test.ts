/*
 * Covers the texts of a class row and of its lesson timeline. The `getTime` imported here returns
 * the date part of a text, unlike the function of the same name used for attendance, and
 * lessonsByDate uses it to form its groups.
 */
import { describe, expect, it } from 'vitest';
import { classIdText, classPeriod, classTitle, getTime, headCount } from './class_row_texts';
import { classStatusText, getCourseTime, isShowableCode, lessonsByDate, parseLocalDateTime } from './course_timeline';

describe('the lesson timeline', () => {
  it('groups lessons by date in the order the dates first occur, lessons in list order', () => {
    const a = { id: 1, beginTime: '2024-03-01 08:00:00' };
    const b = { id: 2, beginTime: '2024-03-02 08:00:00' };
    const c = { id: 3, beginTime: '2024-03-01 14:00:00' };
    const loose = { id: 4 };
    const bare = { id: 5, beginTime: '2024-03-03' };
    // Spreading the map into an array makes the order of its dates part of the comparison. The
    // later lesson `c` joins the group of `a` instead of opening a new one, and a lesson without a
    // begin time goes under the empty date.
    expect([...lessonsByDate([a, b, c, loose, bare])]).toEqual([
      ['2024-03-01', [a, c]],
      ['2024-03-02', [b]],
      ['', [loose]],
      ['2024-03-03', [bare]],
    ]);
    expect(lessonsByDate(undefined).size).toBe(0);
  });

  it.each([
    ['2024-03-01 08:30:00', '2024-03-01 10:00:00', '08:30:00~10:00:00'],
    [undefined, '2024-03-01 10:00:00', '~10:00:00'],
    ['2024-03-01', '2024-03-01 10:00:00', '~10:00:00'],
    ['2024-03-01 08:30:00 x', null, '~'],
  ])('the time of %s to %s is %s', (begin, end, text) => {
    expect(getCourseTime(begin, end)).toBe(text);
  });

  // Month 5 is June, so the clock stands at 2024-06-30 17:00:00 local time. An end at that very
  // second still reads 未完结, and one second earlier reads 已完结. An end without a time counts as
  // midnight at the start of its day.
  const now = new Date(2024, 5, 30, 17, 0, 0).getTime();
  it.each([
    [undefined, ''],
    ['', ''],
    ['2024-06-30 17:00:00', '未完结'],
    ['2024-06-30 16:59:59', '已完结'],
    ['2024-07-01', '未完结'],
    ['2024-06-29', '已完结'],
    ['not a date', ''],
    ['2024-02-31 10:00:00', ''],
  ])('a class ending %s reads %j', (end, text) => {
    expect(classStatusText(end, now)).toBe(text);
  });

  it('reads a date-time as local time', () => {
    expect(parseLocalDateTime('2024-03-01 08:30:05')?.getTime()).toBe(new Date(2024, 2, 1, 8, 30, 5).getTime());
  });

  // Both conditions must hold: six characters, each Chinese character counting as one, and a
  // timeout of at least 1.
  it.each([
    ['A1B2C3', 60, true],
    ['A1B2C3', 1, true],
    ['A1B2C3', 0, false],
    ['A1B2C3', -5, false],
    ['A1B2C', 60, false],
    ['A1B2C3D', 60, false],
    ['', 60, false],
    ['签到码一二三', 60, true],
  ])('a code %j with %i seconds left can be shown: %s', (code, timeout, shown) => {
    expect(isShowableCode(code, timeout)).toBe(shown);
  });
});

describe('the class rows', () => {
  const row = { id: 57, collegeName: '澜汐学校', name: '电工班', beginTime: '2024-03-01 08:00:00', endTime: '2024-06-30 17:00:00' };

  it('show the dates of the class, the names with one blank, and absent values as empty or 0', () => {
    expect([classPeriod(row), classTitle(row), classIdText(row)]).toEqual(['2024-03-01 - 2024-06-30', '澜汐学校 电工班', '57']);
    // The joining blank and dash stay even when the values around them are absent.
    expect([classTitle({ name: '电工班' }), classPeriod({}), classIdText({}), headCount(undefined), headCount(30)]).toEqual([' 电工班', ' - ', '', '0人', '30人']);
    expect([getTime('2024-03-01'), getTime(null)]).toEqual(['2024-03-01', '']);
  });
});
