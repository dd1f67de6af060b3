/*
 * Covers what the home page does unasked for a signed-in student: the unpaid-fee dialog with its
 * two ways out, the page for department details, and the message of a failed check. The checks go
 * out when the app opens, so faults and held requests are set up before app.open. Tests read the
 * stack through the .route elements, where the first one is the main page and the last one is on
 * top. The sign-out tests also look at the stored user, since an answer must not reach a student
 * it was not meant for.
 */
import type { Route } from '@playwright/test';
import { expect, SEED_PASSWORD, test, users } from './fixtures';
import { expectJoinPage } from './join_steps';

test.describe('reminders on the home page', () => {
  test('an unpaid order: "温馨提示", and "取消" signs out to the student login above the home page', async ({ app, page }) => {
    await app.open({ user: users.unpaidStudent });
    const dialog = page.locator('.adm-dialog', { hasText: '温馨提示' });
    await expect(dialog).toContainText('您有低压电工作业初训一班班级报名费、培训费，请立即支付。');
    await app.shot('reminder_unpaid');
    // Neither the back key nor a tap outside closes it.
    await page.goBack();
    await page.mouse.click(20, 60);
    await expect(page.getByText('温馨提示')).toBeVisible();

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
    // Two routes mean that the login was put on top of the main page and did not replace it.
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
    // An empty store proves the sign-out; the login page alone could also appear over a user who
    // is still stored.
    await expect.poll(() => app.storedUser()).toBeNull();
  });

  test('with the update offer up too, "取消" closes only the unpaid-fee dialog; the offer waits on the home page below the login', async ({ app, page, standin }) => {
    await standin.control('update', { status: 0, data: { versionName: '2.1.0', description: '修复已知问题', minBuild: '1', downUrl: 'https://example.com/app.apk' } });
    // The offer comes first, so the unpaid-fee dialog stands over it.
    await standin.fault({ path: 'payment/checkUnpay', kind: 'delay', delayMs: 800, times: 1 });
    await app.open({ user: users.unpaidStudent });
    const unpaid = page.locator('.adm-dialog', { hasText: '温馨提示' });
    const offer = page.locator('.update-dialog');
    // Waiting for the offer first confirms the order: the unpaid check is still held for its 800
    // ms, so its dialog comes second and on top.
    await expect(offer).toHaveCount(1);
    await expect(page.getByText('温馨提示')).toBeVisible();
    await unpaid.getByRole('button', { name: '取消' }).click();
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('登录');
    await expect(unpaid).toHaveCount(0);
    expect(await app.storedUser()).toBeNull();
    // Leaving the login must bring the offer back, which shows that "取消" did not take it away
    // together with the unpaid-fee dialog.
    await page.goBack();
    await expect(offer.getByText('发现新版本 V2.1.0')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(page.locator('.route').first()).toHaveAttribute('data-route-name', 'mainPage');
  });

  test("a check asked for before a sign-out is dropped; the student who signs in next gets his own and sees only his order", async ({ app, page, standin }) => {
    // The when condition limits this answer to stu-1001. Her check does not match it and gets her
    // own order, ord-5001, so the two orders can be told apart.
    await standin.fault({
      path: 'payment/checkUnpay',
      kind: 'json',
      when: { userId: 'stu-1001' },
      body: { status: 0, data: { id: 'ord-9001', classId: '104', classInfo: { name: '高处作业初训一班', registrationFee: 150, examinationFee: 100 } } },
    });
    // Her check and his are held, so hers is answered only once he has signed in.
    const held: Route[] = [];
    // The first two checks are stored and left unanswered, void making the handler return nothing;
    // later ones fall through to the usual handling.
    await page.route('**/appapi/payment/checkUnpay*', (route) => (held.length < 2 ? void held.push(route) : route.fallback()));
    await app.open({ user: users.unpaidStudent });
    // Her check must be under way before she signs out, or there would be no late answer to drop.
    await expect.poll(() => held.length).toBe(1);

    await page.getByText('学员登录').click();
    await app.top().getByText('设置', { exact: true }).click();
    await app.top().getByRole('button', { name: '退出登录' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    await page.getByText('学员登录').click();
    await app.top().getByRole('textbox', { name: '手机号' }).fill(String(users.student.mobile));
    await app.top().getByRole('textbox', { name: '密码' }).fill(SEED_PASSWORD);
    await app.top().getByRole('button', { name: '登录' }).click();
    await expect(page.locator('.mine-name')).toHaveText('李明');
    await expect.poll(() => held.length).toBe(2);

    // The order in the array is the order of sending: hers was waited for before the sign-out, his
    // after the new sign-in.
    const [hers, his] = held;
    // Both checks have the same path, so the response is matched by its request object.
    const hersAnswered = page.waitForResponse((r) => r.request() === hers.request());
    await hers.continue();
    // Confirms that her late answer really carried an order; otherwise a missing dialog would
    // prove nothing.
    expect(((await (await hersAnswered).json()) as { data?: { id?: string } }).data?.id).toBe('ord-5001');
    await his.continue();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    // The text follows his order: class 104 with registrationFee and examinationFee gives
    // "报名费、考试费", where hers named "报名费、培训费".
    await expect(dialog.getByText('您有高处作业初训一班班级报名费、考试费，请立即支付。')).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: '去支付' }).click();
    await expectJoinPage(app);
    await expect(app.top().getByText('报名班级：高处作业初训一班')).toBeVisible();
    // The join page asked once, for his class and in his name.
    expect((await standin.requests('class/classDetail')).map((r) => [r.params.classId, r.params.userId])).toEqual([['104', 'stu-1001']]);
  });

  test('a student who must give department details is led to that page once', async ({ app, page, standin }) => {
    // The service takes the details but keeps asking for them, so only the app's own flag holds the page back.
    await standin.fault({ path: 'user/updateDepartment', kind: 'json', body: { status: 0, message: '保存成功' } });
    await app.open({ user: users.needsDepartment });
    await expect(app.top().locator('.adm-nav-bar-title')).toHaveText('完善信息');
    await expect(page.locator('.route')).toHaveCount(2);
    await app.top().getByRole('textbox', { name: '系部' }).fill('电气系');
    await app.top().getByRole('textbox', { name: '行政班级' }).fill('2026级3班');
    await app.top().getByRole('button', { name: '确定' }).click();
    await expect(app.top()).toHaveAttribute('data-route-name', 'mainPage');
    // The student home checks again, as does a change of the screen metrics; the page stays closed.
    await page.getByText('学员登录').click();
    await page.setViewportSize({ width: 390, height: 800 });
    // The start, the student home and the changed viewport account for three checks. Waiting for
    // them keeps the route count below from being read too early.
    await expect.poll(async () => (await standin.requests('payment/checkPersonalPaid')).length).toBeGreaterThanOrEqual(3);
    // A department page opened again would be a third route.
    await expect(page.locator('.route')).toHaveCount(2);
    await expect(app.top().locator('.student-tabs')).toBeVisible();
  });

  test('a failing personal-data check shows its code and message', async ({ app, page, standin }) => {
    await standin.fault({ path: 'payment/checkPersonalPaid', kind: 'json', body: { status: 7, message: '服务繁忙' } });
    await app.open({ user: users.student });
    // Here the code and the message stand together without the space that the check-in dialog puts
    // between them.
    await expect(page.getByText('7服务繁忙')).toBeVisible();
  });
});
