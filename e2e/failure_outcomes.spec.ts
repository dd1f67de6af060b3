import type { Page } from '@playwright/test';
import { expect, SEED_PASSWORD, test, users, type App } from './fixtures';
import { openClass, PAID_CLASS, payButton } from './join_steps';
import { scrollToEnd } from './school_helpers';
import { openStudyEntry, ROWS_45, studyRows, toast } from './study_helpers';
import { expectHeldRows } from './list_rows';

// Failures that are not a page's load: a user record without its id, an answer cut off mid-body,
// pay data that fits no bridge, and a failed next page of a list.

const tips = (page: Page) => page.locator('.adm-dialog', { hasText: '提示' });

/** The student login with the seeded student, up to the press on "登录". */
async function signIn(app: App, page: Page): Promise<void> {
  // No user is given, so the app starts with an empty store and "学员登录" leads to the login form
  // instead of the student's home.
  await app.open({});
  await page.getByText('学员登录').click();
  await app.top().getByRole('textbox', { name: '手机号', exact: true }).fill('13800000001');
  await app.top().getByRole('textbox', { name: '密码', exact: true }).fill(SEED_PASSWORD);
  await app.top().getByRole('button', { name: '登录' }).click();
}

test.describe('a failure never passes for a success', () => {
  test('a sign-in answered with a record without its id shows a failure and stores nobody; the button shows progress meanwhile', async ({ app, page, standin }) => {
    await standin.fault({ path: 'user/signIn', kind: 'json', body: { status: 0, message: '登录成功', data: {} }, times: 1 });
    await signIn(app, page);
    await expect(tips(page)).toContainText('10010 服务返回的数据无法识别');
    // This reads the store once, without polling, so it has to follow the wait for the dialog: by
    // then the answer has been handled.
    expect(await app.storedUser()).toBeNull();
    await tips(page).getByRole('button', { name: '确定' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');

    // The first fault is used up, so this one only slows a good answer. The 800 ms keep the button
    // in its loading state long enough to be seen, and the form is still filled from the first
    // try.
    await standin.fault({ path: 'user/signIn', kind: 'delay', delayMs: 800, times: 1 });
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect(app.top().locator('.account-button')).toHaveClass(/adm-button-loading/);
    await expect.poll(async () => (await app.storedUser())?.userId).toBe('stu-1001');
  });

  test('a sign-in answer cut off mid-body says the answer could not be read, not that the network failed', async ({ app, page, standin }) => {
    // The record is complete and has its id, so the cut is the only reason to reject it.
    await standin.fault({ path: 'user/signIn', kind: 'cut', body: { status: 0, message: '登录成功', data: { userId: 'stu-1001', realName: '李明' } }, times: 1 });
    await signIn(app, page);
    // The whole text must match here, so added words about the network would fail the test.
    await expect(tips(page).locator('.adm-dialog-content')).toHaveText('10010 服务返回的数据无法识别');
    expect(await app.storedUser()).toBeNull();
  });

  test('a profile refresh without the user id keeps the stored user and says it failed', async ({ app, page, standin }) => {
    await standin.fault({ path: 'user/profile', kind: 'json', body: { status: 0, data: { realName: '李明' } } });
    await app.open({ user: users.student });
    await page.getByText('学员登录').click();
    await expect(toast(page)).toHaveText('个人资料刷新失败：服务返回的数据无法识别');
    // The whole record is compared: replacing it with the answer would leave only realName, and
    // merging the two must not drop a field either.
    expect(await app.storedUser()).toEqual(users.student);
    await expect(app.top().locator('.mine-school')).toHaveText('澜汐职业技术学校');
  });

  test('pay data of neither form says the payment could not start and frees "去支付"', async ({ app, page, standin }) => {
    await standin.fault({ path: 'payment/getPayInfo', kind: 'json', body: { status: 0, message: '操作成功' }, times: 1 });
    await openClass(app, page, PAID_CLASS);
    await payButton(app).click();
    await expect(toast(page)).toHaveText('支付未能发起：支付数据无法识别');
    await expect(app.top().locator('.join-bottom button')).not.toHaveClass(/adm-button-loading/);
    await payButton(app).click();
    await expect(page.getByRole('dialog', { name: '微信支付' })).toBeVisible();
  });

  // The menu entry and the title of the page it opens differ for two of the three.
  for (const [entry, title] of [['我的考勤', '我的考勤'], ['课程评价', '我要评价'], ['课程进度', '我的进度']]) {
    test(`a class row of ${entry} without its id opens nothing and sends no class id`, async ({ app, page, standin }) => {
      const rows = [{ name: '无编号的班级', teacherName: '刘老师', beginTime: '2026-09-01', status: '024003' }, { id: 101, name: '低压电工作业初训一班', teacherName: '张老师', beginTime: '2026-04-06', status: '024003' }];
      await standin.fault({ path: 'class/userClassList', kind: 'json', body: { status: 0, data: { total: 2, rows } } });
      await openStudyEntry(app, page, entry, title);
      await expect(studyRows(app)).toHaveCount(2);
      await studyRows(app).first().click();
      await expect(studyRows(app).first()).not.toHaveAttribute('role', 'button');
      // The row with its id still opens its page, which asks about that class only.
      await studyRows(app).last().click();
      // Testing for the key and not its value keeps a null or "undefined" class id in the list, so
      // a request sent by the first row would show beside '101'.
      const classIdsSent = async () => [...new Set((await standin.requests()).filter((r) => 'classId' in r.params).map((r) => r.params.classId))];
      await expect.poll(classIdsSent).toEqual(['101']);
    });
  }

  test('a failed next page leaves its footer with a retry that asks for that page again', async ({ app, page, standin }) => {
    await standin.control('study_classes', ROWS_45);
    await openStudyEntry(app, page, '我的考勤', '我的考勤');
    await expect(studyRows(app)).toHaveCount(20);
    // Laid only after the first 20 rows are in, or page 1 would take the failure.
    await standin.fault({ path: 'class/userClassList', kind: 'http', httpStatus: 500, times: 1 });
    await scrollToEnd(app);
    const footer = app.top().locator('.paged-list-footer');
    await expect(footer).toContainText('加载失败...');
    await footer.getByText('点击重试').click();
    await expectHeldRows(studyRows(app), 40);
    // Page 2 appears twice, once failed and once retried. A retry that moved on would log '3' and
    // leave a gap of 20 rows.
    expect((await standin.requests('class/userClassList')).map((r) => r.params.curPage)).toEqual(['1', '2', '2']);
  });
});
