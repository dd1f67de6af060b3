/*
 * Checks the teacher home reached through 教师登录, its settings page, and what becomes of the stored
 * user on leaving. Going back only closes the page and keeps the user, while 退出登录 clears the user
 * and unwinds the stack. Both tests click 教师登录 again to see which page it leads to.
 */
import { expect, test } from './fixtures';
import { openTeacherHome } from './teacher_helpers';

test.describe('teacher home and settings', () => {
  test('shows the teacher and five entries, each opening its page; the bell opens the notices', async ({ app, page }) => {
    await openTeacherHome(app, page);
    const top = app.top();
    await expect(top.locator('.teacher-name')).toHaveText('张老师');
    await expect(top.locator('.teacher-mobile')).toHaveText('13900000001');
    await expect(top.locator('.teacher-header-photo img')).toHaveAttribute('src', /teacher_photo_default\.png$/);
    // An array makes toHaveText check the number and order of the entries as well as their texts.
    await expect(top.locator('.teacher-entry')).toHaveText(['我的课程', '我的考勤', '授课反馈', '班级统计', '设置']);
    await app.shot('teacher_home');
    // The bell is the app bar's right-end action.
    const bar = (await top.locator('.adm-nav-bar').boundingBox())!;
    const bell = (await top.getByRole('button', { name: '通知' }).boundingBox())!;
    // The right edges must coincide: in a bar running from 0 to 375, a bell 44 wide would have to
    // start at 331.
    expect([bell.width, bell.height, bell.x + bell.width]).toEqual([44, 44, bar.x + bar.width]);

    for (const [entry, title] of [
      ['我的课程', '我的课程'],
      ['我的考勤', '我的考勤'],
      ['授课反馈', '授课反馈'],
      ['班级统计', '班级统计'],
      ['设置', '设置'],
    ]) {
      await app.top().locator('.teacher-entry', { hasText: entry }).click();
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText(title);
      await app.top().locator('.adm-nav-bar-back').click();
      // Waiting for the home title ends each round, so the next entry is not looked up on the page
      // being left.
      await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的');
    }
    await app.top().getByRole('button', { name: '通知' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('我的通知');
  });

  test('going back keeps the teacher signed in; the teacher entry opens the home again', async ({ app, page }) => {
    await openTeacherHome(app, page);
    await page.goBack();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    expect((await app.storedUser())?.userId).toBe('tea-2001');
    await page.getByText('教师登录').click();
    await expect(app.top().locator('.teacher-name')).toHaveText('张老师');
  });

  test('settings show the version; "退出登录" signs out and returns to the home page in one step', async ({ app, page }) => {
    await openTeacherHome(app, page);
    await app.top().locator('.teacher-entry', { hasText: '设置' }).click();
    await expect(app.top().locator('.teacher-setting-version')).toHaveText('当前版本 1.0.0');
    await app.shot('teacher_settings');
    await app.top().getByRole('button', { name: '退出登录' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    // Settings and teacher home both have to leave the stack, taking it from three routes to one.
    await expect(page.locator('.route')).toHaveCount(1);
    // Polled, since the stored user may be cleared a moment after the home page shows.
    await expect.poll(() => app.storedUser()).toBeNull();
    await page.getByText('教师登录').click();
    // With no user stored, the same entry must lead somewhere other than the teacher home.
    await expect(app.top().locator('.adm-nav-bar-title')).not.toHaveText('我的');
  });
});
