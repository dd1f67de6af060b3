/*
 * Checks the role rules of the home entries as tables: first where an entry leads for a student, a
 * teacher or nobody, then the page sets built from those answers. The sets come from running
 * entryWay itself, so a change to that function can fail both groups.
 */
import { describe, expect, it } from 'vitest';
import { UserType } from '@/model/user/user_info';
import { entryWay, GUARDED_PAGES, guardedPagesFor, type GuardedEntry } from './home_entry_rules';

describe('who the home entries let in', () => {
  it.each<[GuardedEntry, UserType | undefined, ReturnType<typeof entryWay>]>([
    ['student', UserType.Student, { open: 'StudentPage' }],
    ['student', UserType.Teacher, { signIn: UserType.Student }],
    ['student', undefined, { signIn: UserType.Student }],
    ['teacher', UserType.Teacher, { open: 'TeacherPage' }],
    ['teacher', UserType.Student, { signIn: UserType.Teacher }],
    ['teacher', undefined, { signIn: UserType.Teacher }],
    ['microLessons', UserType.Student, { open: 'MicroLessonListPage' }],
    ['microLessons', UserType.Teacher, { open: 'MicroLessonListPage' }],
    ['microLessons', undefined, { signIn: UserType.Student }],
  ])('the %s entry with the role %s', (entry, role, way) => {
    expect(entryWay(entry, role)).toEqual(way);
  });
});

describe('the pages the home entries open', () => {
  it.each<[UserType | undefined, string[]]>([
    [undefined, ['LoginPage']],
    [UserType.Student, ['StudentPage', 'LoginPage', 'MicroLessonListPage']],
    [UserType.Teacher, ['LoginPage', 'TeacherPage', 'MicroLessonListPage']],
  ])('for the role %s are only those its taps reach', (role, pages) => {
    // Both sides are sorted because a set keeps insertion order, which the rules do not promise.
    // With no role, the three entries all give LoginPage and the set holds it once.
    expect([...guardedPagesFor(role)].sort()).toEqual([...pages].sort());
  });

  it('for one role or another are the sign-in, both homes and the micro-lessons', () => {
    expect([...GUARDED_PAGES].sort()).toEqual(['LoginPage', 'MicroLessonListPage', 'StudentPage', 'TeacherPage']);
  });
});
