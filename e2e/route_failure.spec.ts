import { expect, test, users } from './fixtures';

// A page whose code cannot be fetched shows its own failure page; the pages below it stay. The
// network goes before the student home opens, whose code the home fetched in idle time; the
// pages the student home opens could not be fetched ahead of the tap then. (我的微课 is not among
// them: its code comes with the home's micro-lesson catalogue, fetched while online.)
const entries = [
  ['我的订单', '我的订单'],
  ['考场安排', '考场安排'],
  ['课程进度', '我的进度'],
] as const;

test.describe('a page that cannot load', () => {
  for (const [entry, title] of entries) {
    test(`offline, ${entry} shows a failure page with back, and retry opens it once online`, async ({ app, page, context }) => {
      await app.open({ user: users.student });
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await page.getByText('学员登录').click();
      const home = app.top();
      await expect(home.locator('.mine-entry', { hasText: entry })).toBeVisible();

      await home.locator('.mine-entry', { hasText: entry }).click();
      const failure = app.top().getByRole('alert');
      await expect(failure).toHaveText(/页面加载失败，请检查网络连接后重试/);
      await expect(app.top().locator('.app-bar')).toBeVisible();
      if (entry === '我的订单') await app.shot('route_failure_offline');

      await app.top().locator('.adm-nav-bar-back').click();
      await expect(app.top().locator('.mine-name')).toHaveText('李明');

      await app.top().locator('.mine-entry', { hasText: entry }).click();
      await expect(app.top().getByRole('alert')).toBeVisible();
      await context.setOffline(false);
      await app.top().getByRole('button', { name: '重试' }).click();
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(title);
      await expect(app.top().getByRole('alert')).toHaveCount(0);

      await page.goBack();
      await expect(app.top().locator('.mine-name')).toHaveText('李明');
    });
  }
});
