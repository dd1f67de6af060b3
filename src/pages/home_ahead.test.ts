/*
 * Runs the filter from homeAhead over the MainPage entry of nextPages, with nobody, a student and
 * a teacher stored, and compares the pages that are left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, setKeyValueStore } from '@/platform/key_value_store';
import { resetUserCacheForTests, user_manager } from '@/utils/user_manager';
import { homeAhead } from './home_ahead';
import { nextPages } from './next_pages';

// The store and the user cache are both renewed, or a role saved by one case could be read by the
// next.
beforeEach(() => {
  setKeyValueStore(memoryStore());
  resetUserCacheForTests();
});

describe('the pages the home fetches ahead', () => {
  it.each([
    [null, ['CoursesPage', 'JobListPage', 'LoginPage']],
    ['Student', ['CoursesPage', 'JobListPage', 'LoginPage', 'MicroLessonListPage', 'StudentPage']],
    ['Teacher', ['CoursesPage', 'JobListPage', 'LoginPage', 'MicroLessonListPage', 'TeacherPage']],
  ] as const)('for the stored role %s are the pages its taps open', async (role, pages) => {
    // The null case saves nothing, so homeAhead meets an empty store.
    if (role) await user_manager.saveUserInfo({ userId: 'u-1', userType: role });
    const keep = await homeAhead();
    expect(nextPages.MainPage!.filter(keep)).toEqual(pages);
  });
});
