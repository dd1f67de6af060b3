import { user_manager } from '@/utils/user_manager';
import { GUARDED_PAGES, guardedPagesFor } from './home_entry_rules';
import type { PageName } from '@/navigation/page_types';

/**
 * Of the pages one tap from the home, those to fetch ahead for whoever is signed in: a guarded
 * entry opens the student's or the teacher's pages for that role alone and the sign-in for the
 * others, and the home need not hold the code of a page that no tap on it opens.
 */
export async function homeAhead(): Promise<(page: PageName) => boolean> {
  const reachable: ReadonlySet<PageName> = guardedPagesFor(await user_manager.userType());
  const guarded: ReadonlySet<PageName> = GUARDED_PAGES;
  return (page) => !guarded.has(page) || reachable.has(page);
}
