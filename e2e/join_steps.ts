import type { Page } from '@playwright/test';
import { expect, users, type App, type StoredUser } from './fixtures';

export const FREE_CLASS = '安全生产公益讲座班';
export const PAID_CLASS = '低压电工作业初训一班';

export async function expectJoinPage(app: App): Promise<void> {
  await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('进入课程');
}

/** Home page → student home → schools tab → the own area → the own school → a class card's button. */
export async function openClass(app: App, page: Page, className: string, user: StoredUser = users.student): Promise<void> {
  await app.open({ user });
  await page.getByText('学员登录').click();
  await app.top().getByText('院校', { exact: true }).click();
  await app.top().getByText('沈阳市', { exact: true }).click();
  await app.top().locator('.school-row', { hasText: '澜汐职业技术学校' }).getByRole('button').click();
  await app.top().locator('.class-card', { hasText: className }).getByRole('button').click();
  await expectJoinPage(app);
}

/** The home page with the student home right on top of it, and nothing else. */
export async function expectStudentHome(app: App, page: Page): Promise<void> {
  await expect(app.top().locator('.student-tabs')).toBeVisible();
  await expect(page.locator('.route')).toHaveCount(2);
  await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
}

export const payButton = (app: App) => app.top().getByRole('button', { name: '去支付' });
export const paySheet = (page: Page, channel: '微信支付' | '支付宝') => page.getByRole('dialog', { name: channel });
