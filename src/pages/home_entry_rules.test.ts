import { describe, expect, it } from 'vitest';
import { UserType } from '@/model/user/user_info';
import { entryWay, type GuardedEntry } from './home_entry_rules';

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
