import { UserType } from '@/model/user/user_info';

/** The home entries that depend on who is signed in. */
export type GuardedEntry = 'student' | 'teacher' | 'microLessons';

/** Where a guarded entry leads: a page of the signed-in role, or the sign-in of a role. */
export type EntryWay = { open: 'StudentPage' | 'TeacherPage' | 'MicroLessonListPage' } | { signIn: UserType };

/**
 * Each home leads only its own role in; the micro-lessons take either role. Anyone else signs
 * in first, a stranger at the micro-lessons as a student.
 */
export function entryWay(entry: GuardedEntry, role: UserType | null | undefined): EntryWay {
  switch (entry) {
    case 'student':
      return role === UserType.Student ? { open: 'StudentPage' } : { signIn: UserType.Student };
    case 'teacher':
      return role === UserType.Teacher ? { open: 'TeacherPage' } : { signIn: UserType.Teacher };
    case 'microLessons':
      return role === UserType.Student || role === UserType.Teacher ? { open: 'MicroLessonListPage' } : { signIn: UserType.Student };
  }
}

const GUARDED_ENTRIES: readonly GuardedEntry[] = ['student', 'teacher', 'microLessons'];
type GuardedPage = 'StudentPage' | 'TeacherPage' | 'MicroLessonListPage' | 'LoginPage';
const pageOf = (way: EntryWay): GuardedPage => ('open' in way ? way.open : 'LoginPage');

/** Every page a guarded entry opens for one role or another. */
export const GUARDED_PAGES: ReadonlySet<GuardedPage> = new Set(
  [UserType.Student, UserType.Teacher, undefined].flatMap((role) => GUARDED_ENTRIES.map((entry) => pageOf(entryWay(entry, role)))),
);

/** The pages the guarded entries open for this role: its own pages, and the sign-in of the roles it is not. */
export function guardedPagesFor(role: UserType | null | undefined): ReadonlySet<GuardedPage> {
  return new Set(GUARDED_ENTRIES.map((entry) => pageOf(entryWay(entry, role))));
}
