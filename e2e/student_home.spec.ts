/*
 * Drives the student home in a browser: its tabs, the data on the own page, and the check-in
 * dialog. Tests begin with openStudentHome, then act on the screen and compare it with the
 * requests that standin recorded, so a test can show both what was drawn and how often the service
 * was asked. Faults are set before the action whose request should meet them. The check-in tests
 * rest on one rule: the sixth character sends the code, and the result arrives in a second dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test, users, type App } from './fixtures';

/**
 * Waiting for the tabs makes sure that the app.top() calls that follow find the student home and
 * not the page below it.
 */
async function openStudentHome(app: App, page: Page) {
  await app.open({ user: users.student });
  await page.getByText('学员登录').click();
  await expect(app.top().locator('.student-tabs')).toBeVisible();
}

/**
 * The success dialog says "签到成功" and so contains "签到" as well; requiring the input field keeps it
 * from being counted as the check-in dialog.
 */
const checkInDialog = (page: Page) => page.locator('.adm-dialog', { hasText: '签到' }).filter({ has: page.locator('.check-in-field') });

test.describe('student home', () => {
  test('opens on "我的" with its app bar; the tabs switch, and the own page loads afresh', async ({ app, page, standin }) => {
    await openStudentHome(app, page);
    const top = app.top();
    await expect(top.locator('.app-bar')).toContainText('我的');
    await expect(top.locator('.mine-name')).toHaveText('李明');
    await expect(top.locator('.mine-school')).toHaveText('澜汐职业技术学校');
    await expect(top.locator('.mine-mobile')).toHaveText('13800000001');
    await expect(top.locator('.mine-entry')).toHaveText(['我的考勤', '课程进度', '调课', '考场安排', '课程评价', '成绩查询', '证书申请', '证书查询', '我的微课', '我的订单', '设置']);
    await app.shot('student_home_mine');
    // The baseline for the later count: it must rise from 1 to 2 when the tab is chosen again.
    expect(await standin.requests('user/profile')).toHaveLength(1);

    await top.getByText('院校', { exact: true }).click();
    await expect(top.locator('.app-bar')).toHaveCount(0);
    await expect(top.locator('.mine-header')).toHaveCount(0);
    await top.getByText('我的', { exact: true }).last().click();
    await expect(top.locator('.mine-name')).toHaveText('李明');
    // The name is the same as before and would not prove a reload; the second profile request
    // does.
    await expect.poll(async () => (await standin.requests('user/profile')).length).toBe(2);

    await top.getByRole('button', { name: '通知' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).not.toHaveText('我的');
    await page.goBack();
    // The home icon closes the student home.
    await app.top().locator('.adm-nav-bar-back').click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
  });

  test('the own page shows what the service holds and stores it as a student', async ({ app, page, standin }) => {
    // The answer differs from the signed-in user in two ways: the new name must be taken over,
    // while the type "Teacher" must not replace "Student" in the stored user.
    await standin.fault({ path: 'user/profile', kind: 'json', body: { status: 0, data: { ...users.student, realName: '李明明', userType: 'Teacher', photoUrl: '' } } });
    await openStudentHome(app, page);
    await expect(app.top().locator('.mine-name')).toHaveText('李明明');
    // Storing may finish after the name is drawn, so it is polled; once the new name is stored,
    // the type can be read from the same record directly.
    await expect.poll(async () => (await app.storedUser())?.realName).toBe('李明明');
    expect((await app.storedUser())?.userType).toBe('Student');
  });

  test('check-in: the sixth character sends the code; success and a refusal each end in "提示"', async ({ app, page, standin }) => {
    await openStudentHome(app, page);
    await app.top().getByText('签到', { exact: true }).click();
    const field = page.getByLabel('签到码');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('inputmode', 'tel');
    // Five characters are one short of a code: five boxes fill and nothing is sent. The "0" typed
    // later completes 135790, the code expected in the request.
    await page.keyboard.type('13579');
    await expect(page.locator('.check-in-box-filled')).toHaveCount(5);
    await app.shot('student_check_in_dialog');
    expect(await standin.requests('class/checkIn')).toHaveLength(0);
    await page.keyboard.type('0');
    await expect(checkInDialog(page)).toHaveCount(0);
    await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText('签到成功');
    await app.shot('student_check_in_success');
    expect((await standin.requests('class/checkIn')).map((r) => r.params.code)).toEqual(['135790']);
    await page.getByText('确定').click();

    await app.top().getByText('签到', { exact: true }).click();
    await page.keyboard.type('999999');
    // A refusal shows the service's status, a space and its message, here status 1.
    await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText('1 签到码错误');

    await page.getByText('确定').click();
    await standin.fault({ path: 'class/checkIn', kind: 'http', httpStatus: 500 });
    await app.top().getByText('签到', { exact: true }).click();
    await page.keyboard.type('123456');
    // An HTTP failure brings no status from the service, so the dialog shows 10010 in that place.
    await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText('10010 ');
  });

  test('check-in: "取消" closes the dialog without a request', async ({ app, page, standin }) => {
    await openStudentHome(app, page);
    await app.top().getByText('签到', { exact: true }).click();
    await page.keyboard.type('123');
    await page.getByText('取消').click();
    await expect(page.locator('.check-in-field')).toHaveCount(0);
    expect(await standin.requests('class/checkIn')).toHaveLength(0);
  });

  test('check-in: two taps in one task open one dialog; once it closes "签到" opens it again', async ({ app, page, standin }) => {
    await openStudentHome(app, page);
    // Both clicks run inside one evaluate call, so the page gets no chance to redraw between them.
    // Two separate Playwright clicks would let the first dialog appear and cover the button.
    await app.top().getByText('签到', { exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(checkInDialog(page)).toHaveCount(1);
    await page.keyboard.type('135790');
    await expect(page.locator('.adm-dialog', { hasText: '提示' })).toContainText('签到成功');
    await expect(checkInDialog(page)).toHaveCount(0);
    // A second dialog that also took the typing would have sent the code twice.
    expect(await standin.requests('class/checkIn')).toHaveLength(1);
    await page.getByText('确定').click();

    // Whatever blocks the second tap must be released on both ways out: after a sent code here,
    // and after "取消" below.
    await app.top().getByText('签到', { exact: true }).click();
    await expect(checkInDialog(page)).toHaveCount(1);
    await page.getByText('取消').click();
    await app.top().getByText('签到', { exact: true }).click();
    await expect(checkInDialog(page)).toHaveCount(1);
  });
});
