import type { Page } from '@playwright/test';
import { expect, users, type App } from './fixtures';

/** Home page → teacher home, with the seeded teacher stored. */
export async function openTeacherHome(app: App, page: Page): Promise<void> {
  await app.open({ user: users.teacher });
  await page.getByText('教师登录').click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的');
}

/** The teacher home → one of its entries. */
export async function openTeacherEntry(app: App, page: Page, title: string): Promise<void> {
  await openTeacherHome(app, page);
  await app.top().locator('.teacher-entry', { hasText: title }).click();
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(title === '设置' ? '设置' : title);
}

export const classRows = (app: App) => app.top().locator('.teacher-class-row');
export const endRow = (app: App) => app.top().locator('[data-end-row]');
export const backdrop = (app: App) => app.top().locator('.reload-list-backdrop');

/** Scrolls the top page's load-more list to its end. */
export async function scrollListToEnd(app: App): Promise<void> {
  await app.top().locator('.reload-list-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}
