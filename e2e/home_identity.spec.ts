/*
 * Checks what the app does at start-up with the user record it finds in storage, and how the dark
 * theme colours its pages. A record goes in through app.open, and the effect is read from the
 * standin request log, from storage or from computed styles. A record without a user id must act
 * like no record: an empty identity in the update check, the login page behind the student entry,
 * and nothing left in storage.
 */
import { expect, test, users } from './fixtures';

test.describe('the request identity after the splash', () => {
  for (const [who, user, userId, userType] of [
    ['a stored student', users.student, 'stu-1001', '010001'],
    ['a stored teacher', users.teacher, 'tea-2001', '010002'],
    ['nobody stored', null, '', ''],
    ['a record without a user id', { userType: 'Student', idcard: '210102199001011234' }, '', ''],
  ] as const) {
    test(`${who}: the update check carries it and its signature is accepted`, async ({ app, page, standin }) => {
      // The wait starts before app.open, since the update check goes out during start-up and its
      // answer could be missed afterwards.
      const answer = page.waitForResponse((r) => r.url().includes('/appapi/common/update'));
      await app.open({ user });
      expect(((await (await answer).json()) as { status?: number }).status).toBe(0);
      const [first] = await standin.requests('common/update');
      expect(first.params).toMatchObject({ userId, userType });
    });
  }
});

test('a stored record without a user id counts as signed out and is removed', async ({ app, page }) => {
  await app.open({ user: { userType: 'Student', realName: '无名', mobile: '13800000009' } });
  await page.getByText('学员登录').click();
  await expect(app.top().getByRole('button', { name: '登录' })).toBeVisible();
  // Polled, because the removal is not tied to the login button showing.
  await expect.poll(() => app.storedUser()).toBeNull();
});

test('the dark theme darkens the primary colour while app bars keep theirs', async ({ app, page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.open({});
  // As text the dark primary is lightened to read on the dark page; fills keep it.
  await expect(page.locator('.main-entry .headline-medium').first()).toHaveCSS('color', 'rgb(103, 154, 195)');
  await expect(page.locator('.main-header')).toHaveCSS('background-color', 'rgb(1, 87, 155)');
  await app.shot('home_dark');
  await page.getByText('教师登录').click();
  await expect(app.top().locator('.app-bar')).toHaveCSS('background-color', 'rgb(49, 104, 255)');
  await expect(app.top().locator('.app-bar .adm-nav-bar-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(app.top().getByRole('button', { name: '登录' })).toHaveCSS('background-color', 'rgb(1, 87, 155)');
  await app.shot('login_dark');
});
