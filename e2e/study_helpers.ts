import type { Page } from '@playwright/test';
import { expect, users, type App, type StoredUser } from './fixtures';

/** Home page → student home → one entry of the own page; "today" is fixed so the calendar is stable. */
export async function openStudyEntry(app: App, page: Page, entry: string, title: string, user: StoredUser = users.student): Promise<void> {
  await app.open({ user });
  await page.clock.setSystemTime(new Date('2026-04-15T10:00:00'));
  await page.getByText('学员登录').click();
  await page.getByText(entry, { exact: true }).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(title);
}

export const studyRows = (app: App) => app.top().locator('.paged-list-row .study-row');
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const titleOf = (app: App) => app.top().locator('.adm-nav-bar-title');

/** Gives the seeded student 40 more classes: 45 in all, three pages of 20. */
export const ROWS_45 = { userId: 'stu-1001', extra: 40 };

/** Scrolls the list off its end and back, so the scroll-end fires again. */
export async function scrollToEndAgain(app: App): Promise<void> {
  await app.top().locator('.paged-list-scroll').evaluate((el) => {
    el.scrollTop = Math.max(1, el.scrollHeight - el.clientHeight - 60);
  });
  await app.top().locator('.paged-list-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}
